/*
 * Collects the data for activating a voucher and sends it to the backend. The constructor takes
 * the voucher and the guest from the navigation extras, prefills the form and decides whether the
 * flow has to start over, which `ionViewWillEnter` then carries out. The form fields feed
 * `canActivate` and `dv_activate`, whose answer goes through `onAnswer` either to a message on
 * this screen or on to the SMS step with the same voucher. The back handler is taken when the
 * screen has entered and released when it leaves, together with a running request and the held
 * password.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircle, informationCircle } from 'ionicons/icons';
import { Subscription, finalize } from 'rxjs';

import { ModalData } from '../../components/modal/modal-data';
import { ModalComponent } from '../../components/modal/modal.component';
import { asText, isRecord, LooseReply } from '../../models/reply';
import { VoucherDetails } from '../../models/voucher';
import { ApiService } from '../../services/api.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import {
  VoucherFlowService,
  VoucherMessage,
  activationErrorOutcome,
  clubChoices,
  formatPickedDay,
  hasError,
  limitMessage,
  pickedDay,
} from '../../services/voucher-flow.service';
import { named } from '../../core/overlay-names';
import { utcDate } from '../../core/dates';
import { arrivalExtras } from '../../services/arrivals';

/** Priority of the screen's hardware back handler, above the router's own back. */
const BACK_PRIORITY = 10;

/** Voucher step 3: start date, club and personal data; the activation sends the SMS code. */
@Component({
  selector: 'app-digital-voucher-profile',
  templateUrl: './digital-voucher-profile.page.html',
  styleUrls: ['./digital-voucher-profile.page.scss'],
  standalone: false,
})
export class DigitalVoucherProfilePage {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly platform = inject(Platform);
  private readonly modalCtrl = inject(ModalController);
  private readonly translate = inject(TranslateService);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);
  private readonly globalSrv = inject(GlobalService);
  private readonly languageSrv = inject(LanguageService);
  private readonly flowSrv = inject(VoucherFlowService);

  /**
   * Stays an empty object when the navigation brought no voucher, so the getters can run until
   * `ionViewWillEnter` leaves the screen.
   */
  voucher: VoucherDetails = {};
  clubs: Array<{ id: string; name: string }> = [];
  /** The calendar date in UTC, fixed when the screen is created. */
  readonly today = utcDate(new Date());
  /** The latest start date: the voucher's `valid_until` when it is a date. */
  maxStart: string | undefined;

  /**
   * An empty string means not filled in, which is what `canActivate` tests. `phone` and `clubid`
   * are not among its required fields and may be sent empty.
   */
  start_date = '';
  clubid = '';
  first_name = '';
  last_name = '';
  email = '';
  phone = '';
  birth_date = '';
  city = '';
  address = '';
  agree = false;

  /**
   * Either flag locks the e-mail address, see `emailLocked`. At most one gets set, because
   * `getGuestData` returns for a member before it looks at the store.
   */
  existingMember = false;
  signedIn = false;
  message: VoucherMessage | null = null;

  startPickerOpen = false;
  birthPickerOpen = false;

  /** Entered without the voucher, or with a member account that step 2 did not hand over (a reload). */
  private readonly restart: boolean;
  /**
   * Held from `ionViewDidEnter` to `ionViewWillLeave`, so the handler does not act while another
   * screen is shown.
   */
  private backSub?: Subscription;
  private request?: Subscription;
  /** The request of the button is on its way. */
  sending = false;
  /**
   * Number of the latest activation; an answer that carries an older number is dropped.
   */
  private seq = 0;

  constructor() {
    addIcons({ informationCircle, alertCircle });
    const extras = arrivalExtras(this.router) ?? {};
    const voucher = extras['digital_voucher'];
    const guest = isRecord(extras['guest']) ? extras['guest'] : {};
    if (isRecord(voucher)) this.initVoucher(voucher as VoucherDetails);
    // A voucher with just a lead goes on. A voucher with a member goes on only while the flow
    // service still reports the handover, and without a voucher the flow restarts in any case.
    this.restart = !isRecord(voucher) || (isRecord(guest['member']) && !this.flowSrv.handedOver());
    // A constructor cannot wait for this. The fields of the person are set before it returns,
    // while a stored e-mail address comes later and replaces the one of the lead.
    void this.getGuestData(guest);
  }

  /**
   * Takes over the voucher, its club choices and its last start date. A `valid_until` of
   * "2030-06-30" becomes the limit as it is; "2030-06-30 12:00", an empty or a missing one leaves
   * no limit.
   */
  initVoucher(voucher: VoucherDetails): void {
    this.voucher = voucher;
    this.clubs = clubChoices(voucher.clubs);
    const until = asText(voucher.valid_until);
    this.maxStart = /^\d{4}-\d{2}-\d{2}$/.test(until) ? until : undefined;
  }

  /** Prefills the person from the account check's answer; birth date, start, club and agreement stay empty. */
  async getGuestData(guest: Record<string, unknown>): Promise<void> {
    // A member wins when both records are there. With neither, the form stays empty and the store
    // is not read.
    const person = isRecord(guest['member']) ? guest['member'] : isRecord(guest['lead']) ? guest['lead'] : null;
    if (!person) return;
    this.first_name = asText(person['first_name']);
    this.last_name = asText(person['last_name']);
    this.email = asText(person['email']);
    this.phone = asText(person['phone']);
    this.city = asText(person['city']);
    this.address = asText(person['address']);
    // For a member the address of the record stands, and the one stored on the device is not
    // looked up.
    if (isRecord(guest['member'])) {
      this.existingMember = true;
      return;
    }
    // A member signed in on this device activates for the stored e-mail address.
    const stored = await this.storageSrv.get('autofill_email').catch(() => null);
    if (typeof stored === 'string' && stored !== '') {
      this.email = stored;
      this.signedIn = true;
    }
  }

  /**
   * A locked address is left out of the required fields in `canActivate` but is still sent with
   * the activation.
   */
  get emailLocked(): boolean {
    return this.existingMember || this.signedIn;
  }

  /** Every required field that can be edited holds a value, and the agreement is ticked. */
  get canActivate(): boolean {
    const required = [this.start_date, this.first_name, this.last_name, this.birth_date, this.city, this.address];
    if (!this.emailLocked) required.push(this.email);
    return this.agree && required.every((v) => typeof v === 'string' && v !== '');
  }

  /**
   * Worked out on each read, so the month names follow the language in use at that moment.
   */
  get startDisplay(): string {
    return formatPickedDay(this.start_date, this.months());
  }

  get birthDisplay(): string {
    return formatPickedDay(this.birth_date, this.months());
  }

  get locale(): string {
    return this.languageSrv.getDefaultLang() === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  /**
   * The check waits for this hook because the constructor only records the decision.
   * `navigateRoot` also clears the page stack, so the back button cannot return to the half-filled
   * form.
   */
  ionViewWillEnter(): void {
    if (this.restart) void this.navCtrl.navigateRoot('/digital-voucher');
  }

  /**
   * Dropping an earlier subscription first keeps one handler at a time, even if the hook runs
   * twice without a leave between.
   */
  ionViewDidEnter(): void {
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.goBack());
  }

  /**
   * Unsubscribing from a running request also runs its `finalize`, so `sending` is false again if
   * the screen is shown once more.
   */
  ionViewWillLeave(): void {
    this.backSub?.unsubscribe();
    this.backSub = undefined;
    this.request?.unsubscribe();
    // Leaving the step, whichever way, drops the account password.
    this.flowSrv.forgetPassword();
  }

  /** Back to step 1, past the account check; the password is forgotten. */
  goBack(): void {
    this.flowSrv.forgetPassword();
    void this.navCtrl.navigateBack('/digital-voucher');
  }

  onStartPicked(value: unknown): void {
    this.start_date = pickedDay(value);
    this.startPickerOpen = false;
  }

  onBirthPicked(value: unknown): void {
    this.birth_date = pickedDay(value);
    this.birthPickerOpen = false;
  }

  /**
   * Sends the form as it stands; `canActivate` is not checked here. The old message goes first, so
   * an earlier error does not stay beside a new attempt. `finalize` clears `sending` on an answer,
   * an error and an unsubscribe alike.
   */
  dv_activate(): void {
    // One activation at a time: a second tap while one runs sends nothing.
    if (this.sending) return;
    this.message = null;
    const v = this.voucher;
    const seq = ++this.seq;
    this.request?.unsubscribe();
    this.sending = true;
    this.request = this.apiSrv
      .validateDVActivate<LooseReply>(
        asText(v.series),
        asText(v.code),
        this.first_name,
        this.last_name,
        this.email,
        this.flowSrv.heldPassword(),
        this.phone,
        pickedDay(this.birth_date),
        this.city,
        this.address,
        pickedDay(this.start_date),
        this.clubid ?? '',
      )
      .pipe(finalize(() => (this.sending = false)))
      .subscribe({
        next: (reply) => {
          if (seq === this.seq) this.onAnswer(reply);
        },
        // The empty handler keeps RxJS from reporting the error as unhandled. No message is set
        // here, and the button is free again through `finalize`.
        error: () => undefined,
      });
  }

  /**
   * An error keeps the screen, the form and the held password, so the user can correct a field and
   * send again. The 'limit' outcome needs a text built from four translated pieces and the
   * voucher; other outcomes bring their own translation key.
   */
  private onAnswer(reply: LooseReply): void {
    if (hasError(reply)) {
      const outcome = activationErrorOutcome(reply.error);
      if (outcome === 'limit') {
        const t = (k: string) => asText(this.translate.instant('DIGITAL_VOUCHER.' + k));
        this.message = {
          html: limitMessage(
            {
              max1: t('error_validate_max_1'),
              max2: t('error_validate_max_2'),
              max3: t('error_validate_max_3'),
              max4: t('error_validate_max_4'),
            },
            this.voucher,
          ),
          long: true,
        };
      } else {
        this.message = { key: outcome.key, long: outcome.long };
      }
      return;
    }
    // Activated: the password has done its work.
    this.flowSrv.forgetPassword();
    // The SMS screen reads the record under the same `digital_voucher` key and goes back to step 1
    // without it.
    void this.navSrv.nav2PageExtras('/digital-voucher-sms', { digital_voucher: this.voucher });
  }

  /**
   * The texts are translated on opening, so they match the current language. The method ends once
   * the modal is presented and does not wait for it to close.
   */
  async openInfoModal(): Promise<void> {
    const modalData: ModalData = {
      fromPage: 'digital-voucher-profile',
      title: this.translate.instant('DIGITAL_VOUCHER.title'),
      type: 'text',
      text: this.translate.instant('DIGITAL_VOUCHER.terms_conditions'),
    };
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: { modalData },
      ...named(modalData.title ?? ''),
    });
    await modal.present();
  }

  /**
   * Any language other than 'ro' gets the English names, the same split as in `locale`.
   */
  private months(): readonly string[] {
    return this.languageSrv.getDefaultLang() === 'ro' ? this.globalSrv.monthsRo : this.globalSrv.monthsEn;
  }
}
