import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The binding monthly payment as the methods offer it: its length and the plan's first month. */
export interface BindingMethod {
  length: string;
  /** The translation key of the length's unit. */
  lengthType: string;
  /** The month 1 amount; empty when the plan has none (then no plan button shows). */
  firstMonth: string;
}

/**
 * The payment methods of a payment form under their heading, none chosen until the member
 * picks one: recurring and one-off card payment with their euro price, each offered when its
 * price is given, and the binding monthly payment with its plan button. What is projected
 * stands between the heading and the methods.
 */
@Component({
  selector: 'app-pay-methods',
  templateUrl: './pay-methods.component.html',
  styleUrls: ['./pay-methods.component.scss'],
  standalone: false,
})
export class PayMethodsComponent {
  /** The chosen method: "0" while none is, then "4", "1" or "5". */
  @Input() method = '0';
  /** The recurring price (EUR), or null when the method is not offered. */
  @Input() recurringPrice: string | null = null;
  /** The one-off card price (EUR), or null when the method is not offered. */
  @Input() cardPrice: string | null = null;
  @Input() binding: BindingMethod | null = null;
  /** The value of the method the member picked. */
  @Output() readonly methodChange = new EventEmitter<unknown>();
  /** The binding payment plan asked for. */
  @Output() readonly planRequested = new EventEmitter<void>();
}
