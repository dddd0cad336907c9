/*
 * Lets the member confirm and pay for the offer that arrived in the navigation extras. The
 * constructor copies the extras, ngOnInit leaves for the fallback when there is no offer or else
 * loads the stored profile as the buyer, and the template's choices collect in `membership`.
 * buyDisabled combines these into one gate, which payUpgradeMembership checks again before it
 * passes the request to the payment service. What that service returns becomes the refusal shown.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';

import { PaymentSubmitService } from '../../../components/payment/payment-submit.service';
import { CARD, RECURRING, Refusal, contactFilled, upgradeRefusal } from '../../../components/payment/payment.logic';
import { POPOVER_UPGRADE_PAYMENT, PopoverComponent } from '../../../components/popover/popover.component';
import { MembershipRecord } from '../../../models/membership';
import { parseStoredProfile } from '../../../models/profile';
import { asText } from '../../../models/reply';
import { equalsText, numericValue } from '../../../services/amounts';
import { ApiService } from '../../../services/api.service';
import { StorageService } from '../../../services/storage.service';
import { UPGRADE_FALLBACK, UpgradeOffer, upgradePlanLines } from '../upgrade-flow';
import { namedPopover } from '../../../core/overlay-names';
import { arrivalExtras } from '../../../services/arrivals';

/** The chosen upgrade: payment method, invoice data, terms, and the payment page. */
@Component({
  selector: 'app-upgrade-membership-payment',
  templateUrl: './upgrade-membership-payment.page.html',
  styleUrls: ['./upgrade-membership-payment.page.scss'],
  standalone: false,
})
export class UpgradeMembershipPaymentPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly translate = inject(TranslateService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly payment = inject(PaymentSubmitService);

  selectedMembership: UpgradeOffer | null = null;
  upgrade_start_date = '';
  /**
   * Starts as an empty record rather than null, so the payment request can read its ids without a
   * null check; an id that did not arrive is undefined.
   */
  current_membership: MembershipRecord = {};
  membership_clubs = 0;
  membership_mcpid = '';

  /**
   * Payment method '0' means nothing chosen yet: buyDisabled holds the button back while it
   * stands.
   */
  membership = { payment_method: '0', agree_invoice: false, agree_contract: false };
  /**
   * The '-' in address and city keeps buyDisabled true while it stands, so nothing can be bought
   * before the stored profile has been read into this object.
   */
  member = { fname: '', lname: '', email: '', mobile_phone: '', address: '-', city: '-' };
  hide_payment_recurr_info = true;
  hide_payment_full_info = true;
  /** The status box of the last refusal of the upgrade. */
  refusal: Refusal | null = null;
  paying = false;
  /**
   * Set on leaving the page; asynchronous work started earlier reads it before acting on its
   * result.
   */
  private destroyed = false;

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
    const extras = arrivalExtras(this.router);
    const offer = extras?.['selectedMembership'];
    // Without an offer the remaining extras are not read, and selectedMembership stays null for
    // ngOnInit to redirect on.
    if (!extras || typeof offer !== 'object' || offer === null) return;
    this.selectedMembership = offer as UpgradeOffer;
    this.upgrade_start_date = asText(extras['upgrade_start_date']);
    const current = extras['current_membership'];
    if (typeof current === 'object' && current !== null) this.current_membership = current as MembershipRecord;
    // A club count that numericValue gives no value for becomes 0.
    this.membership_clubs = numericValue(extras['membership_clubs']) ?? 0;
    this.membership_mcpid = asText(extras['membership_mcpid']);
  }

  ngOnInit(): void {
    if (!this.selectedMembership) {
      void this.router.navigateByUrl(UPGRADE_FALLBACK, { replaceUrl: true });
      return;
    }
    // Not awaited: the page draws with the starting member values, and the profile fills in when
    // storage answers.
    void this.getUserData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /**
   * The template is still drawn while the redirect for a missing offer is under way, so this gives
   * it an empty offer to read instead of null.
   */
  get o(): UpgradeOffer {
    return this.selectedMembership ?? { mcpid: '', is_not_full_recurr: true, club_count: 0, has_clubs: false };
  }

  text(value: unknown): string {
    return asText(value);
  }

  async getUserData(): Promise<void> {
    // A failed storage read is handled like an absent profile, so this method does not reject for
    // that reason.
    const p = parseStoredProfile(await this.storageSrv.get<string>('userProfile').catch(() => null));
    if (this.destroyed) return;
    // The phone falls back to '-' even when it is an empty text, while the other fields fall back
    // to an empty text only when null or undefined.
    this.member = {
      fname: p.fname ?? '',
      lname: p.lname ?? '',
      email: p.email ?? '',
      mobile_phone: p.mobile_phone ? p.mobile_phone : '-',
      address: p.address ?? '',
      city: p.city ?? '',
    };
  }

  get offersRecurring(): boolean {
    return equalsText(this.o['flag_payment_type_recurring'], '1');
  }

  get offersCard(): boolean {
    return equalsText(this.o['flag_payment_type_full'], '1');
  }

  get noMethod(): boolean {
    return !this.offersRecurring && !this.offersCard;
  }

  /**
   * The words are looked up on each read, so the plan lines follow the language in use at that
   * moment.
   */
  get planLines(): string[] {
    return upgradePlanLines(this.o['payment_plan'], {
      month: asText(this.translate.instant('TXT.month')),
      firstPayment: asText(this.translate.instant('UPGRADE_MBR.first_payment')),
      startingFirstMonth: asText(this.translate.instant('BUY_MEMBERSHIP.starting_first_month')),
    });
  }

  /**
   * The value is stored as text first, because the comparisons below and the request both use the
   * text form. A value that is neither RECURRING nor CARD leaves both info blocks as they were.
   */
  payMethChange(value: unknown): void {
    this.membership.payment_method = asText(value);
    if (this.membership.payment_method === RECURRING) this.showPaymentRecurringInfo();
    else if (this.membership.payment_method === CARD) this.showPaymentFullInfo();
  }

  /**
   * Showing one info block hides the other, so the two are not open together; before a first
   * choice both are hidden.
   */
  showPaymentRecurringInfo(): void {
    this.hide_payment_recurr_info = false;
    this.hide_payment_full_info = true;
  }

  showPaymentFullInfo(): void {
    this.hide_payment_full_info = false;
    this.hide_payment_recurr_info = true;
  }

  /**
   * The tap event is handed on so that Ionic places the popover at the tapped element. The
   * namedPopover options are spread last and would win over an option of the same name above them.
   */
  async presentPopover(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      componentProps: { dataPop: this.selectedMembership, fromPage: POPOVER_UPGRADE_PAYMENT },
      event,
      cssClass: 'upgrade-clubs-popover',
      ...namedPopover(asText(this.translate.instant('TXT.clubs_access'))),
    });
    await popover.present();
  }

  /**
   * Besides complete contact data and a payment method, both consents must be ticked. `paying` is
   * part of the gate, so the button is also blocked while a payment is running.
   */
  get buyDisabled(): boolean {
    return (
      this.paying ||
      !contactFilled(this.member) ||
      this.member.address === '-' ||
      this.member.city === '-' ||
      this.membership.payment_method === '0' ||
      !this.membership.agree_invoice ||
      !this.membership.agree_contract
    );
  }

  async payUpgradeMembership(): Promise<void> {
    // Checked here as well as on the button: a second tap that arrives before the template has
    // redrawn finds `paying` already true and ends here.
    if (this.buyDisabled || !this.selectedMembership) return;
    this.paying = true;
    // Clears the box of an earlier attempt, so an old refusal is not shown beside the new one.
    this.refusal = null;
    const m = this.current_membership;
    this.refusal = await this.payment.pay({
      buyer: this.member,
      // Passed as a function, so the request is built only when the payment service calls it. Of
      // the start date only the part before 'T' is sent; a text without a 'T' goes whole.
      send: () =>
        this.apiSrv.upgradeMembership<unknown>(
          m.base_clubid,
          this.membership_mcpid,
          asText(this.o['upgrade_price']),
          this.upgrade_start_date.split('T')[0],
          m.mmid,
          this.membership.payment_method,
        ),
      refusalOf: (error) => upgradeRefusal(error, (k) => asText(this.translate.instant(k))),
      // Reads the flag at the time of the call, so the service learns of a page left while the
      // request was running.
      alive: () => !this.destroyed,
      emptyTextStops: true,
    });
    this.paying = false;
  }
}
