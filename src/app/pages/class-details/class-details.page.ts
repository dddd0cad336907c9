import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-class-details',
  templateUrl: './class-details.page.html',
  standalone: false,
})
export class ClassDetailsPage {}
