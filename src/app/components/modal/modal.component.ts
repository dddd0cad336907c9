import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';

import { ApiService } from '../../services/api.service';
import {
  CancelReasonPair,
  DEFAULT_MEMBERSHIP_RULES_CODE,
  ModalContent,
  ModalData,
  RecurringCanceledResult,
  cancelReasonPairs,
  chooseModalContent,
  isOne,
  modalText,
  rulesOf,
} from './modal-data';
import { named } from '../../core/overlay-names';
import { asRecordOrEmpty, asString, asText } from '../../models/reply';

const RECURRENT_CANCELED = 'RECURRENT_MEMBERSHIP_CANCELED';

/**
 * The general-purpose modal: a membership's description with its binding rules, an HTML
 * text, the form that stops a recurring payment, or the rules of a service by their code.
 */
@Component({
  selector: 'app-modal',
  templateUrl: './modal.component.html',
  styleUrls: ['./modal.component.scss'],
  standalone: false,
})
export class ModalComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly alertCtrl = inject(AlertController);
  private readonly apiSrv = inject(ApiService);
  private readonly translate = inject(TranslateService);
  private readonly fb = inject(FormBuilder);

  @Input() modalData: ModalData = {};

  content: ModalContent = 'rules';
  rules = '';
  text = '';
  selectedMembership: Record<string, unknown> = {};
  recurringCancelReasons: CancelReasonPair[] = [];
  sectionTexts: { title?: unknown; description?: unknown } = {};
  readonly recurrCancel = this.fb.nonNullable.group({ reason: ['', Validators.required] });

  private closed = false;
  /** Stopping the recurring payment is asked or on its way. */
  cancelling = false;
  private readonly subs = new Subscription();

  constructor() {
    addIcons({ 'close-outline': closeOutline });
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      this.subs.unsubscribe();
    });
  }

  ngOnInit(): void {
    this.initModalOpts();
  }

  /** Chooses the content once, when the modal is created. */
  initModalOpts(): void {
    const data = this.modalData ?? {};
    this.content = chooseModalContent(data);
    switch (this.content) {
      case 'membership':
        this.membershipInfo();
        break;
      case 'text':
        this.text = modalText(data.text);
        break;
      case 'recurring':
        this.getRecurringCancelData();
        break;
      default:
        this.getRules(data.getRulesCode);
    }
  }

  closeModal(): void {
    void this.modalCtrl.dismiss();
  }

  /** The membership's description; the binding rules for membership details and binding memberships. */
  membershipInfo(): void {
    const data = this.modalData ?? {};
    this.selectedMembership = asRecordOrEmpty(data.selectedMembership);
    const m = this.selectedMembership;
    const binding = isOne(m['flag_payment_type_binding']) || isOne(m['flag_binding_payment']);
    if (data.fromPage === 'membership-details' || binding) {
      this.getRules(nonEmpty(data.getRulesCode) ? data.getRulesCode : DEFAULT_MEMBERSHIP_RULES_CODE);
    }
  }

  getRules(code: unknown): void {
    this.subs.add(
      this.apiSrv.getClubRules(code as string).subscribe({
        next: (reply) => {
          if (!this.closed) this.rules = rulesOf(reply);
        },
        error: () => {
          /* the request filter told the member; the rest of the content stays */
        },
      }),
    );
  }

  getRecurringCancelData(): void {
    const data = this.modalData ?? {};
    this.selectedMembership = asRecordOrEmpty(data.selectedMembership);
    this.recurringCancelReasons = cancelReasonPairs(data.recurringCancelReasons);
    this.sectionTexts = asRecordOrEmpty(data.sectionTexts);
  }

  /** Asks for confirmation before stopping the recurring payment. */
  async cancelMembershipRecurring(): Promise<void> {
    // One question and one request at a time.
    if (this.recurrCancel.invalid || this.cancelling) return;
    this.cancelling = true;
    const reason = this.recurrCancel.controls.reason.value;
    const alert = await this.alertCtrl.create({
      ...named(this.translate.instant('TXT.confirmation')),
      message: this.translate.instant('MEMBERSHIPS_DETAILS.cancel_recurring_confirmation'),
      buttons: [
        { text: this.translate.instant('TXT.no'), role: 'cancel' },
        {
          text: this.translate.instant('TXT.yes'),
          role: 'confirm',
          handler: () => this.doCancelRecurrentMembership(this.selectedMembership['mmid'], reason),
        },
      ],
    });
    void alert.onDidDismiss().then(({ role }) => {
      if (role !== 'confirm') this.cancelling = false;
    });
    await alert.present();
  }

  doCancelRecurrentMembership(mmid: unknown, reason: unknown): void {
    this.cancelling = true;
    this.subs.add(
      this.apiSrv
        .cancelRecurrentMembership(mmid as string, reason as string)
        .pipe(finalize(() => (this.cancelling = false)))
        .subscribe({
          next: (reply) => {
            const success =
              reply && typeof reply === 'object' ? (reply as Record<string, unknown>)['success'] : undefined;
            if (success === RECURRENT_CANCELED && !this.closed) {
              const result: RecurringCanceledResult = { membership_recurrent_canceled: true };
              void this.modalCtrl.dismiss(result);
            }
          },
          error: () => {
            /* the request filter told the member; the form stays as filled */
          },
        }),
    );
  }

  /** Text of a field that is shown as plain text. */
  readonly plain = asText;

  /** HTML of a field that is inserted as markup (through the sanitiser). */
  readonly html = asString;
}

function nonEmpty(v: unknown): v is string {
  return typeof v === 'string' && v !== '';
}
