/*
 * Shows one membership taken from the navigation state and runs the actions on it. The constructor
 * reads the state first and then derives the texts, the payment plan, the restrictions and the
 * services, in that order, because later steps use what earlier ones stored. The getters work on
 * the same record. Requests started through run are guarded per action by the busy set, and the
 * modals share one open flag. Leaving the screen drops the requests that run holds and frees their
 * actions.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle } from 'ionicons/icons';
import { Observable, Subscription, firstValueFrom } from 'rxjs';

import { answeredYes } from '../../../core/one-tap';
import type { CancelReasonPair, ModalData } from '../../../components/modal/modal-data';
import { cancelReasonPairs } from '../../../components/modal/modal-data';
import { ModalComponent } from '../../../components/modal/modal.component';
import { PopoverComponent } from '../../../components/popover/popover.component';
import type { FreezeRecord } from '../../../models/membership';
import type { BuyerData } from '../../../models/nav-state';
import { asNumber, asString, asText, errorCode, isRecord, toList } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { CHANGE_CARD_PAGE, DOCUMENT_PAGE, PAY_PAGE, backendPageAddress } from '../../../services/backend-pages';
import { GENERAL_ERROR_KEY, filterShowedError } from '../../../services/field-refusals';
import { BrowserService } from '../../../services/browser.service';
import { NavigationService } from '../../../services/navigation.service';
import { StorageService } from '../../../services/storage.service';
import { ToastService } from '../../../services/toast.service';
import type { FreezeHistoryEntry, SectionTexts } from '../../../services/user-memberships.service';
import {
  RestrictionEntry,
  ServiceDisplayEntry,
  currentFreezesOf,
  paymentPlanHtml,
  paymentPlanLines,
  paymentPlanText,
  restrictionEntriesOf,
  servicesDisplayOf,
  showsServiceLine,
} from './memberships-details.logic';
import { named, namedPopover } from '../../../core/overlay-names';
import { utcDate, utcMidnight } from '../../../core/dates';
import { arrivalExtras } from '../../../services/arrivals';

/**
 * Used as the way back when no membership was handed over, as the target after a cancel or
 * unfreeze, and as the address passed along with the payment window.
 */
export const MEMBERSHIPS_ROUTE = '/members/user/memberships';
const NO_CANCEL_DATE = '0000-00-00 00:00:00';

/** The buyer of a renewal, from the stored profile; a missing phone is sent as "-". */
export function renewalBuyer(profile: unknown): BuyerData {
  // Stays empty for input that is neither text nor a record, such as the null a failed storage
  // read gives, so the fields below come out empty instead of throwing.
  let p: Record<string, unknown> = {};
  if (typeof profile === 'string') {
    try {
      const parsed: unknown = JSON.parse(profile);
      // Valid JSON can also be a number, a list or null, so the parsed value is checked before its
      // fields are read.
      if (isRecord(parsed)) p = parsed;
    } catch {
      /* an unreadable profile gives an empty buyer */
    }
  } else if (isRecord(profile)) {
    p = profile;
  }
  const phone = asText(p['mobile_phone']);
  return {
    fname: asText(p['fname']),
    lname: asText(p['lname']),
    email: asText(p['email']),
    mobile_phone: phone === '' ? '-' : phone,
    address: asText(p['address']),
    city: asText(p['city']),
    agree_terms: false,
    agree_age: false,
  };
}

/** The error kind the SMS step shows for a refused resend; none for other codes. */
export function smsErrorType(code: string): 'resendExceeded' | 'generalError' | undefined {
  // Both codes must match exactly. For another code the caller leaves the error kind out of what
  // it hands to the SMS step.
  if (code === 'ERROR_SMS_CODE_COUNT') return 'resendExceeded';
  if (code === 'ERROR_SMS_CODE_NOT_VALID') return 'generalError';
  return undefined;
}

/** Actions that post or open a window; each is refused while it runs. */
type Busy = 'pay' | 'repay' | 'card' | 'contract' | 'cancel' | 'trial' | 'unfreeze';

/**
 * One membership of the member in full, as the memberships list hands it over: status,
 * progress, payments, restrictions, freezes, penalties, guest passes, partner and clubs, and
 * the actions on it. Everything is read once from the navigation state; nothing reloads here.
 */
@Component({
  selector: 'app-memberships-details',
  templateUrl: './memberships-details.page.html',
  styleUrls: ['./memberships-details.page.scss'],
  standalone: false,
})
export class MembershipsDetailsPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);
  private readonly toastSrv = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);

  /**
   * Starts as an empty record, so the getters and the constructor steps also work when there was
   * no navigation state.
   */
  selectedMembership: Record<string, unknown> = {};
  membershipStatus = '';
  membershipFreezes: FreezeHistoryEntry[] = [];
  recurringCancelReasons: CancelReasonPair[] = [];
  sectionTexts: SectionTexts = {};
  membershipNotUnpaidNotTrial = true;
  todayDate = '';
  membershipCurrentFreezes: FreezeRecord[] = [];
  membershipRestrictions: RestrictionEntry[] = [];
  membershipServices: ServiceDisplayEntry[] = [];
  showRestrictionsOrServices = false;
  /**
   * Two forms of the same plan: this one is HTML with escaped values, the next is plain text for
   * the alert.
   */
  paymentPlan = '';
  paymentPlanPlain = '';
  campaign_description = '';
  /**
   * Set once the cancel form reports a stop. The membership record is not fetched again, so
   * showSuspended needs this flag beside the record's own fields.
   */
  membership_recurrent_canceled = false;
  hasError = false;
  generalError = false;
  trial_membership: Record<string, unknown> | undefined;
  /** The moment the screen was opened (for the future-start line). */
  openedAt = new Date();

  /**
   * Holds the actions under way by name, so a running contract request does not block a payment,
   * but a second contract request is refused.
   */
  readonly busy = new Set<Busy>();
  /**
   * Shared by presentModal and the recurring cancel form, so neither can open over the other.
   */
  private dialogOpen = false;
  private readonly hasState: boolean;
  private subs = new Subscription();

  constructor() {
    addIcons({ 'information-circle': informationCircle });
    // Has to come first: the four calls below read selectedMembership, which is still an empty
    // record until this one has filled it.
    this.hasState = this.readState(arrivalExtras(this.router));
    // The texts of this step and the next are taken in the language set at this moment and are not
    // computed again when the language changes later.
    this.setLangVars();
    this.setPaymentPlan();
    // Must run before the services step, which joins the services with membershipRestrictions.
    this.sortMembershipRestrictions();
    this.sortMembershipServices();
  }

  ionViewWillEnter(): void {
    // Opened by address (a reload): the list is where a membership is chosen.
    if (!this.hasState) void this.navCtrl.navigateBack(MEMBERSHIPS_ROUTE);
  }

  ionViewWillLeave(): void {
    // Answers still on their way are of no use once the screen is left.
    this.subs.unsubscribe();
    // A closed Subscription at once ends whatever is added to it, so without a new one the
    // requests would be cut off if this same page instance were entered again.
    this.subs = new Subscription();
    // Unsubscribing calls neither the error nor the complete handler in run, so an unanswered
    // action would otherwise stay marked as running.
    this.busy.clear();
  }

  ngOnDestroy(): void {
    this.subs.unsubscribe();
  }

  /** Reads the navigation state once; false without one. */
  readState(extras: unknown): boolean {
    // Without a membership record the fields keep their defaults, and the false result makes
    // ionViewWillEnter go back to the list.
    if (!isRecord(extras) || !isRecord(extras['membership'])) return false;
    // Keeps the received object itself, not a copy, so the change made to its freeze field further
    // down is seen by other holders of this object.
    this.selectedMembership = extras['membership'];
    this.membershipStatus = asText(extras['status']);
    this.membershipFreezes = Array.isArray(extras['membershipFreezes'])
      ? (extras['membershipFreezes'] as FreezeHistoryEntry[])
      : [];
    this.recurringCancelReasons = cancelReasonPairs(extras['recurringCancelReasons']);
    this.sectionTexts = isRecord(extras['sectionTexts']) ? extras['sectionTexts'] : {};
    const s = this.selectedMembership['membership_status'];
    // A missing or unknown status counts as neither of the two, so the flag is then true.
    this.membershipNotUnpaidNotTrial = s !== 'unpaid' && s !== 'trial';
    return true;
  }

  setLangVars(): void {
    const m = this.selectedMembership;
    const ro = this.translate.getCurrentLang() === 'ro';
    // Romanian takes the first description; another language takes the second.
    this.campaign_description = asText(ro ? m['campaign_description_1'] : m['campaign_description_2']);
  }

  setPaymentPlan(): void {
    const lines = paymentPlanLines(this.selectedMembership['payment_plan'], {
      month: this.tr('TXT.month'),
      firstMonth: this.tr('MEMBERSHIPS_DETAILS.first_month'),
      startingFirstMonth: this.tr('MEMBERSHIPS_DETAILS.starting_first_month'),
    });
    // Both forms come from the same lines, so the status box and the dialog cannot show different
    // amounts.
    this.paymentPlan = paymentPlanHtml(lines);
    this.paymentPlanPlain = paymentPlanText(lines);
  }

  sortMembershipRestrictions(): void {
    // A UTC date as text, since the freeze filter compares it with end dates as text.
    this.todayDate = utcDate(new Date());
    this.membershipRestrictions = restrictionEntriesOf(this.selectedMembership['restrictions']);
    const m = this.selectedMembership;
    // A single freeze, or an object of freezes, is replaced by a list on the membership itself.
    // Screens that later receive this membership get the list form as well.
    if (isRecord(m['freeze'])) m['freeze'] = toList(m['freeze'], (v) => 'date_end' in v || 'mmfid' in v);
    this.membershipCurrentFreezes = currentFreezesOf(m['freeze'], this.todayDate);
  }

  sortMembershipServices(): void {
    // The list starts with the membership's own restriction, if there is one, followed by the
    // services; the flag says whether the block shows.
    const { list, show } = servicesDisplayOf(this.membershipRestrictions, this.selectedMembership['services']);
    this.membershipServices = list;
    this.showRestrictionsOrServices = show;
  }

  // ------------------------------------------------------------------ what the template reads

  get m(): Record<string, unknown> {
    return this.selectedMembership;
  }

  text(v: unknown): string {
    return asText(v);
  }

  num(v: unknown): number {
    return asNumber(v, 0);
  }

  readonly html = asString;

  get own(): boolean {
    return this.membershipNotUnpaidNotTrial;
  }

  get someoneElse(): boolean {
    // Only the boolean true counts; a 1 or a text does not.
    return this.m['someone_else'] === true;
  }

  get access(): string {
    return asText(this.m['membershipAccess']);
  }

  get isOnline(): boolean {
    return this.access === 'ONLINE';
  }

  get isBinding(): boolean {
    return this.num(this.m['binding']) === 1;
  }

  get isRecurrent(): boolean {
    return this.num(this.m['recurrent']) === 1;
  }

  get hasNextPaymentDate(): boolean {
    return asText(this.m['next_payment_date']) !== '';
  }

  get showLength(): boolean {
    // Shown with either a length above 0 or a length in days above 0, so a membership that has
    // only days still gets its line.
    return (
      this.own &&
      !this.someoneElse &&
      (this.num(this.m['membership_length']) > 0 || this.num(this.m['membership_length_days']) > 0)
    );
  }

  get percent(): number {
    return this.num(this.m['membership_done_percent']);
  }

  /** The bar's value, 0 to 1 (a negative percentage draws an empty bar). */
  get barValue(): number {
    // Clamped before dividing: 45 gives 0.45, 130 gives 1 and -5 gives 0.
    return Math.min(100, Math.max(0, this.percent)) / 100;
  }

  get showFutureStart(): boolean {
    // Compared with the moment of opening rather than the current time, so the line does not
    // vanish while the screen stays open. The start counts from UTC midnight of its date.
    return this.own && this.percent < 0 && this.openedAt.getTime() < utcMidnight(this.m['date_start']);
  }

  get showSuspended(): boolean {
    // True in two cases: the payment was stopped from this screen, or the record is recurrent and
    // has no next payment date.
    return this.membership_recurrent_canceled || (this.isRecurrent && !this.hasNextPaymentDate);
  }

  get recurringCancelled(): boolean {
    return asText(this.m['date_cancel']) !== NO_CANCEL_DATE;
  }

  get bindingNextPayment(): Record<string, unknown> | undefined {
    const b = this.m['binding_next_payment'];
    return isRecord(b) ? b : undefined;
  }

  get showFreezeLine(): boolean {
    return this.own && this.m['show_repay_btn'] !== true && this.num(this.m['mcpid']) > 0;
  }

  get freezeDays(): unknown {
    // With a non-zero maximum the days left are returned, otherwise the maximum itself: a maximum
    // of 30 with 12 left gives 12, a maximum of "0" gives "0".
    return this.num(this.m['max_freeze_period']) !== 0 ? this.m['freeze_left'] : this.m['max_freeze_period'];
  }

  get partnerSet(): boolean {
    // Trimmed first, so an id made of spaces counts as not set.
    return asText(this.m['partner_id']).trim() !== '';
  }

  get upgradeFreezes(): string {
    // Two freezes come out as "2025-03-10-2025-03-20, 2025-04-01-2025-04-05"; with no current
    // freeze the text is empty.
    return this.membershipCurrentFreezes.map((f) => `${asText(f.date_start)}-${asText(f.date_end)}`).join(', ');
  }

  showsServiceLine(e: ServiceDisplayEntry): boolean {
    // The bare name is the imported function, not this method, so there is no recursion. The
    // wrapper exists because a template can reach only members of the class.
    return showsServiceLine(e);
  }

  hasServiceId(e: ServiceDisplayEntry): boolean {
    // An id is what tells a service line from the membership's own restriction, which comes
    // without one.
    return e.msid !== undefined && e.msid !== null && asText(e.msid) !== '';
  }

  /** The recurring discount's text for the status box. */
  get recurringDiscount(): string {
    return this.html(this.m['recurring_discount']);
  }

  isBusy(what: Busy): boolean {
    return this.busy.has(what);
  }

  // ------------------------------------------------------------------ actions

  /** Pays an unpaid contract on the backend's page, with the handle of that contract. */
  payMembership(mctrid: unknown): void {
    this.run('pay', this.apiSrv.getUnpaidContracts<unknown>(true), async (reply) => {
      const contracts = isRecord(reply) ? reply['memberships'] : undefined;
      // The contracts are keyed by contract id, so an id of 12, as number or text, reads the entry
      // "12". An unknown id gives undefined and ends in the branch without a page.
      const entry = isRecord(contracts) ? contracts[asText(mctrid)] : undefined;
      const url = backendPageAddress(entry, PAY_PAGE);
      if (url) await this.browserSrv.openIab4Pay(url, MEMBERSHIPS_ROUTE);
      else this.noPageToOpen(reply);
    });
  }

  /** Pays a failed recurring payment again. */
  repayMembership(mctrid: unknown): void {
    this.openMembershipPage('repay', mctrid, PAY_PAGE);
  }

  /** Changes the card of the automatic payment. */
  changeCardRecurring(mctrid: unknown): void {
    this.openMembershipPage('card', mctrid, CHANGE_CARD_PAGE);
  }

  /** Opens the contract document: the given contract id, else the membership's. */
  showPDFContract(mctrid?: unknown): void {
    // Only an omitted id falls back to the contract of the membership on screen.
    const id = mctrid !== undefined ? mctrid : this.m['mctrid'];
    this.run('contract', this.apiSrv.getPDFToken<unknown>(1, asText(id)), async (reply) => {
      const url = backendPageAddress(reply, DOCUMENT_PAGE);
      if (url) await this.browserSrv.openIab4Pdf(url);
    });
  }

  async showBindingPlan(): Promise<void> {
    // Gets the plain form of the plan, since an Ionic alert shows markup as literal text unless
    // custom HTML is switched on.
    const alert = await this.alertCtrl.create({
      header: this.tr('BUY_MEMBERSHIP.binding_pay_plan'),
      message: this.paymentPlanPlain,
      cssClass: 'binding-plan-alert',
      buttons: ['OK'],
    });
    await alert.present();
  }

  async membershipInfoModal(): Promise<void> {
    await this.presentModal({
      fromPage: 'membership-details',
      getRulesCode: 'binding_membership_rules',
      title: this.tr('MEMBERSHIPS_DETAILS.title'),
      selectedMembership: this.m,
    });
  }

  async openRecurrDescModal(): Promise<void> {
    await this.presentModal({
      type: 'text',
      title: this.tr('MEMBERSHIPS_DETAILS.title'),
      text: this.m['desc_recurring'],
    });
  }

  async openUnfreezeModal(): Promise<void> {
    await this.presentModal({
      fromPage: 'tab1',
      type: 'text',
      title: this.tr('MEMBERSHIPS_DETAILS.title'),
      text: this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_modal'),
    });
  }

  async presentPopover(ev: Event, description: unknown): Promise<void> {
    // The tap event is passed along so that the popover opens beside the element that was tapped.
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      componentProps: { textPop: asText(description) },
      event: ev,
      ...namedPopover(this.tr('MEMBERSHIPS_DETAILS.title')),
    });
    await popover.present();
  }

  /** Stops the recurring payment through the shared form; only a stop at the backend changes the screen. */
  async openRecurrCancelModal(membership: Record<string, unknown>): Promise<void> {
    if (this.dialogOpen) return;
    // Set before the first await, because creating the modal takes time and a second tap could
    // otherwise get through and open another one.
    this.dialogOpen = true;
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: {
          type: 'membership',
          title: this.tr('MEMBERSHIPS_DETAILS.btn_cancel_membership'),
          selectedMembership: membership,
          recurringCancelReasons: this.recurringCancelReasons,
          sectionTexts: this.sectionTexts,
        } satisfies ModalData,
      },
      ...named(this.tr('MEMBERSHIPS_DETAILS.btn_cancel_membership')),
    });
    await modal.present().catch(() => undefined);
    // Waits until the form closes. What it hands back decides what follows, so closing it without
    // data leaves the screen as it was.
    const { data } = await modal.onWillDismiss<{ membership_recurrent_canceled?: unknown }>();
    this.dialogOpen = false;
    if (isRecord(data) && data['membership_recurrent_canceled'] === true) {
      // From here on showSuspended is true, although the record still carries its old payment
      // date.
      this.membership_recurrent_canceled = true;
      void this.toastSrv.presentToast('success', this.tr('MEMBERSHIPS_DETAILS.recurrent_pay_suspended'));
    }
  }

  async cancelMembershipUnpaid(mmid: unknown): Promise<void> {
    await this.askFirst('cancel', 'MEMBERSHIPS_DETAILS.cancel_unpaid_confirmation', () =>
      this.doCancelMembershipUnpaid(mmid),
    );
  }

  doCancelMembershipUnpaid(mmid: unknown): void {
    // Goes back to the list only for this exact success code; another reply leaves the member on
    // this screen.
    this.run('cancel', this.apiSrv.cancelUnpaidMembership<unknown>(asText(mmid)), async (reply) => {
      if (isRecord(reply) && reply['success'] === 'MEMBERSHIP_CANCELED') await this.navSrv.nav2Page(MEMBERSHIPS_ROUTE);
    });
  }

  /** Asks for the unconfirmed trial, then for a new SMS code, and goes on to the SMS step. */
  getSmsVcdid4Code(mmid: unknown): void {
    // Checked here as well as in run, because the two flags below are reset before run is reached.
    // Without it a second tap would clear an error while being refused.
    if (this.busy.has('trial')) return;
    this.hasError = false;
    this.generalError = false;
    this.run('trial', this.apiSrv.getSMSVcdid<unknown>(asText(mmid)), async (reply) => {
      const trial = isRecord(reply) ? reply['trial'] : undefined;
      if (isRecord(trial)) {
        this.trial_membership = trial;
        // Awaited inside the handler, so the action stays busy through the SMS request and the
        // move to the next page, not just the first request.
        await this.resendSms(trial);
      } else if (isRecord(reply) && reply['error'] !== undefined) {
        this.hasError = true;
        this.generalError = true;
      }
    });
  }

  async resendSms(trial: Record<string, unknown>): Promise<void> {
    let reply: unknown;
    try {
      // Rejects on a failed request and also when the stream ends without a value. Both cases stop
      // here without navigating.
      reply = await firstValueFrom(this.apiSrv.resendDVSms<unknown>(asText(trial['vcdid'])));
    } catch {
      return;
    }
    if (!isRecord(reply)) return;
    // A phone in the reply is what counts as a sent code, and it is tested before the error.
    if (asText(reply['phone']) !== '') {
      await this.navSrv.nav2PageExtras('/digital-voucher-sms', { digital_voucher: trial });
    } else if (reply['error'] !== undefined) {
      const errorType = smsErrorType(errorCode(reply));
      // A refused resend still leads to the SMS step, which is told of the error. With
      // ERROR_SMS_CODE_COUNT the kind is resendExceeded; with an unlisted code only hasError is
      // passed.
      const extras: Record<string, unknown> = { digital_voucher: trial, hasError: true };
      if (errorType) extras['errorType'] = errorType;
      await this.navSrv.nav2PageExtras('/digital-voucher-sms', extras);
    }
  }

  async requestMembershipUnfreeze(mmfid: unknown): Promise<void> {
    await this.askFirst('unfreeze', 'MEMBERSHIPS_DETAILS.membership_unfreeze_alert', () =>
      this.doMembershipUnfreeze(mmfid),
    );
  }

  doMembershipUnfreeze(mmfid: unknown): void {
    this.run('unfreeze', this.apiSrv.unfreezeMembership<unknown>(asText(mmfid)), async (reply) => {
      if (!isRecord(reply)) return;
      // The presence of the key is enough here, whatever its value, unlike the cancel action,
      // which compares the code.
      if ('success' in reply) {
        void this.toastSrv.presentToast('success', this.tr('MEMBERSHIPS_DETAILS.membership_unfreeze_success'));
        // This screen does not load data again, so the member is taken to the list instead of
        // being left with the old freeze.
        await this.navSrv.nav2Page(MEMBERSHIPS_ROUTE);
      } else if (reply['error'] !== undefined) {
        void this.toastSrv.presentToast('danger', this.tr('MEMBERSHIPS_DETAILS.membership_unfreeze_error'));
      }
    });
  }

  upgradeOrBuyAction(membership: Record<string, unknown>): void {
    // An action other than these two does nothing.
    const action = membership['upgrade_or_buy_action'];
    if (action === 'upgrade') void this.navSrv.nav2PageExtras('/members/user/upgrade-membership-date', { membership });
    else if (action === 'buy') void this.navSrv.nav2Page('/register-cities');
  }

  upgradeMembership(membership: Record<string, unknown>): void {
    void this.navSrv.nav2PageExtras('/members/user/upgrade-membership-date', { membership });
  }

  /** Renews at the membership's home club, with the buyer of the stored profile. */
  async renewMembership(base_clubid: unknown): Promise<void> {
    // The reads run side by side and each has its own catch, so a failed picture does not cost the
    // profile, or the other way round.
    const [picture, profile] = await Promise.all([
      this.storageSrv.get<unknown>('mhomebase_img').catch(() => null),
      this.storageSrv.get<unknown>('userProfile').catch(() => null),
    ]);
    const selectedItem: Record<string, unknown> = { clubid: base_clubid };
    // The key is left out when there is no picture, instead of being handed over as null.
    if (picture !== null && picture !== undefined) selectedItem['club_image'] = picture;
    await this.navSrv.nav2PageExtras('/buy-memberships', { member: renewalBuyer(profile), selectedItem });
  }

  go2PageExtras(page: string, extraData: string): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }

  freezesHisory(membershipFreezes: FreezeHistoryEntry[], membership: Record<string, unknown>): void {
    // The membership travels under the name userMembership here, while the upgrade page gets it as
    // membership.
    void this.navSrv.nav2PageExtras('/members/user/membership-freezes', {
      membershipFreezes,
      userMembership: membership,
    });
  }

  // ------------------------------------------------------------------ helpers

  /** Opens the repay or card page of every membership of the memberships answer with that contract. */
  private openMembershipPage(what: Busy, mctrid: unknown, page: string): void {
    this.run(what, this.apiSrv.getMemberships<unknown>(true), async (reply) => {
      // The reply may hold a list or a single membership; the test for mmid lets a lone record be
      // recognised as one entry.
      const list = toList<unknown>(isRecord(reply) ? reply['membership'] : undefined, (v) => 'mmid' in v);
      for (const m of list) {
        // Empty contract ids are skipped before comparing, since an empty id passed in would
        // otherwise match the first membership that has no contract.
        if (!isRecord(m) || asText(m['mctrid']) === '' || asText(m['mctrid']) !== asText(mctrid)) continue;
        const url = backendPageAddress(m, page);
        // One window: the first membership of that contract with a usable handle.
        if (url) {
          await this.browserSrv.openIab4Pay(url, MEMBERSHIPS_ROUTE);
          return;
        }
      }
      // Reached when no membership has this contract, and also when those that have it carry no
      // usable address.
      this.noPageToOpen(reply);
    });
  }

  /** A payment or card reply without a page to open: the general error, unless the request filter told the member. */
  private noPageToOpen(reply: unknown): void {
    if (!filterShowedError(reply)) void this.toastSrv.presentToast('danger', this.tr(GENERAL_ERROR_KEY));
  }

  /**
   * Asks the question of an action, then runs it on "yes". The action counts as running from the
   * tap on, so a second tap meanwhile opens no second question.
   */
  private async askFirst(what: Busy, question: string, then: () => void): Promise<void> {
    if (this.busy.has(what)) return;
    // Marked before the alert is created, so the wait for it to open is covered too.
    this.busy.add(what);
    let yes = false;
    try {
      const alert = await this.alertCtrl.create({
        ...named(this.tr('TXT.confirmation')),
        message: this.tr(question),
        buttons: [
          { text: this.tr('TXT.no'), role: 'cancel' },
          { text: this.tr('TXT.yes'), role: 'confirm' },
        ],
      });
      yes = await answeredYes(alert);
    } finally {
      // In a finally block, so a failed alert does not lock the action. It must also come before
      // the call below, because run refuses an action that is still in the set.
      this.busy.delete(what);
    }
    // The request takes the action over at once (`run` marks it running again).
    if (yes) then();
  }

  /** Runs one request of an action; a second tap while it runs is refused. */
  private run(what: Busy, request: Observable<unknown>, then: (reply: unknown) => Promise<void>): void {
    if (this.busy.has(what)) return;
    // Marked before subscribing, since an observable may answer synchronously and its handlers
    // would then free the action before it was marked.
    this.busy.add(what);
    // Tells the complete handler who frees the action. A request usually completes right after its
    // answer, while the handler may still be opening a window; without this flag the action would
    // be free too early.
    let answered = false;
    const sub = request.subscribe({
      next: (reply) => {
        answered = true;
        // A failure inside the handler is swallowed, and the action is freed whether the handler
        // succeeds or fails.
        void then(reply)
          .catch(() => undefined)
          .finally(() => this.busy.delete(what));
      },
      // Only frees the action; no message is shown from here for a failed request.
      error: () => this.busy.delete(what),
      complete: () => {
        // Covers a request that ends without a value, where no handler runs that could free the
        // action.
        if (!answered) this.busy.delete(what);
      },
    });
    // Ties the request to the screen, so ionViewWillLeave and ngOnDestroy can drop it.
    this.subs.add(sub);
  }

  /** One dialog at a time: a second tap while one opens or shows is ignored. */
  private async presentModal(modalData: ModalData): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    const modal = await this.modalCtrl
      .create({ component: ModalComponent, componentProps: { modalData }, ...named(modalData.title ?? '') })
      .catch(() => undefined);
    // A modal that could not be created has no dismissal to wait for, so the flag is released
    // here.
    if (!modal) {
      this.dialogOpen = false;
      return;
    }
    // Registered before presenting, so an early dismissal is not missed. The flag falls after the
    // modal has fully closed, not when it begins to close.
    void modal.onDidDismiss().then(() => (this.dialogOpen = false));
    // If presenting fails the modal may never report a dismissal, so the flag is released here as
    // well.
    await modal.present().catch(() => (this.dialogOpen = false));
  }

  private tr(key: string): string {
    return asText(this.translate.instant(key), key);
  }
}
