import { Component } from '@angular/core';

/** Placeholder until this tab's root screen is built. */
@Component({
  selector: 'app-tab1',
  templateUrl: './tab1.page.html',
  standalone: false,
})
export class Tab1Page {}
