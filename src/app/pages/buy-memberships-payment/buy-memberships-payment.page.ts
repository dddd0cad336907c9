import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-buy-memberships-payment',
  templateUrl: './buy-memberships-payment.page.html',
  standalone: false,
})
export class BuyMembershipsPaymentPage {}
