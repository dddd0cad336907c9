/*
 * Maps the module's empty path to PtBookingsPage; the parent route that loads the module supplies
 * the visible path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PtBookingsPage } from './pt-bookings.page';

const routes: Routes = [{ path: '', component: PtBookingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PtBookingsPageRoutingModule {}
