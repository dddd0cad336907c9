/*
 * Serves the easy check-in screen at the empty child path, so its address comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { EasyCheckinPage } from './easy-checkin.page';

const routes: Routes = [{ path: '', component: EasyCheckinPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EasyCheckinPageRoutingModule {}
