import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-digital-voucher-success',
  templateUrl: './digital-voucher-success.page.html',
  standalone: false,
})
export class DigitalVoucherSuccessPage {}
