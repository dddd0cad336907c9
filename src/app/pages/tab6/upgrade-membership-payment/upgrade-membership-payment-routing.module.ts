/*
 * Maps the empty child path to the upgrade payment page, leaving the visible address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { UpgradeMembershipPaymentPage } from './upgrade-membership-payment.page';

const routes: Routes = [{ path: '', component: UpgradeMembershipPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UpgradeMembershipPaymentPageRoutingModule {}
