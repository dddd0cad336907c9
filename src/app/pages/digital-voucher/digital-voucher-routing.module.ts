/*
 * Shows the voucher code page on the empty child path; the URL prefix comes from the route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalVoucherPage } from './digital-voucher.page';

const routes: Routes = [{ path: '', component: DigitalVoucherPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalVoucherPageRoutingModule {}
