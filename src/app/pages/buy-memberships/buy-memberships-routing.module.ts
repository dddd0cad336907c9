/*
 * Maps the empty child path to the offer list page and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyMembershipsPage } from './buy-memberships.page';

const routes: Routes = [{ path: '', component: BuyMembershipsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyMembershipsPageRoutingModule {}
