import { Component } from '@angular/core';

/** Placeholder until this screen is built. */
@Component({
  selector: 'app-digital-voucher-profile',
  templateUrl: './digital-voucher-profile.page.html',
  standalone: false,
})
export class DigitalVoucherProfilePage {}
