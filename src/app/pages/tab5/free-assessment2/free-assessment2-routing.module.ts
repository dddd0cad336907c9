/*
 * Gives the questionnaire page the empty child path; forChild adds the route without setting up
 * the router again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FreeAssessment2Page } from './free-assessment2.page';

const routes: Routes = [{ path: '', component: FreeAssessment2Page }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FreeAssessment2PageRoutingModule {}
