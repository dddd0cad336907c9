/*
 * Shows the success page on the empty child path; the URL prefix comes from the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalVoucherSuccessPage } from './digital-voucher-success.page';

const routes: Routes = [{ path: '', component: DigitalVoucherSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalVoucherSuccessPageRoutingModule {}
