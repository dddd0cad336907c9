import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-bookings-penalties',
  templateUrl: './bookings-penalties.page.html',
  standalone: false,
})
export class BookingsPenaltiesPage {}
