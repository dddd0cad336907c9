import { Component } from '@angular/core';

/** Placeholder until this tab's root screen is built. */
@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  standalone: false,
})
export class Tab2Page {}
