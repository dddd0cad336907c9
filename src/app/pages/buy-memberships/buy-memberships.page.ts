import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-buy-memberships',
  templateUrl: './buy-memberships.page.html',
  standalone: false,
})
export class BuyMembershipsPage {}
