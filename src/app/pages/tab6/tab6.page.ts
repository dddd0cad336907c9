import { Component } from '@angular/core';

/** Placeholder until this tab's root screen is built. */
@Component({
  selector: 'app-tab6',
  templateUrl: './tab6.page.html',
  standalone: false,
})
export class Tab6Page {}
