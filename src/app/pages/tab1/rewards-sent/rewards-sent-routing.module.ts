/*
 * Maps the empty child path to RewardsSentPage, so the page opens at the address of its
 * lazy-loading parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RewardsSentPage } from './rewards-sent.page';

const routes: Routes = [{ path: '', component: RewardsSentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RewardsSentPageRoutingModule {}
