/*
 * Shows the start-day page at the empty child path, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpgradeMembershipDatePage } from './upgrade-membership-date.page';

const routes: Routes = [{ path: '', component: UpgradeMembershipDatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpgradeMembershipDatePageRoutingModule {}
