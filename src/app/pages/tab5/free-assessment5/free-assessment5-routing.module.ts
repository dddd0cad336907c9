/*
 * Places the confirmation page on the empty child path, so it appears where the parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FreeAssessment5Page } from './free-assessment5.page';

const routes: Routes = [{ path: '', component: FreeAssessment5Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreeAssessment5PageRoutingModule {}
