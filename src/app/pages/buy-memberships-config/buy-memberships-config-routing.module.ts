/*
 * Maps the empty path to the offer details page, so the parent route decides the address it opens
 * under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyMembershipsConfigPage } from './buy-memberships-config.page';

const routes: Routes = [{ path: '', component: BuyMembershipsConfigPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyMembershipsConfigPageRoutingModule {}
