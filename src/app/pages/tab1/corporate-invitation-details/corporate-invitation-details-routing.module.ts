/*
 * Maps the empty child path to the details page; forChild adds the route without creating a second
 * Router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CorporateInvitationDetailsPage } from './corporate-invitation-details.page';

const routes: Routes = [{ path: '', component: CorporateInvitationDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorporateInvitationDetailsPageRoutingModule {}
