import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-bookings',
  templateUrl: './bookings.page.html',
  standalone: false,
})
export class BookingsPage {}
