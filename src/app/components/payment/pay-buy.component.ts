import { Component, EventEmitter, Input, Output } from '@angular/core';

import { Refusal } from './payment.logic';

/** The status box of the last refusal, in its error area, and the form's buy button. */
@Component({
  selector: 'app-pay-buy',
  template: `
    @if (refusal) {
      <div [class]="errorsClass" role="alert">
        <app-alert class="refusal" [attr.data-refusal]="refusal.flag" type="error" [message]="refusal.html"></app-alert>
      </div>
    }
    <ion-button class="btn-buy" expand="block" size="large" color="success" [disabled]="disabled" (click)="buy.emit()">
      @if (busy) {
        <ion-spinner name="crescent" aria-hidden="true"></ion-spinner>
      }
      {{ 'BTN.buy' | translate }}
    </ion-button>
  `,
  styleUrls: ['./pay-buy.component.scss'],
  standalone: false,
})
export class PayBuyComponent {
  @Input() refusal: Refusal | null = null;
  /** The class of the error area. */
  @Input() errorsClass = 'payment-errors';
  @Input() disabled = false;
  /** The request runs: the button shows it. */
  @Input() busy = false;
  @Output() readonly buy = new EventEmitter<void>();
}
