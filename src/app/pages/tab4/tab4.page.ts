import { Component } from '@angular/core';

/** The challenges tab: no tab button leads here; a top bar and an empty page. */
@Component({
  selector: 'app-tab4',
  templateUrl: './tab4.page.html',
  standalone: false,
})
export class Tab4Page {}
