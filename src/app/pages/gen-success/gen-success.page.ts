import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-gen-success',
  templateUrl: './gen-success.page.html',
  standalone: false,
})
export class GenSuccessPage {}
