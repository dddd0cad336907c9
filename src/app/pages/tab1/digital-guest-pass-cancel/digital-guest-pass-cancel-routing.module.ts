/*
 * Maps the empty child path to the cancel page; the parent route that loads the module supplies
 * the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalGuestPassCancelPage } from './digital-guest-pass-cancel.page';

const routes: Routes = [{ path: '', component: DigitalGuestPassCancelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalGuestPassCancelPageRoutingModule {}
