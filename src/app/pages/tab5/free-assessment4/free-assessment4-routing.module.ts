/*
 * Ties FreeAssessment4Page to the empty child path, leaving the visible address to the route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FreeAssessment4Page } from './free-assessment4.page';

const routes: Routes = [{ path: '', component: FreeAssessment4Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreeAssessment4PageRoutingModule {}
