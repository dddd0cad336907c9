import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-digital-voucher-account',
  templateUrl: './digital-voucher-account.page.html',
  standalone: false,
})
export class DigitalVoucherAccountPage {}
