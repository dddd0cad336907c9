import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-register-clubs-details',
  templateUrl: './register-clubs-details.page.html',
  standalone: false,
})
export class RegisterClubsDetailsPage {}
