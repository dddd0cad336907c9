import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
})
export class TabsPage {}
