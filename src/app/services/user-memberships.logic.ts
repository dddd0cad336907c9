import type { CancelReasonPair } from '../components/modal/modal-data';
import type { BackendId, FreezeRecord, MembershipRecord, TrialMembership, UnpaidContract } from '../models/membership';
import { asNumber, asText, isRecord, toEntries, toList, toRecords } from '../models/reply';
import { DAY_MS, pad2, utcDate, utcMidnight } from '../core/dates';

/** The progress bar's style names, spelt as the styles are. */
export type MembershipStage = 'beggining' | 'middle' | 'ending';

/** A membership with the fields the memberships screens show and decide on. */
export interface AnnotatedMembership extends MembershipRecord {
  someone_else?: true;
  paidByPartner?: true;
  membership_status: 'active' | 'inactive';
  membership_left_days: number;
  membership_done_percent: number;
  membership_done: MembershipStage;
  membershipLength?: unknown;
  membershipLengthType?: string;
  slots_vouchers: string;
  slots_days: string;
  freeze_left: number;
  freeze_times_left: number;
  freeze_can_use: boolean;
  membershipAccess: string;
  show_repay_btn?: true;
  last_freeze?: string;
  show_upgrade_freeze?: true;
  show_upgrade_btn?: boolean;
  upgrade_or_buy_action?: 'upgrade' | 'buy';
  upgrade_or_buy_txt?: string;
}

/** A contract waiting for payment, as the list and the details screen show it. */
export interface UnpaidMembershipEntry {
  mctrid: unknown;
  mmid: unknown;
  flag_binding_payment: unknown;
  payment_method: unknown;
  membership_name: unknown;
  short_description: unknown;
  membership_description: unknown;
  campaign_description_1: unknown;
  campaign_description_2: unknown;
  binding_rules: unknown;
  binding_next_payment: unknown;
  payment_plan: unknown;
  date_start: unknown;
  date_end: unknown;
  min_date_cancel: unknown;
  value: string;
  currency: unknown;
  clubs?: string;
  membershipAccess?: string;
  membership_status: 'unpaid';
  penalty_limit: unknown;
  penalty_days: unknown;
  max_freeze_period: unknown;
  show_cancel_payment: boolean;
}

/** A trial membership waiting for its SMS code. */
export interface TrialMembershipEntry {
  mmid: unknown;
  membership_name: unknown;
  date_start: unknown;
  date_end: unknown;
  clubs: unknown;
  location_type: unknown;
  network_name: unknown;
  membership_status: 'trial';
}

/** One freeze of the member's freeze history. */
export interface FreezeHistoryEntry {
  freeze_start: unknown;
  freeze_end: unknown;
  freeze_days: unknown;
  freeze_note: unknown;
  freeze_type: 'FREEZE.type_medical' | 'FREEZE.type_personal';
}

/** The stop-recurring form's texts, as the backend sends them. */
export type SectionTexts = Record<string, unknown>;

/** The six values of one load, in this order. */
export type MembershipsLoad = [
  userMembership: AnnotatedMembership[],
  unpaid_memberships: UnpaidMembershipEntry[],
  trial_memberships: TrialMembershipEntry[],
  membershipFreezes: FreezeHistoryEntry[],
  recurringCancelReasons: CancelReasonPair[],
  sectionTexts: SectionTexts,
];

/** The device's local time of day, HH:MM:SS. */
export function localTimeOfDay(now: Date): string {
  return `${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;
}

/** Two backend ids are equal when their values are: "42" equals 42. */
export function sameId(a: unknown, b: unknown): boolean {
  const x = asText(a).trim();
  const y = asText(b).trim();
  if (x === '' || y === '') return false;
  if (x === y) return true;
  const nx = Number(x);
  const ny = Number(y);
  return Number.isFinite(nx) && Number.isFinite(ny) && nx === ny;
}

/** Whether an optional id field holds a value (absent, null or empty: none). */
function hasText(v: unknown): boolean {
  return asText(v).trim() !== '';
}

/** The numeric value of a field; an empty text is 0. */
function num(v: unknown): number {
  return asNumber(v, 0);
}

/** A decimal text with four decimals loses its last two (150.0000 becomes 150.00); others stay. */
export function twoDecimals(value: unknown): string {
  const t = asText(value);
  return /^-?\d+\.\d{4}$/.test(t) ? t.slice(0, -2) : t;
}

/** The freezes of a membership as a list (one record, a list, or an object keyed by id). */
export function freezesOf(m: { freeze?: unknown }): FreezeRecord[] {
  return toRecords<FreezeRecord>(m.freeze);
}

/**
 * The status rule: active from `date_start` 00:00 UTC to 23:59:59 local time of the device's
 * calendar day on which `date_end` 00:00 UTC falls.
 */
export function isActiveAt(dateStart: unknown, dateEnd: unknown, now: Date): boolean {
  const start = utcMidnight(dateStart);
  const endUtc = utcMidnight(dateEnd);
  if (Number.isNaN(start) || Number.isNaN(endUtc)) return false;
  const e = new Date(endUtc);
  const end = new Date(e.getFullYear(), e.getMonth(), e.getDate(), 23, 59, 59).getTime();
  const t = now.getTime();
  return start <= t && t <= end;
}

/** Whole days between two instants, either direction, a part of a day counting as a day. */
function daysApart(a: number, b: number): number {
  return Math.ceil(Math.abs(a - b) / DAY_MS);
}

/** The membership's progress: days left, percent done and the stage of the bar. */
export function progressOf(
  dateStart: unknown,
  dateEnd: unknown,
  now: Date,
): { left: number; percent: number; stage: MembershipStage } {
  const start = utcMidnight(dateStart);
  const end = utcMidnight(dateEnd);
  const left = Number.isNaN(end) ? 0 : daysApart(now.getTime(), end);
  const total = daysApart(start, end);
  let percent = Math.floor(100 - (left * 100) / total);
  if (!Number.isFinite(percent)) percent = 100;
  const stage: MembershipStage = percent <= 33 ? 'beggining' : percent <= 66 ? 'middle' : 'ending';
  return { left, percent, stage };
}

/** The club names of `clubs.club` (one name or a list) as one text; '' without clubs. */
export function membershipAccessOf(clubs: unknown): string {
  const club = isRecord(clubs) ? clubs['club'] : undefined;
  if (Array.isArray(club)) return club.map((c) => asText(c)).join(', ');
  return asText(club);
}

/** The club names of an unpaid contract's `clubs` (an object of names), in key order. */
function contractClubNames(clubs: unknown): string[] {
  if (typeof clubs === 'string') return clubs === '' ? [] : [clubs];
  return toEntries(clubs)
    .map(([, v]) => asText(v))
    .filter((v) => v !== '');
}

/**
 * Whether the member may cancel an unpaid contract now: today (UTC) is after the date of
 * `min_date_cancel`, or it is that date and the local time of day has reached its time.
 */
export function mayCancelNow(minDateCancel: unknown, now: Date): boolean {
  const text = asText(minDateCancel);
  const date = text.slice(0, 10);
  const blank = text.indexOf(' ');
  const time = blank >= 0 ? text.slice(blank + 1, blank + 9) : '';
  const today = utcDate(now);
  return today > date || (today === date && localTimeOfDay(now) >= time);
}

export function unpaidEntryOf(c: UnpaidContract, now: Date): UnpaidMembershipEntry {
  const head = {
    mctrid: c.mctrid,
    mmid: c.mmid,
    flag_binding_payment: c['flag_binding_payment'],
    payment_method: c['payment_method'],
    membership_name: c.membership_name,
    short_description: c['short_description'],
    membership_description: c['membership_description'],
    campaign_description_1: c['campaign_description_1'],
    campaign_description_2: c['campaign_description_2'],
    binding_rules: c['binding_rules'],
    binding_next_payment: c['binding_next_payment'],
    payment_plan: c['payment_plan'],
    date_start: c.date_start,
    date_end: c.date_end,
    min_date_cancel: c.min_date_cancel,
    value: twoDecimals(c.value),
    currency: c.currency,
  };
  const access: { clubs?: string; membershipAccess?: string } = {};
  if (c.clubs !== undefined && c.clubs !== null) {
    const joined = contractClubNames(c.clubs).join(', ');
    access.clubs = joined;
    access.membershipAccess = joined;
  }
  return {
    ...head,
    ...access,
    membership_status: 'unpaid',
    penalty_limit: c['penalty_limit'],
    penalty_days: c['penalty_days'],
    max_freeze_period: c['max_freeze_period'],
    show_cancel_payment: mayCancelNow(c.min_date_cancel, now),
  };
}

export function trialEntryOf(t: TrialMembership): TrialMembershipEntry {
  return {
    mmid: t.mmid,
    membership_name: t.membership_name,
    date_start: t.date_start,
    date_end: t.date_end,
    clubs: t.clubs,
    location_type: t['location_type'],
    network_name: t['network_name'],
    membership_status: 'trial',
  };
}

export function freezeHistoryOf(m: MembershipRecord): FreezeHistoryEntry[] {
  return freezesOf(m)
    .filter((f) => num(f.days) > 0)
    .map((f) => ({
      freeze_start: f.date_start,
      freeze_end: f.date_end,
      freeze_days: f.days,
      freeze_note: f.notes,
      freeze_type: num(f.freeze_type) === 1 ? 'FREEZE.type_medical' : 'FREEZE.type_personal',
    }));
}

/** The reasons for stopping a recurring payment: (`crid`, `name`) pairs in key order. */
export function cancelReasonsOf(value: unknown): CancelReasonPair[] {
  const out: CancelReasonPair[] = [];
  for (const r of toList<unknown>(value, (v) => 'crid' in v)) {
    if (!isRecord(r)) continue;
    const id = r['crid'];
    if (typeof id === 'string' || typeof id === 'number') out.push([id, asText(r['name'])]);
  }
  return out;
}

/** Sets the upgrade-or-buy fields: buy once the last day has begun (00:00 UTC), else upgrade. */
export function upgradeOrBuyMembership(m: AnnotatedMembership, now: Date): void {
  const limit = utcMidnight(m.date_end);
  if (now.getTime() > limit) {
    m.upgrade_or_buy_action = 'buy';
    m.upgrade_or_buy_txt = 'MEMBERSHIPS.btn_buy';
  } else {
    m.show_upgrade_btn = true;
    m.upgrade_or_buy_action = 'upgrade';
    m.upgrade_or_buy_txt = 'MEMBERSHIPS.btn_upgrade';
  }
}

/**
 * One membership with every derived field. `memberId` is the stored member id (null when
 * none is stored); `upgradedFrom` the memberships that an unpaid contract upgrades.
 */
export function annotateMembership(
  record: MembershipRecord,
  memberId: unknown,
  upgradedFrom: readonly BackendId[],
  now: Date,
): AnnotatedMembership {
  const m = { ...record } as AnnotatedMembership;

  // 1. Whose membership it is.
  delete m.someone_else;
  delete m.paidByPartner;
  const partnerSet = hasText(m.partner_id);
  if (!sameId(m.mbid, memberId) || (partnerSet && !sameId(m.partner_id, memberId))) m.someone_else = true;
  if (partnerSet && sameId(m.partner_id, memberId)) m.paidByPartner = true;

  // 3. Status, 4. days left, 8. progress.
  m.membership_status = isActiveAt(m.date_start, m.date_end, now) ? 'active' : 'inactive';
  const p = progressOf(m.date_start, m.date_end, now);
  m.membership_left_days = p.left;
  m.membership_done_percent = p.percent;
  m.membership_done = p.stage;

  // 5. Length.
  delete m.membershipLength;
  delete m.membershipLengthType;
  const rawLength = m['membership_length'];
  const length =
    rawLength === '' ? 0 : typeof rawLength === 'string' || typeof rawLength === 'number' ? Number(rawLength) : NaN;
  if (length >= 1) {
    m.membershipLength = rawLength;
    m.membershipLengthType = length > 1 ? 'TXT.months' : 'TXT.month';
  } else if (length === 0) {
    m.membershipLength = m['membership_length_days'];
    m.membershipLengthType = num(m['membership_length_days']) > 1 ? 'TXT.days' : 'TXT.day';
  }

  // 6. Guest-pass words.
  m.slots_vouchers = num(m.slots_available) === 1 ? 'TXT.voucher' : 'TXT.vouchers';
  m.slots_days = num(m['slots_availability']) === 1 ? 'TXT.day' : 'TXT.days';

  // 7. Freeze figures.
  m.freeze_left = num(m.max_freeze_period) - num(m.total_freeze);
  const allowed = num(m['freeze_use_times']);
  const used = num(m['count_freeze']);
  m.freeze_can_use = true;
  if (allowed === 0) {
    m.freeze_times_left = 0;
  } else {
    m.freeze_times_left = allowed - used;
    if (m.freeze_times_left === 0) m.freeze_can_use = false;
  }

  // 9. Access, 10. repay.
  m.membershipAccess = membershipAccessOf(m.clubs);
  delete m.show_repay_btn;
  if (!m.paidByPartner && asText(m.amount_to_pay) !== '' && 'can_pay' in record) m.show_repay_btn = true;

  // 11. Freezes against the upgrade: the latest end among them, cancelled ones included.
  delete m.show_upgrade_freeze;
  delete m.last_freeze;
  const ends = freezesOf(m)
    .map((f) => utcMidnight(f.date_end))
    .filter((t) => !Number.isNaN(t));
  if (ends.length) {
    const latest = Math.max(...ends);
    if (latest > now.getTime()) m.show_upgrade_freeze = true;
    m.last_freeze = utcDate(new Date(latest + DAY_MS));
  }

  // 12. Upgrade decision.
  delete m.show_upgrade_btn;
  delete m.upgrade_or_buy_action;
  delete m.upgrade_or_buy_txt;
  const madeByUpgrade =
    num(m['transaction_type']) === 8 && num(m['transaction_status']) === 1 && num(m['mmid_from']) > 0;
  if (madeByUpgrade || upgradedFrom.some((id) => sameId(id, m.mmid)) || m.show_upgrade_freeze) {
    m.show_upgrade_btn = false;
  } else {
    upgradeOrBuyMembership(m, now);
  }
  return m;
}

/** The unpaid and trial entries of an unpaid-contracts answer, and the ids the contracts upgrade. */
export function buildUnpaid(
  reply: unknown,
  now: Date,
): { unpaid: UnpaidMembershipEntry[]; trials: TrialMembershipEntry[]; upgradedFrom: BackendId[] } {
  const r = isRecord(reply) ? reply : {};
  const unpaid: UnpaidMembershipEntry[] = [];
  const trials: TrialMembershipEntry[] = [];
  const upgradedFrom: BackendId[] = [];
  if (r['memberships'] === undefined || r['memberships'] === null) return { unpaid, trials, upgradedFrom };
  for (const c of toList<unknown>(r['memberships'], (v) => 'mctrid' in v || 'mmid' in v)) {
    if (!isRecord(c)) continue;
    unpaid.push(unpaidEntryOf(c as UnpaidContract, now));
    const from = c['mmid_from'];
    if (typeof from === 'string' || typeof from === 'number') upgradedFrom.push(from);
  }
  for (const t of toList<unknown>(r['trial_memberships'], (v) => 'mmid' in v)) {
    if (isRecord(t)) trials.push(trialEntryOf(t as TrialMembership));
  }
  return { unpaid, trials, upgradedFrom };
}

/** The own memberships, freeze history, cancel reasons and section texts of a memberships answer. */
export function buildMemberships(
  reply: unknown,
  memberId: unknown,
  upgradedFrom: readonly BackendId[],
  now: Date,
): {
  memberships: AnnotatedMembership[];
  freezes: FreezeHistoryEntry[];
  reasons: CancelReasonPair[];
  sectionTexts: SectionTexts;
} {
  const r = isRecord(reply) ? reply : {};
  const reasons = cancelReasonsOf(r['cancel_reasons']);
  const sectionTexts = isRecord(r['section_text']) ? r['section_text'] : {};
  const list = toList<unknown>(r['membership'], (v) => 'mmid' in v).filter(isRecord) as MembershipRecord[];
  const memberships: AnnotatedMembership[] = [];
  const freezes: FreezeHistoryEntry[] = [];
  for (const rec of list) {
    freezes.push(...freezeHistoryOf(rec));
    memberships.push(annotateMembership(rec, memberId, upgradedFrom, now));
  }
  return { memberships, freezes, reasons, sectionTexts };
}
