import { Component, Input } from '@angular/core';

/**
 * What a payment form shows below its buy button: the steps and the method text of the chosen
 * card method (one-off or recurring), the accepted cards, and the card that says the payment
 * data stays with the payment processor.
 */
@Component({
  selector: 'app-pay-info',
  templateUrl: './pay-info.component.html',
  styleUrls: ['./pay-info.component.scss'],
  standalone: false,
})
export class PayInfoComponent {
  /** The one-off card payment is chosen. */
  @Input() full = false;
  /** The recurring card payment is chosen. */
  @Input() recurring = false;
  /** Centred, with a tinted trust card (the clip card purchase). */
  @Input() tinted = false;
}
