/*
 * Maps the empty child path to the bookings history page; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookingsPastPage } from './bookings-past.page';

const routes: Routes = [{ path: '', component: BookingsPastPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookingsPastPageRoutingModule {}
