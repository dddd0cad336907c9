import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-buy-memberships-config',
  templateUrl: './buy-memberships-config.page.html',
  standalone: false,
})
export class BuyMembershipsConfigPage {}
