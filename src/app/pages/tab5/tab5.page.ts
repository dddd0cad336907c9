import { Component } from '@angular/core';

/** Placeholder until this tab's root screen is built. */
@Component({
  selector: 'app-tab5',
  templateUrl: './tab5.page.html',
  standalone: false,
})
export class Tab5Page {}
