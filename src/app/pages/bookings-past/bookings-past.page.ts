import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-bookings-past',
  templateUrl: './bookings-past.page.html',
  standalone: false,
})
export class BookingsPastPage {}
