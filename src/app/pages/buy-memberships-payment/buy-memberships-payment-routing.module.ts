/*
 * Maps the empty path to the payment page, so the parent route decides the address it opens under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyMembershipsPaymentPage } from './buy-memberships-payment.page';

const routes: Routes = [{ path: '', component: BuyMembershipsPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyMembershipsPaymentPageRoutingModule {}
