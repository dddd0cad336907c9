/*
 * Turns the loosely typed state of a navigation into the fields and yes/no answers a membership
 * details screen shows. The constructor does all the reading, in a fixed order: the state first,
 * then the texts and lists derived from it. Without a usable state the membership stays an empty
 * record and the same steps run on that. The getters work their answers out from the stored
 * membership on each read, so a later change to that record shows up in them, while the derived
 * lists and payment plan texts stay as built.
 */
import type { CancelReasonPair } from '../../../components/modal/modal-data';
import { cancelReasonPairs } from '../../../components/modal/modal-data';
import { type FreezeRecord, statusWordKey } from '../../../models/membership';
import { asNumber, asString, asText, isRecord, toList } from '../../../models/reply';
import type { FreezeHistoryEntry, SectionTexts } from '../../../services/user-memberships.service';
import { utcDate, utcMidnight } from '../../../core/dates';
import {
  RestrictionEntry,
  ServiceDisplayEntry,
  currentFreezesOf,
  paymentPlanHtml,
  paymentPlanLines,
  paymentPlanText,
  restrictionEntriesOf,
  restrictionKeys,
  servicesDisplayOf,
  showsServiceLine,
  unitsKey,
} from './memberships-details.logic';

/**
 * Text that stands for "not cancelled" in date_cancel; recurringCancelled compares it character
 * for character, without parsing a date.
 */
const NO_CANCEL_DATE = '0000-00-00 00:00:00';

/**
 * What the membership details screen shows of one membership, read once from the navigation
 * state the memberships list hands over (`hasState` is false without one): status, progress,
 * payments, restrictions, freezes, penalties, guest passes, partner and clubs. `tr` translates a
 * key at once; `lang` is the interface language. The screen's actions set the few fields that
 * change after a reply (the stopped recurring payment, the trial's error).
 */
export class MembershipDetailsView {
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
  paymentPlan = '';
  paymentPlanPlain = '';
  campaign_description = '';
  /**
   * Starts false and feeds showSuspended, so setting it to true shows that line without touching
   * the membership record.
   */
  membership_recurrent_canceled = false;
  hasError = false;
  generalError = false;
  trial_membership: Record<string, unknown> | undefined;
  /** The moment the screen was opened (for the future-start line). */
  openedAt = new Date();

  readonly hasState: boolean;

  constructor(
    extras: unknown,
    private readonly tr: (key: string) => string,
    lang: string | null,
  ) {
    // Has to run first: the calls below read selectedMembership, which this one replaces.
    this.hasState = this.readState(extras);
    this.setLangVars(lang);
    this.setPaymentPlan();
    this.sortMembershipRestrictions();
    // Needs the restriction entries that the call above has just stored.
    this.sortMembershipServices();
  }

  /** Reads the navigation state once; false without one. */
  readState(extras: unknown): boolean {
    // Leaves before any assignment, so a refused state keeps every field at its initial value.
    if (!isRecord(extras) || !isRecord(extras['membership'])) return false;
    // Kept by reference, not copied: sortMembershipRestrictions later writes the converted freeze
    // list into this same object.
    this.selectedMembership = extras['membership'];
    this.membershipStatus = asText(extras['status']);
    // Only the array itself is checked; its entries are taken as FreezeHistoryEntry unchecked.
    this.membershipFreezes = Array.isArray(extras['membershipFreezes'])
      ? (extras['membershipFreezes'] as FreezeHistoryEntry[])
      : [];
    this.recurringCancelReasons = cancelReasonPairs(extras['recurringCancelReasons']);
    this.sectionTexts = isRecord(extras['sectionTexts']) ? extras['sectionTexts'] : {};
    const s = this.selectedMembership['membership_status'];
    // Any status other than these two passes, a missing one included: undefined gives true,
    // "trial" gives false.
    this.membershipNotUnpaidNotTrial = s !== 'unpaid' && s !== 'trial';
    return true;
  }

  setLangVars(lang: string | null): void {
    const m = this.selectedMembership;
    const ro = lang === 'ro';
    // Romanian reads the first description; every other language, and null, reads the second.
    this.campaign_description = asText(ro ? m['campaign_description_1'] : m['campaign_description_2']);
  }

  setPaymentPlan(): void {
    // Both texts are built from one set of lines, so the HTML and the plain form cannot differ in
    // content. The words are translated here, once, and do not follow a later change of language.
    const lines = paymentPlanLines(this.selectedMembership['payment_plan'], {
      month: this.tr('TXT.month'),
      firstMonth: this.tr('MEMBERSHIPS_DETAILS.first_month'),
      startingFirstMonth: this.tr('MEMBERSHIPS_DETAILS.starting_first_month'),
    });
    this.paymentPlan = paymentPlanHtml(lines);
    this.paymentPlanPlain = paymentPlanText(lines);
  }

  sortMembershipRestrictions(): void {
    // Taken as the UTC day and set before currentFreezesOf, which is given it to pick the current
    // freezes.
    this.todayDate = utcDate(new Date());
    this.membershipRestrictions = restrictionEntriesOf(this.selectedMembership['restrictions']);
    const m = this.selectedMembership;
    // Converts a freeze value held as a record before currentFreezesOf gets it. The result is
    // written back, so later reads of freeze see the converted value.
    if (isRecord(m['freeze'])) m['freeze'] = toList(m['freeze'], (v) => 'date_end' in v || 'mmfid' in v);
    this.membershipCurrentFreezes = currentFreezesOf(m['freeze'], this.todayDate);
  }

  sortMembershipServices(): void {
    const { list, show } = servicesDisplayOf(this.membershipRestrictions, this.selectedMembership['services']);
    this.membershipServices = list;
    this.showRestrictionsOrServices = show;
  }

  get m(): Record<string, unknown> {
    return this.selectedMembership;
  }

  /** The status word's language key: "active" reads "TXT.active". */
  get statusKey(): string {
    return statusWordKey(this.membershipStatus);
  }

  get own(): boolean {
    return this.membershipNotUnpaidNotTrial;
  }

  /**
   * Strict comparison: only the boolean true counts, so 1 or "true" does not.
   */
  get someoneElse(): boolean {
    return this.m['someone_else'] === true;
  }

  get access(): string {
    return asText(this.m['membershipAccess']);
  }

  get isOnline(): boolean {
    return this.access === 'ONLINE';
  }

  get isBinding(): boolean {
    return asNumber(this.m['binding'], 0) === 1;
  }

  get isRecurrent(): boolean {
    return asNumber(this.m['recurrent'], 0) === 1;
  }

  get hasNextPaymentDate(): boolean {
    return asText(this.m['next_payment_date']) !== '';
  }

  /**
   * One of the two length fields above zero is enough, but only for the member's own membership,
   * neither unpaid nor a trial.
   */
  get showLength(): boolean {
    return (
      this.own &&
      !this.someoneElse &&
      (asNumber(this.m['membership_length'], 0) > 0 || asNumber(this.m['membership_length_days'], 0) > 0)
    );
  }

  get percent(): number {
    return asNumber(this.m['membership_done_percent'], 0);
  }

  /** The bar's value, 0 to 1 (a negative percentage draws an empty bar). */
  get barValue(): number {
    // Clamped before the division: 40 gives 0.4, 150 gives 1 and -5 gives 0.
    return Math.min(100, Math.max(0, this.percent)) / 100;
  }

  /**
   * Compares with the opening moment, not the present one, so the line does not vanish at midnight
   * while the screen stays open.
   */
  get showFutureStart(): boolean {
    return this.own && this.percent < 0 && this.openedAt.getTime() < utcMidnight(this.m['date_start']);
  }

  /**
   * True after a cancellation on this screen, or for a recurrent membership whose next payment
   * date is empty.
   */
  get showSuspended(): boolean {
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
    return this.own && this.m['show_repay_btn'] !== true && asNumber(this.m['mcpid'], 0) > 0;
  }

  /**
   * With a maximum of 30 and 12 left this gives 12; with a maximum of 0 it gives the maximum
   * itself, in the type it was sent.
   */
  get freezeDays(): unknown {
    return asNumber(this.m['max_freeze_period'], 0) !== 0 ? this.m['freeze_left'] : this.m['max_freeze_period'];
  }

  get partnerSet(): boolean {
    return asText(this.m['partner_id']).trim() !== '';
  }

  /**
   * One freeze from 2027-03-01 to 2027-03-10 reads "2027-03-01-2027-03-10"; several are joined by
   * a comma and a blank, and none gives an empty text.
   */
  get upgradeFreezes(): string {
    return this.membershipCurrentFreezes.map((f) => `${asText(f.date_start)}-${asText(f.date_end)}`).join(', ');
  }

  /**
   * The bare name in the body is the imported function, not this method, so there is no recursion.
   * The next two methods forward in the same way.
   */
  showsServiceLine(e: ServiceDisplayEntry): boolean {
    return showsServiceLine(e);
  }

  restrictionKeys(e: ServiceDisplayEntry): { some: string; none: string } | undefined {
    return restrictionKeys(e);
  }

  unitsKey(e: ServiceDisplayEntry): string | undefined {
    return unitsKey(e);
  }

  hasServiceId(e: ServiceDisplayEntry): boolean {
    return e.msid !== undefined && e.msid !== null && asText(e.msid) !== '';
  }

  /** The recurring discount's text for the status box. */
  get recurringDiscount(): string {
    return asString(this.m['recurring_discount']);
  }
}
