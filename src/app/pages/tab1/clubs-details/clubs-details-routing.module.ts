/*
 * Ties ClubsDetailsPage to the empty child path; importing this module is what brings the route
 * in.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClubsDetailsPage } from './clubs-details.page';

const routes: Routes = [{ path: '', component: ClubsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubsDetailsPageRoutingModule {}
