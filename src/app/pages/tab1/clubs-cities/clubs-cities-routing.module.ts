/*
 * Ties ClubsCitiesPage to the empty child path, so that it opens at the parent route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClubsCitiesPage } from './clubs-cities.page';

const routes: Routes = [{ path: '', component: ClubsCitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubsCitiesPageRoutingModule {}
