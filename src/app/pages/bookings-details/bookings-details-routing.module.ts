/*
 * Maps the empty child path to the booking details page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsDetailsPage } from './bookings-details.page';

const routes: Routes = [{ path: '', component: BookingsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsDetailsPageRoutingModule {}
