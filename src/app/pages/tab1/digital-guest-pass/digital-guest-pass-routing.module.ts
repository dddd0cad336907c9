/*
 * Binds the guest pass list to the empty child path, so whichever route mounts this module decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalGuestPassPage } from './digital-guest-pass.page';

const routes: Routes = [{ path: '', component: DigitalGuestPassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalGuestPassPageRoutingModule {}
