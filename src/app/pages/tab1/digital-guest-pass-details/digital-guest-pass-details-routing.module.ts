/*
 * Binds the details page to the empty child path, so whichever route mounts this module decides
 * the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { DigitalGuestPassDetailsPage } from './digital-guest-pass-details.page';

const routes: Routes = [{ path: '', component: DigitalGuestPassDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DigitalGuestPassDetailsPageRoutingModule {}
