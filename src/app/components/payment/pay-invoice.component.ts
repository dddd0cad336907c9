import { Component, EventEmitter, Input, Output } from '@angular/core';

import { ContactForm } from './payment.logic';

/** The buyer as the invoice block shows and edits it. */
export interface InvoiceBuyer extends ContactForm {
  fname: string;
  lname: string;
}

/**
 * The invoice data of a payment form under its heading: the buyer's names and e-mail shown,
 * phone, city and address edited in place on `buyer` (each required). What is projected stands
 * between the heading's text and the fields (the purchase's choice of person or company).
 */
@Component({
  selector: 'app-pay-invoice',
  templateUrl: './pay-invoice.component.html',
  styleUrls: ['./pay-invoice.component.scss'],
  standalone: false,
})
export class PayInvoiceComponent {
  @Input({ required: true }) buyer!: InvoiceBuyer;
  /** The fields are hidden (and stay part of the form), as for an invoice on a company. */
  @Input() fieldsHidden = false;
  /** The box that asks for the missing city or address shows above them. */
  @Input() contactMissing = false;
  /** The member typed in the city or the address. */
  @Output() readonly placeEdited = new EventEmitter<void>();
}
