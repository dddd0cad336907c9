/*
 * Maps the empty child path to the booking penalties page, leaving the rest of the address to the
 * parent.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPenaltiesPage } from './bookings-penalties.page';

const routes: Routes = [{ path: '', component: BookingsPenaltiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPenaltiesPageRoutingModule {}
