/*
 * Runs the last step of a membership purchase, from the offer handed over by navigation to the buy
 * request. Choosing a method, a date or a discount code rewrites `offer.price_exchanged`, the one
 * amount that the code check, the contract preview and the purchase all send. Choosing card or
 * recurring payment clears the start date, so the method comes before the date. Each request has
 * its own running flag that refuses a second start, and `destroyed` keeps late replies from acting
 * on a screen that is gone.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { escapeHtml } from '../../components/alert/alert.component';
import { ModalComponent } from '../../components/modal/modal.component';
import { BindingMethod } from '../../components/payment/pay-methods.component';
import { PaymentSubmitService } from '../../components/payment/payment-submit.service';
import { CARD, RECURRING, Refusal, contactFilled, purchaseRefusal } from '../../components/payment/payment.logic';
import { ClubRecord } from '../../models/club';
import { BuyerData } from '../../models/nav-state';
import { MembershipOffer } from '../../models/offer';
import { asText, isSet } from '../../models/reply';
import { equalsText, exchangeAmount, numAbove, numberFormat, numericValue } from '../../services/amounts';
import { ApiService } from '../../services/api.service';
import { DOCUMENT_PAGE, backendPageAddress } from '../../services/backend-pages';
import { BrowserService } from '../../services/browser.service';
import { LanguageService } from '../../services/language.service';
import { StorageService } from '../../services/storage.service';
import { ToastService } from '../../services/toast.service';
import { PURCHASE_FALLBACK, purchaseExtras } from '../../services/purchase-flow';
import {
  benefitUnits,
  bindingPlanLines,
  corporateOptions,
  firstMonthAmount,
  isCorporate,
  proRataFor,
  purchaseId,
  startDateBounds,
} from './purchase-payment.logic';
import { dateLocale } from '../../core/date-locale';
import { named } from '../../core/overlay-names';
import { addDays, utcDate } from '../../core/dates';

/** The buyer as the form edits it. */
interface FormBuyer {
  fname: string;
  lname: string;
  email: string;
  mobile_phone: string;
  address: string;
  city: string;
  agree_age: boolean;
  discount_code: string | undefined;
}

/**
 * An empty `cmpid` means that no company has been found. The constant is spread into a new object
 * at each use, so edits to the form's company never reach it.
 */
const EMPTY_COMPANY = { cmpid: '', name: '', reg_no: '', vat: '', address: '', city: '' };

/**
 * The last screen of the purchase: payment method, start date, invoice on the person or on a
 * company, discount code, agreements, the amount to pay, the contract preview and the purchase.
 */
@Component({
  selector: 'app-buy-memberships-payment',
  templateUrl: './buy-memberships-payment.page.html',
  styleUrls: ['./buy-memberships-payment.page.scss'],
  standalone: false,
})
export class BuyMembershipsPaymentPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);
  private readonly storageSrv = inject(StorageService);
  private readonly toastSrv = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly languageSrv = inject(LanguageService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly payment = inject(PaymentSubmitService);

  /** The screen's own copy of the offer. */
  offer: MembershipOffer | null = null;
  selectedItem: ClubRecord | undefined;
  member: FormBuyer = {
    fname: '',
    lname: '',
    email: '',
    mobile_phone: '',
    address: '',
    city: '',
    agree_age: false,
    discount_code: undefined,
  };

  /**
   * A method of '0' and an empty start date mean "not chosen yet"; the code check, the preview and
   * the purchase all stay disabled until both are set.
   */
  membership = {
    start_date: '',
    payment_method: '0' as string,
    invoice_on: '1' as string,
    agree_invoice: false,
    agree_contract: false,
  };
  company_invoice = { ...EMPTY_COMPANY };
  vat_query = '';
  /**
   * Filled only for corporate offers, which choose from fixed options; for the others it stays
   * empty and the two bounds below limit the picker.
   */
  a_membership_start_dates: Array<[string, string]> = [];
  membership_activate_start = '';
  membership_activate_end = '';
  today = '';
  /**
   * Sent with the purchase: emptied for recurring payment, 1 for card when the offer allows full
   * payment.
   */
  discount_id: string | number | undefined;
  price_initial: string | undefined;
  price_total_discount = 0;
  msg_recurring_corporate_pro_rata = false;
  pro_rata_payment_period = '';
  pro_rata_price_diff = '';
  pro_rata_price = '';
  pro_rata_total_price = '';
  pro_rata_price_ron = '';
  pro_rata_price_ron_total = '';
  showDiscountInfo = false;
  discountRes: 'success' | 'error' = 'error';
  discountTxt = '';
  discountCodeStatus = false;
  invoicePersonRequiredFields = false;
  invoiceCompanyRequiredFields = false;
  selectedInvoice = '1';
  hide_company_info = true;
  /**
   * Both blocks start hidden, and choosing card or recurring shows one and hides the other.
   */
  hide_payment_recurr_info = true;
  hide_payment_full_info = true;
  campaign_description = '';

  /** The status box of the last refusal of the purchase. */
  refusal: Refusal | null = null;
  /** The binding monthly payment as the methods offer it, or null when the offer has none. */
  bindingMethod: BindingMethod | null = null;

  /** Requests running, each refused again while it runs. */
  buying = false;
  previewing = false;
  checkingCode = false;
  checkingVat = false;

  /** The lei price before an accepted discount code, restored when the acceptance is cleared. */
  private priceBeforeCode: unknown;
  /**
   * Awaited replies look at this before they change fields or open a document.
   */
  private destroyed = false;

  constructor() {
    const extras = purchaseExtras(this.router);
    if (!extras) return;
    // Later price changes are written to this copy, so the offer object the previous screen handed
    // over keeps its price. The copy is shallow: nested values such as the payment plan are still
    // shared and must not be changed here.
    this.offer = { ...extras.selectedMembership };
    this.selectedItem = extras.selectedItem;
    const m = (extras.member ?? {}) as BuyerData;
    this.member = {
      fname: asText(m.fname),
      lname: asText(m.lname),
      email: asText(m.email),
      mobile_phone: asText(m.mobile_phone),
      address: asText(m.address),
      city: asText(m.city),
      agree_age: m.agree_age === true,
      discount_code: undefined,
    };
    // Has to follow the assignment of `offer`, because `offersBinding` and `firstMonth` read from
    // it.
    if (this.offersBinding)
      this.bindingMethod = {
        length: asText(this.o.membershipLength),
        lengthType: asText(this.o.membershipLengthType),
        firstMonth: this.firstMonth,
      };
    this.setInitialData();
  }

  ngOnInit(): void {
    // The constructor returned early when there were no extras, so the screen has nothing to sell
    // and leaves, replacing its own history entry.
    if (!this.offer) {
      void this.router.navigateByUrl(PURCHASE_FALLBACK, { replaceUrl: true });
      return;
    }
    this.validatePersonRequiredFields();
    this.setLangVars();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  get o(): MembershipOffer {
    // For reading only. Without an offer this is a new object at each call, so a value written to
    // it would be lost; writes go to `this.offer` behind a null check.
    return this.offer ?? { mcpid: '', is_not_full_recurr: true };
  }

  text(value: unknown): string {
    return asText(value);
  }

  // ---------------------------------------------------------------- setup

  setInitialData(): void {
    this.calcCalendarDays();
  }

  /** Start date setup: corporate options, or the picker's bounds; the chosen date is cleared. */
  calcCalendarDays(): void {
    this.a_membership_start_dates = [];
    // Options and bounds depend on the method and the offer, so a date picked under the previous
    // method may no longer be allowed. Clearing it also disables the purchase until a new date is
    // chosen.
    this.membership.start_date = '';
    this.msg_recurring_corporate_pro_rata = false;
    this.today = utcDate(new Date());
    if (this.isCorporate) {
      // Reads the method from the form, so `payMethChange` has to store the new method before it
      // gets here.
      this.a_membership_start_dates = corporateOptions(this.o, this.membership.payment_method);
      return;
    }
    const { start, end } = startDateBounds(this.o, this.today);
    this.membership_activate_start = start;
    this.membership_activate_end = end;
  }

  calcCalendarEndDate(membership_activate_start: string): string {
    // The day limit is cut to whole days, so 30.7 adds 30; a limit that gives no number adds 0 and
    // the end equals the start.
    return addDays(membership_activate_start, Math.trunc(numericValue(this.o.days_limit_future) ?? 0));
  }

  addDays(a_date: string, days_to_add: number): string {
    return addDays(a_date, days_to_add);
  }

  setLangVars(): void {
    const ro = this.languageSrv.getDefaultLang() === 'ro';
    // Romanian takes the first description, every other language the second. `ngOnInit` reads it
    // once, so a later change of language needs another call.
    this.campaign_description = asText(ro ? this.o.campaign_description_1 : this.o.campaign_description_2);
  }

  get isCorporate(): boolean {
    return isCorporate(this.o);
  }

  // ---------------------------------------------------------------- payment methods

  get offersRecurring(): boolean {
    // A binding flag of '1' rules out both recurring and card payment, which leaves the binding
    // method alone on offer.
    return equalsText(this.o.flag_payment_type_recurring, '1') && equalsText(this.o.flag_payment_type_binding, '0');
  }

  get offersCard(): boolean {
    return equalsText(this.o.flag_payment_type_full, '1') && equalsText(this.o.flag_payment_type_binding, '0');
  }

  get offersBinding(): boolean {
    return equalsText(this.o.flag_payment_type_binding, '1');
  }

  /** The card option's price: the campaign's or the membership's full-payment price, else the price. */
  get cardPrice(): string {
    // The first price that is set wins: with a campaign price of 80, a full-payment price of 90
    // and a price of 100, the card option costs 80.
    if (isSet(this.o.campaign_full_payment_price)) return asText(this.o.campaign_full_payment_price);
    if (isSet(this.o.membership_full_payment_price)) return asText(this.o.membership_full_payment_price);
    return asText(this.o.price);
  }

  get firstMonth(): string {
    return firstMonthAmount(this.o.payment_plan);
  }

  get recurringDiscount(): boolean {
    return numAbove(this.o.membership_recurring_discount, 0);
  }

  payMethChange(value: unknown): void {
    const method = asText(value);
    // A repeated event for the same method stops here; going on would clear the chosen date and an
    // accepted discount code.
    if (method === this.membership.payment_method) return;
    this.membership.payment_method = method;
    if (method === RECURRING) this.showPaymentRecurringInfo();
    else if (method === CARD) this.showPaymentFullInfo();
  }

  showPaymentRecurringInfo(): void {
    this.hide_payment_recurr_info = false;
    this.hide_payment_full_info = true;
    // Passing false skips restoring the price before the code, since the price is worked out anew
    // a few steps below.
    this.clearDiscountCode(false);
    this.calcCalendarDays();
    if (this.offer) this.offer.price_exchanged = exchangeAmount(this.o.price, this.o.exchange_rate);
    // The same calculation as for `price_exchanged`, so the reduction comes to 0 for recurring
    // payment and the reduction line stays hidden.
    this.price_initial = exchangeAmount(this.o.price, this.o.exchange_rate);
    this.price_total_discount = this.reduction();
    // Drops the 1 that an earlier choice of card may have left, so that it is not sent with a
    // recurring purchase.
    this.discount_id = '';
  }

  showPaymentFullInfo(): void {
    this.hide_payment_full_info = false;
    this.hide_payment_recurr_info = true;
    this.clearDiscountCode(false);
    this.calcCalendarDays();
    // The amount to pay comes from the card price, while `price_initial` below keeps the plain
    // price. Their difference is the saving, so both must be set before `reduction()` runs.
    if (this.offer) this.offer.price_exchanged = exchangeAmount(this.cardPrice, this.o.exchange_rate);
    this.price_initial = exchangeAmount(this.o.price, this.o.exchange_rate);
    this.price_total_discount = this.reduction();
    if (equalsText(this.o.flag_payment_type_full, '1')) this.discount_id = 1;
  }

  /** price_exchanged − price_initial, rounded, as a number (0 when either is missing). */
  private reduction(): number {
    const a = numericValue(this.o.price_exchanged);
    const b = numericValue(this.price_initial);
    if (a === undefined || b === undefined) return 0;
    // To pay 450 against an initial 500 gives -50. The sign matters: `showReduction` tests for a
    // value below 0.
    return Number(numberFormat(a - b) ?? 0);
  }

  async showBindingPlan(): Promise<void> {
    const t = (k: string) => asText(this.translate.instant(k));
    const lines = bindingPlanLines(this.o.payment_plan, {
      month: t('TXT.month'),
      monthArticulated: t('TXT.month_articulated'),
      firstMonth: t('BUY_MEMBERSHIP.first_month'),
      startingFirstMonth: t('BUY_MEMBERSHIP.starting_first_month'),
    });
    const alert = await this.alertCtrl.create({
      cssClass: 'binding-plan-alert',
      header: t('BUY_MEMBERSHIP.binding_pay_plan'),
      message: stripTags(t('BUY_MEMBERSHIP.binding_pay_plan_modal_info')) + '\n' + lines.map(planLineText).join('\n'),
      buttons: ['OK'],
    });
    await alert.present();
  }

  // ---------------------------------------------------------------- start date

  /** The picker's value: a day, or a day with a time behind "T". */
  onPickerDate(value: unknown): void {
    // An array counts by its first entry; anything that is neither text nor array becomes '',
    // which means no date.
    const v = typeof value === 'string' ? value : Array.isArray(value) ? asText(value[0]) : '';
    // The picker reporting the same day again must not throw away an accepted code.
    if (v === this.membership.start_date) return;
    this.clearDiscountCode(true);
    this.membership.start_date = v;
  }

  get dateLocale(): string {
    return dateLocale(this.languageSrv.getDefaultLang());
  }

  /** A choice in the corporate select. */
  mbrStartChange(start_date: unknown): void {
    const date = asText(start_date);
    if (date === '') return;
    // Has to run before the pro-rata step: it puts back the price from before the code, and done
    // later it would overwrite the pro-rata price set below.
    if (date !== this.membership.start_date) this.clearDiscountCode(true);
    this.membership.start_date = date;
    const p = proRataFor(this.o, date, this.membership.payment_method);
    this.msg_recurring_corporate_pro_rata = p.show;
    if (p.show) {
      this.pro_rata_payment_period = p.period ?? '';
      this.pro_rata_price_diff = p.priceDiff ?? '';
      this.pro_rata_price = p.price ?? '';
      this.pro_rata_total_price = p.totalPrice ?? '';
    }
    // Only method '4' takes its amount to pay from the pro-rata result, and only when that result
    // has one; otherwise `price_exchanged` stays as it was.
    if (this.membership.payment_method === '4' && this.offer && p.priceExchanged !== undefined) {
      this.pro_rata_price_ron = p.priceRon ?? '';
      if (p.show) this.pro_rata_price_ron_total = p.priceRonTotal ?? '';
      this.offer.price_exchanged = p.priceExchanged;
    }
  }

  // ---------------------------------------------------------------- invoice

  toggleInvoicePersonCompany(value: unknown): void {
    const choice = asText(value);
    this.membership.invoice_on = choice;
    if (choice !== this.selectedInvoice) this.selectedInvoice = choice;
    // `buyDisabled` looks at both flags, so the flag of the side not chosen is cleared or it would
    // go on blocking the purchase. On return to the company, one found earlier still counts and
    // needs no new search.
    if (choice === '2') {
      this.invoicePersonRequiredFields = false;
      this.invoiceCompanyRequiredFields = this.company_invoice.cmpid === '';
    } else {
      this.invoiceCompanyRequiredFields = false;
      this.validatePersonRequiredFields();
    }
  }

  get invoiceOnCompany(): boolean {
    return this.selectedInvoice === '2';
  }

  validatePersonRequiredFields(): void {
    // A lone "-" counts as missing too. The flag reflects the moment of the call, so it has to be
    // worked out again after the address or the city changes.
    const missing = (v: string) => v === '' || v === '-';
    this.invoicePersonRequiredFields = missing(this.member.address) || missing(this.member.city);
  }

  async getVATInfo(): Promise<void> {
    if (this.checkingVat) return;
    this.checkingVat = true;
    try {
      const reply = await firstValueFrom(this.apiSrv.validateVAT<Record<string, unknown>>(this.vat_query));
      // Returning here still passes through `finally`, so the running flag is reset on every path.
      if (this.destroyed) return;
      const company = reply?.['company'];
      const error = reply?.['error'];
      if (typeof company === 'object' && company !== null) {
        const c = company as Record<string, unknown>;
        this.company_invoice = {
          cmpid: asText(c['cmpid']),
          name: asText(c['name']),
          reg_no: asText(c['registration_number']),
          vat: asText(c['vat']),
          address: asText(c['address']),
          city: asText(c['city']),
        };
        // A reply can hold a company without an id; its details are shown, but the purchase stays
        // blocked.
        this.invoiceCompanyRequiredFields = this.company_invoice.cmpid === '';
        this.hide_company_info = false;
      } else if (error === 'COMPANY_NOT_FOUND' || error === 'MISSING_VAT_NO') {
        const key = error === 'COMPANY_NOT_FOUND' ? 'err_vat_query_not_found' : 'err_vat_query_missing';
        void this.toastSrv.presentToast('danger', asText(this.translate.instant('BUY_MEMBERSHIP.' + key)));
        // Drops a company found earlier, so that a failed search does not leave its id behind for
        // the invoice.
        this.company_invoice = { ...EMPTY_COMPANY };
        this.invoiceCompanyRequiredFields = true;
        this.hide_company_info = true;
      }
    } catch {
      // The request filter has told the member.
    } finally {
      this.checkingVat = false;
    }
  }

  // ---------------------------------------------------------------- discount code

  get showDiscountSection(): boolean {
    return equalsText(this.o.flag_display_discount_code, '1');
  }

  get discountDisabled(): boolean {
    // An accepted code disables the check itself, so a code cannot be applied on top of an already
    // reduced price.
    return this.membership.payment_method === '0' || this.membership.start_date === '' || this.discountCodeStatus;
  }

  /**
   * A change of method or start date clears an accepted code: the box hides, the field
   * unlocks (the typed code stays) and the price before the code comes back.
   */
  private clearDiscountCode(restorePrice: boolean): void {
    // A refused code also shows the box without setting the status, so both are tested; with
    // neither there is nothing to clear.
    if (!this.discountCodeStatus && !this.showDiscountInfo) return;
    // If a code brought 500 down to 450, this puts 500 back. After a refused code the price was
    // never changed and is left alone.
    if (this.discountCodeStatus && restorePrice && this.offer) this.offer.price_exchanged = this.priceBeforeCode;
    this.discountCodeStatus = false;
    this.showDiscountInfo = false;
    this.discountTxt = '';
  }

  async validateDiscountCode(): Promise<void> {
    if (this.checkingCode || this.discountDisabled) return;
    this.checkingCode = true;
    try {
      // A failed read of the member id becomes null and the check goes on without it.
      const mbid = await this.storageSrv.get<string>('mbid').catch(() => null);
      const campaign = isSet(this.o.ccmprid) ? this.o.ccmprid : '';
      // The old price goes along only for campaign offers; the others send an empty text for both
      // campaign values.
      const exchanged = isSet(this.o.ccmprid) ? exchangeAmount(this.o.old_price, this.o.exchange_rate) : '';
      const reply = await firstValueFrom(
        this.apiSrv.validateOnlineDiscountCode<Record<string, unknown>>(
          mbid,
          this.member.discount_code,
          asText(this.o.price),
          asText(this.o.price_exchanged),
          'ron',
          asText(campaign),
          exchanged,
        ),
      );
      if (this.destroyed) return;
      this.showDiscountInfo = true;
      this.discountTxt = asText(reply?.['html']);
      if (numericValue(reply?.['result']) === 1 && this.offer) {
        this.discountRes = 'success';
        this.discountCodeStatus = true;
        // Saved before the next line overwrites the price; in the other order the reduced price
        // would be the one restored.
        this.priceBeforeCode = this.offer.price_exchanged;
        this.offer.price_exchanged = reply?.['final_price'];
      } else {
        this.discountRes = 'error';
      }
    } catch {
      // The request filter has told the member.
    } finally {
      this.checkingCode = false;
    }
  }

  // ---------------------------------------------------------------- modal, terms, preview

  async membershipInfoModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: {
          fromPage: 'buy-memberships-payment',
          title: asText(this.translate.instant('MEMBERSHIPS_DETAILS.title')),
          selectedMembership: this.offer,
          getRulesCode: 'binding_membership_rules',
        },
      },
      ...named(asText(this.translate.instant('MEMBERSHIPS_DETAILS.title'))),
    });
    await modal.present();
  }

  get previewDisabled(): boolean {
    return this.membership.payment_method === '0' || this.membership.start_date === '' || this.previewing;
  }

  async previewContract(): Promise<void> {
    if (this.previewDisabled) return;
    this.previewing = true;
    try {
      const reply = await firstValueFrom(
        this.apiSrv.getContractPreview<Record<string, unknown>>(
          4,
          this.selectedItem?.clubid,
          this.o.mcpid,
          asText(this.o.price_exchanged),
          this.dateSent,
          this.membership.payment_method,
          isSet(this.o.ccmprid) ? asText(this.o.ccmprid) : undefined,
        ),
      );
      const url = backendPageAddress(reply, DOCUMENT_PAGE);
      // The screen may have been left while the contract was prepared; then, or when the reply
      // yields no address, no document opens.
      if (url && !this.destroyed) await this.browserSrv.openIab4Pdf(url);
    } catch {
      // The request filter has told the member.
    } finally {
      this.previewing = false;
    }
  }

  /** The chosen start date cut before its first "T". */
  get dateSent(): string {
    // "2030-05-01T10:00" becomes "2030-05-01"; a value without "T" passes unchanged.
    return this.membership.start_date.split('T')[0];
  }

  // ---------------------------------------------------------------- amounts

  get showReduction(): boolean {
    return this.price_total_discount < 0;
  }

  // ---------------------------------------------------------------- purchase

  get formValid(): boolean {
    return contactFilled(this.member) && this.membership.start_date !== '';
  }

  get buyDisabled(): boolean {
    // The three consents, the contact data, the date, the method and the invoice details must all
    // be in place. `buyMembership` tests this again itself, so a call that does not come from the
    // button is held to the same conditions.
    return (
      this.buying ||
      !this.formValid ||
      this.membership.payment_method === '0' ||
      !this.membership.agree_invoice ||
      !this.membership.agree_contract ||
      !this.member.agree_age ||
      this.invoicePersonRequiredFields ||
      this.invoiceCompanyRequiredFields
    );
  }

  async buyMembership(): Promise<void> {
    if (this.buyDisabled || !this.offer) return;
    this.buying = true;
    this.refusal = null;
    // Offer, purchase id and benefit units are fixed before the wait. The values read inside
    // `send` are taken when the payment service calls it.
    const offer = this.offer;
    const mcpid = purchaseId(offer);
    const benefits = benefitUnits(offer.membership_benefits);
    const campaignBenefits = benefitUnits(offer.campaign_benefits);
    const refusal = await this.payment.pay({
      buyer: this.member,
      send: () =>
        this.apiSrv.buyMembership<unknown>(
          this.selectedItem?.clubid,
          mcpid,
          asText(offer.price_exchanged),
          this.dateSent,
          this.discount_id,
          offer.discount_amount,
          offer.discount_amount_eur,
          benefits,
          campaignBenefits,
          this.membership.payment_method,
          this.membership.invoice_on,
          this.membership.invoice_on === '2' ? this.company_invoice.cmpid : '',
          this.member.discount_code,
        ),
      refusalOf: (error) => purchaseRefusal(error, (k) => asText(this.translate.instant(k))),
      // Lets the payment service ask whether the screen still exists.
      alive: () => !this.destroyed,
    });
    this.refusal = refusal;
    this.buying = false;
  }

  /** The pro-rata message, the backend amounts escaped around the app's texts. */
  get proRataHtml(): string {
    const t = (k: string) => asText(this.translate.instant(k));
    return [
      escapeHtml(t('BUY_MEMBERSHIP.recurr_corp_pro_rata_1')),
      escapeHtml(asText(this.o.monthly_start_date)),
      t('BUY_MEMBERSHIP.recurr_corp_pro_rata_2'),
      escapeHtml(this.pro_rata_payment_period),
      escapeHtml(t('BUY_MEMBERSHIP.recurr_corp_pro_rata_3')),
      `<b>${escapeHtml(this.pro_rata_price_diff)} EUR</b>`,
      escapeHtml(t('BUY_MEMBERSHIP.recurr_corp_pro_rata_4')),
      `<b>${escapeHtml(this.pro_rata_price)} EUR</b>`,
      escapeHtml(t('BUY_MEMBERSHIP.recurr_corp_pro_rata_5')),
      `<b>${escapeHtml(this.pro_rata_total_price)} EUR</b>.`,
    ].join(' ');
  }
}

/** Alerts show text (HTML templates stay off): the plan lines as plain lines. */
function planLineText(line: string): string {
  // Removes only a `<br>` at the very end, then decodes: "a &amp; b<br>" becomes "a & b".
  return decodeEntities(line.replace(/<br>$/, ''));
}

function stripTags(html: string): string {
  // Tags go before decoding; the other way round, text written as "&lt;b&gt;" would turn into a
  // tag and vanish.
  return decodeEntities(html.replace(/<[^>]*>/g, ''));
}

function decodeEntities(text: string): string {
  // The ampersand comes last so that each text is decoded once: "&amp;lt;" ends as "&lt;", whereas
  // decoding it first would go on to "<".
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&');
}
