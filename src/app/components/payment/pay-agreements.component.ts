import { Component, EventEmitter, Input, Output, inject } from '@angular/core';

import { environment } from '../../../environments/environment';
import { BrowserService } from '../../services/browser.service';

/**
 * The agreements of a payment form: the invoice data confirmed, the age box where the form
 * asks for it, the contract accepted; below them the terms button, which opens the terms in the
 * browser, and, where the form has it, the contract preview.
 */
@Component({
  selector: 'app-pay-agreements',
  templateUrl: './pay-agreements.component.html',
  styleUrls: ['./pay-agreements.component.scss'],
  standalone: false,
})
export class PayAgreementsComponent {
  private readonly browserSrv = inject(BrowserService);

  @Input() invoice = false;
  @Input() contract = false;
  /** The age box's state, or null for a form without it. */
  @Input() age: boolean | null = null;
  @Input() withPreview = false;
  @Input() previewDisabled = false;
  @Output() readonly invoiceChange = new EventEmitter<boolean>();
  @Output() readonly contractChange = new EventEmitter<boolean>();
  @Output() readonly ageChange = new EventEmitter<boolean>();
  @Output() readonly previewRequested = new EventEmitter<void>();

  openTerms(): void {
    void this.browserSrv.openBrowser(environment.termsUrl);
  }
}
