import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-register-clubs',
  templateUrl: './register-clubs.page.html',
  standalone: false,
})
export class RegisterClubsPage {}
