import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-register-cities',
  templateUrl: './register-cities.page.html',
  standalone: false,
})
export class RegisterCitiesPage {}
