/*
 * Routes the empty child path to FreeAssessmentPage, so the address comes from whichever parent
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FreeAssessmentPage } from './free-assessment.page';

const routes: Routes = [{ path: '', component: FreeAssessmentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreeAssessmentPageRoutingModule {}
