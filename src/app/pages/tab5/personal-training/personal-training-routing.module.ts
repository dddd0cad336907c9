/*
 * Leads the empty child path to PersonalTrainingPage; forChild registers the route with the router
 * that already exists.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PersonalTrainingPage } from './personal-training.page';

const routes: Routes = [{ path: '', component: PersonalTrainingPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PersonalTrainingPageRoutingModule {}
