/*
 * Mounts the voucher account page at the empty path, so the address comes wholly from the route
 * loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalVoucherAccountPage } from './digital-voucher-account.page';

const routes: Routes = [{ path: '', component: DigitalVoucherAccountPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalVoucherAccountPageRoutingModule {}
