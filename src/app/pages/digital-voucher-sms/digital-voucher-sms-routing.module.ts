/*
 * Shows the SMS code page on the empty child path; the URL prefix comes from the route that loads
 * it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalVoucherSmsPage } from './digital-voucher-sms.page';

const routes: Routes = [{ path: '', component: DigitalVoucherSmsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalVoucherSmsPageRoutingModule {}
