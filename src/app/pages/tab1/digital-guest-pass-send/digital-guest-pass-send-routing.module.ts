/*
 * Binds the send page to the empty child path, so whichever route mounts this module decides the
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalGuestPassSendPage } from './digital-guest-pass-send.page';

const routes: Routes = [{ path: '', component: DigitalGuestPassSendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalGuestPassSendPageRoutingModule {}
