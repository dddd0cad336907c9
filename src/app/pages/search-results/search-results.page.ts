import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-search-results',
  templateUrl: './search-results.page.html',
  standalone: false,
})
export class SearchResultsPage {}
