import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-start',
  templateUrl: './start.page.html',
  standalone: false,
})
export class StartPage {}
