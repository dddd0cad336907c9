import { Component } from '@angular/core';

/** Placeholder until this tab's root screen is built. */
@Component({
  selector: 'app-tab3',
  templateUrl: './tab3.page.html',
  standalone: false,
})
export class Tab3Page {}
