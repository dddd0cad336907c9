/*
 * Shows FreeAssessment3Page right at the address where this module is loaded, as its own path is
 * empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FreeAssessment3Page } from './free-assessment3.page';

const routes: Routes = [{ path: '', component: FreeAssessment3Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreeAssessment3PageRoutingModule {}
