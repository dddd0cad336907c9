import { Component } from '@angular/core';

/** Placeholder until this tab's root screen is built. */
@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  standalone: false,
})
export class Tab4Page {}
