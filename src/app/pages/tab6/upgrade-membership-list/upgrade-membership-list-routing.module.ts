/*
 * Maps the empty child path to the upgrade list page, so the screen opens at the path its parent
 * route chose.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpgradeMembershipListPage } from './upgrade-membership-list.page';

const routes: Routes = [{ path: '', component: UpgradeMembershipListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpgradeMembershipListPageRoutingModule {}
