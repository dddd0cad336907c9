import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-bookings-details',
  templateUrl: './bookings-details.page.html',
  standalone: false,
})
export class BookingsDetailsPage {}
