import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-digital-voucher',
  templateUrl: './digital-voucher.page.html',
  standalone: false,
})
export class DigitalVoucherPage {}
