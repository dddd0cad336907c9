/*
 * Maps the empty child path to RewardsInvitePage, so the page opens at the address of its
 * lazy-loading parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RewardsInvitePage } from './rewards-invite.page';

const routes: Routes = [{ path: '', component: RewardsInvitePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RewardsInvitePageRoutingModule {}
