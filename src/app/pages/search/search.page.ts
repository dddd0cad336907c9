import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  standalone: false,
})
export class SearchPage {}
