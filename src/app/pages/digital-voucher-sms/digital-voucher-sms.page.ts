import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-digital-voucher-sms',
  templateUrl: './digital-voucher-sms.page.html',
  standalone: false,
})
export class DigitalVoucherSmsPage {}
