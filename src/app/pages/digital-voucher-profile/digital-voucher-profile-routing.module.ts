/*
 * Mounts the voucher profile page at the empty path, so the address comes wholly from the route
 * loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalVoucherProfilePage } from './digital-voucher-profile.page';

const routes: Routes = [{ path: '', component: DigitalVoucherProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalVoucherProfilePageRoutingModule {}
