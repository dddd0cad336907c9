/**
 * The member's memberships: own memberships (`member-memberships.php`), contracts waiting
 * for payment and trials waiting for their SMS code (`member-unpaid-contracts.php`),
 * cancelling an unpaid contract, freezes, invoices, document handles, and the backend's web
 * pages for payments, card changes and documents.
 *
 * Fixture dates are relative to today (UTC calendar date). Texts come in the asked language
 * (`lang` 1 Romanian, anything else English). Asked with the `token` flag, every membership
 * and contract carries the `location` and one-time `token` of its payment and card pages.
 */
import fixture from '../fixtures/memberships.json';
import { ApiError, findMemberById, requireMember } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';
import { escapeHtml, issuePageToken, pageBase, pageHtml, pageTicket } from '../core/web-pages';
import { canceledReason } from './shared';
import { unconfirmedTrials } from './voucher';

/**
 * A stored or returned record with loosely typed values. Most amounts, counts and flags are text
 * such as '1' or '35.0000', so read them through text and num.
 */
type Rec = Record<string, Json>;
type Lang = 'en' | 'ro';

/**
 * All that is stored for one member. Paid contracts and new invoices go in at the front, so those
 * lists show the latest additions first.
 */
interface MemberBook {
  memberships: Rec[];
  unpaid: Rec[];
  invoices: Rec[];
}

/**
 * One tenant's data. The counters hold the next free ids and only go up, so an id is not handed
 * out again after a contract is cancelled.
 */
interface MembershipsState {
  books: Map<string, MemberBook>;
  nextMmid: number;
  nextMmfid: number;
  nextMctrid: number;
  nextInvoice: number;
}

/**
 * Holds for each day because the date arithmetic here is done in UTC, where no clock change
 * shortens or lengthens a day.
 */
const DAY_MS = 86_400_000;

/** Today (UTC) plus `offset` days, as YYYY-MM-DD. */
export function day(offset = 0, from = new Date()): string {
  // Date.UTC carries a day number outside the month over: 30 January plus 3 is day 33, which
  // becomes 2 February. Negative offsets roll back the same way.
  return new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate() + offset))
    .toISOString()
    .slice(0, 10);
}

/** A YYYY-MM-DD text moved by `days`. */
function addDays(date: string, days: number): string {
  // Needs a real date: an empty or malformed text gives an invalid Date, and toISOString then
  // throws a RangeError.
  return new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Counts steps, not days covered: from the 1st to the 10th is 9. Add 1 for a length that includes
 * both ends. The result is negative when to lies before from.
 */
function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS);
}

/**
 * Checks the shape only. '2025-13-45' matches, so the value still has to be parsed.
 */
const YMD = /^\d{4}-\d{2}-\d{2}$/;

/** Fixture values: "@day:N" and "@at:N HH:MM:SS" become dates relative to today. */
function resolveDates(v: unknown): Json {
  if (typeof v === 'string') {
    const d = /^@day:(-?\d+)$/.exec(v);
    if (d) return day(Number(d[1]));
    const at = /^@at:(-?\d+) (\d\d:\d\d:\d\d)$/.exec(v);
    if (at) return `${day(Number(at[1]))} ${at[2]}`;
    return v;
  }
  if (Array.isArray(v)) return v.map(resolveDates);
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, resolveDates(x)]));
  return v as Json;
}

/**
 * Exactly the keys en and ro make a translated text. With a third key the object counts as
 * ordinary data and is walked through instead.
 */
function isPair(v: unknown): v is Record<Lang, string> {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const keys = Object.keys(v);
  return keys.length === 2 && keys.includes('en') && keys.includes('ro');
}

/** Texts stored as {en, ro} pairs, in the asked language. */
function localize(v: Json, lang: Lang): Json {
  // Must come before the general object branch, which would otherwise keep the pair as an object
  // with both languages.
  if (isPair(v)) return v[lang];
  if (Array.isArray(v)) return v.map((x) => localize(x, lang));
  if (v && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, localize(x, lang)]));
  return v;
}

/**
 * Goes through JSON, so it suits plain data only. Replies are built from such copies so that
 * changing them leaves the stored record alone.
 */
function clone<T extends Json>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/**
 * Builds a member's past invoices, newest first and 14 days apart, cycling through the given
 * values and clubs. Both lists need at least one entry, or the fields come out undefined.
 */
function invoicesFor(spec: { count: number; from: number; clubs: string[]; values: string[] }): Rec[] {
  const list: Rec[] = [];
  for (let i = 0; i < spec.count; i++) {
    // Ids fall as the dates go back: count 3 and from 100 give 103, 102 and 101, dated 5, 19 and
    // 33 days ago, with numbers 20103, 20102 and 20101.
    const id = spec.from + spec.count - i;
    list.push({
      id: String(id),
      series: 'VNT',
      number: String(20_000 + id),
      totalValue: spec.values[i % spec.values.length],
      currency: 'RON',
      date: day(-5 - i * 14),
      club: { name: spec.clubs[i % spec.clubs.length] },
    });
  }
  return list;
}

/**
 * Builds the data from the fixture inside the callback. Callers change the returned object in
 * place, so they depend on later calls for the same tenant giving that object again.
 */
function state(t: Tenant): MembershipsState {
  return t.state<MembershipsState>('memberships', () => {
    const books = new Map<string, MemberBook>();
    for (const [id, m] of Object.entries(fixture.members)) {
      books.set(id, {
        memberships: resolveDates(m.memberships) as Rec[],
        unpaid: resolveDates(m.unpaid) as Rec[],
        invoices: invoicesFor(m.invoices),
      });
    }
    return { books, nextMmid: 89000, nextMmfid: 6900, nextMctrid: 5400, nextInvoice: 4300 };
  });
}

/** The member's book; members outside the fixture start with nothing. */
function bookOf(t: Tenant, memberId: string): MemberBook {
  const s = state(t);
  let b = s.books.get(memberId);
  if (!b) {
    b = { memberships: [], unpaid: [], invoices: [] };
    // The new book has to be stored, because callers push into the returned lists and expect to
    // find the entries next time.
    s.books.set(memberId, b);
  }
  return b;
}

/**
 * The body wins over the query, even when its value is empty. The words 'undefined' and 'null',
 * which a client sends when it turns a missing value into text, count as empty.
 */
function field(req: ApiRequest, name: string): string {
  const v = req.body.get(name) ?? req.query.get(name) ?? '';
  return v === 'undefined' || v === 'null' ? '' : v;
}

function langOf(req: ApiRequest): Lang {
  return field(req, 'lang') === '1' || field(req, 'langid') === '1' ? 'ro' : 'en';
}

/**
 * Only the presence of the key counts, so a bare `token` in the query is enough.
 */
function withTokenFlag(req: ApiRequest): boolean {
  return req.query.has('token');
}

/**
 * Anything but a string or number gives ''. That includes an {en, ro} pair, so a translated text
 * must go through localize first.
 */
function text(v: Json | undefined): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/**
 * Accepts both stored shapes: {club: 'A'} or {club: ['A', 'B']}, and an object whose values are
 * the names. A missing value or a bare array gives an empty list.
 */
function clubNames(clubs: Json | undefined): string[] {
  if (!clubs || typeof clubs !== 'object' || Array.isArray(clubs)) return [];
  const c = (clubs as Rec)['club'];
  if (c !== undefined) return Array.isArray(c) ? c.map(text) : [text(c)];
  return Object.values(clubs as Rec).map(text);
}

/**
 * Returns the stored array itself when there is one, but a new array around a single freeze object
 * or for none. After adding to the result, a caller must assign it back to m['freeze'].
 */
function freezesOf(m: Rec): Rec[] {
  const f = m['freeze'];
  if (Array.isArray(f)) return f as Rec[];
  if (f && typeof f === 'object') return [f as Rec];
  return [];
}

/**
 * Missing, empty and non-numeric values all count as 0, so the sums and limits built on it never
 * see NaN.
 */
function num(v: Json | undefined): number {
  const n = Number(text(v));
  return Number.isFinite(n) ? n : 0;
}

function memberName(t: Tenant, memberId: string): string {
  const m = findMemberById(t, memberId);
  return m ? `${m.fname} ${m.lname}` : '';
}

// ------------------------------------------------------------------ for other areas

/** The member's memberships as stored (fixture dates resolved, texts still in both languages). */
export function membershipsOf(t: Tenant, memberId: string): Rec[] {
  // This is the live list, not a copy: a change made by the caller changes the store.
  return bookOf(t, memberId).memberships;
}

/** The member's contracts waiting for payment, as stored. */
export function unpaidContractsOf(t: Tenant, memberId: string): Rec[] {
  // Also the live list. Adding goes through addUnpaidContract, which supplies the ids and
  // defaults.
  return bookOf(t, memberId).unpaid;
}

/**
 * Adds a contract waiting for payment (a purchase or an upgrade, `mmid_from` set) and returns it
 * with its new `mctrid` and `mmid`. Texts may be plain or {en, ro} pairs.
 */
export function addUnpaidContract(t: Tenant, memberId: string, contract: Rec): Rec {
  const s = state(t);
  // The order of the spread matters: the contract overrides the defaults, while mctrid and mmid
  // come last so that a caller cannot set them. min_date_cancel defaults to the current second,
  // which lets the contract be cancelled at once.
  const rec: Rec = {
    mmid_from: '0',
    min_date_cancel: `${day(0)} ${new Date().toISOString().slice(11, 19)}`,
    currency: 'RON',
    flag_binding_payment: '0',
    payment_method: '1',
    short_description: '',
    membership_description: '',
    campaign_description_1: '',
    campaign_description_2: '',
    binding_rules: '',
    payment_plan: '',
    penalty_limit: '',
    penalty_days: '',
    max_freeze_period: '0',
    ...contract,
    mctrid: String(s.nextMctrid++),
    mmid: String(s.nextMmid++),
  };
  bookOf(t, memberId).unpaid.push(rec);
  return rec;
}

/** Pays a contract: it becomes one of the member's memberships and an invoice is issued. */
export function payContract(t: Tenant, memberId: string, mctrid: string): boolean {
  const book = bookOf(t, memberId);
  const i = book.unpaid.findIndex((c) => text(c['mctrid']) === mctrid);
  if (i < 0) return false;
  // Taking the contract out first makes a payment count once: a second call with the same mctrid
  // finds nothing, returns false and issues no invoice.
  const [c] = book.unpaid.splice(i, 1);
  const names = clubNames(c['clubs']);
  // A missing or '0' mmid_from reads as 0 and means a plain purchase. A positive one marks an
  // upgrade and decides transaction_type and mmid_from below.
  const upgradeOf = num(c['mmid_from']);
  // Keeps the contract's mmid and mctrid, so ids already handed out stay valid. A missing length
  // in days is worked out with both ends included: day(13) to day(42) is 29 steps, so 30 days. A
  // single club is stored as text, several as an array.
  book.memberships.unshift({
    mmid: text(c['mmid']),
    mbid: memberId,
    partner_id: '',
    mctrid: text(c['mctrid']),
    mcpid: text(c['mcpid']) || '1',
    base_clubid: text(c['base_clubid']),
    membership_name: text(c['membership_name']),
    date_start: text(c['date_start']),
    date_end: text(c['date_end']),
    membership_status: '1',
    transaction_type: upgradeOf > 0 ? '8' : '1',
    transaction_status: '1',
    mmid_from: upgradeOf > 0 ? String(upgradeOf) : '0',
    membership_length: text(c['membership_length']) || '0',
    membership_length_days:
      text(c['membership_length_days']) || String(daysBetween(text(c['date_start']), text(c['date_end'])) + 1),
    clubs: { club: names.length === 1 ? names[0] : names },
    short_description: c['short_description'] ?? '',
    membership_description: c['membership_description'] ?? '',
    campaign_description_1: c['campaign_description_1'] ?? '',
    campaign_description_2: c['campaign_description_2'] ?? '',
    restrictions: [],
    services: [],
    recurrent: text(c['payment_method']) === '4' ? '1' : '0',
    binding: text(c['flag_binding_payment']) === '1' ? '1' : '0',
    date_cancel: '0000-00-00 00:00:00',
    can_stop_recurring: '0',
    card_type: '',
    card_ending: '',
    amount_to_pay: '',
    currency: text(c['currency']),
    recurring_discount: '',
    binding_rules: c['binding_rules'] ?? '',
    payment_plan: c['payment_plan'] ?? '',
    max_freeze_period: text(c['max_freeze_period']) || '0',
    total_freeze: '0',
    freeze_use_times: '0',
    count_freeze: '0',
    freeze_add_interval: '0',
    penalty_limit: c['penalty_limit'] ?? '',
    penalty_days: c['penalty_days'] ?? '',
    slots_available: '0',
    template_title: '',
    flag_slots_generated: '0',
    day_generate_slots: '0',
    slots_availability: '0',
  });
  // The invoice names only the first club. A contract without value or currency is invoiced as
  // 0.0000 RON.
  issueInvoice(t, memberId, text(c['value']) || '0.0000', text(c['currency']) || 'RON', names[0] ?? '');
  return true;
}

function issueInvoice(t: Tenant, memberId: string, value: string, currency: string, club: string): void {
  const s = state(t);
  const id = s.nextInvoice++;
  // Brings a two-decimal amount to the four decimals invoices use: '35.00' becomes '35.0000',
  // while '89.9000' passes unchanged.
  const total = /^\d+\.\d{2}$/.test(value) ? `${value}00` : value;
  // Placed at the front to keep the newest invoice first. Id 4300 gets the number 24300, by the
  // same rule as the fixture invoices.
  bookOf(t, memberId).invoices.unshift({
    id: String(id),
    series: 'VNT',
    number: String(20_000 + id),
    totalValue: total,
    currency,
    date: day(0),
    club: { name: club },
  });
}

/**
 * Ends a freeze early (`stop-freeze.php`): the freeze ends yesterday, the days not used go
 * back to the membership and its end moves back by them. False when the member has no such
 * freeze or it may not be stopped.
 */
export function stopFreeze(t: Tenant, memberId: string, mmfid: string): boolean {
  for (const m of bookOf(t, memberId).memberships) {
    const list = freezesOf(m);
    const f = list.find((x) => text(x['mmfid']) === mmfid);
    if (!f) continue;
    const today = day(0);
    // A freeze whose last day is today can still be stopped. One that ended earlier, or was
    // stopped before, is refused without any change.
    if (text(f['can_stop']) !== '1' || text(f['date_end']) < today) return false;
    const start = text(f['date_start']);
    // Today is not counted as used: a freeze that began three days ago has 3 used days. One
    // starting today or later has none.
    const usedDays = start < today ? daysBetween(start, today) : 0;
    // For an 11-day freeze with 3 days used, 8 are given back.
    const unused = num(f['days']) - usedDays;
    // With no day used, the end is set to the start and days becomes '0'. Such an entry stays in
    // the list, but the overlap check skips it.
    f['date_end'] = usedDays > 0 ? addDays(today, -1) : start;
    f['days'] = String(usedDays);
    // Blocks a second stop, which would give the same days back twice.
    f['can_stop'] = '0';
    m['freeze'] = list;
    // Only the days return to the allowance. count_freeze is left alone, so a stopped freeze still
    // counts towards the number allowed.
    m['total_freeze'] = String(Math.max(0, num(m['total_freeze']) - unused));
    // The counterpart of granting a freeze, which moved the end forward by the full number of
    // days.
    m['date_end'] = addDays(text(m['date_end']), -unused);
    return true;
  }
  return false;
}

// ------------------------------------------------------------------ replies

function handleFor(
  req: ApiRequest,
  memberId: string,
  title: string,
  lines: string[],
  hooks: { pay?: () => void; changeCard?: (e: string) => void },
) {
  // The hooks become part of the ticket, and each page checks for the one it needs. A contract's
  // ticket has no changeCard, so the card page answers that the link has expired.
  const token = issuePageToken(req.tenant, { memberId, title, lines, ...hooks });
  return { location: pageBase(req), token };
}

function membershipReply(req: ApiRequest, memberId: string, m: Rec, lang: Lang): Rec {
  // From here out is the member's own copy to be reshaped, while m stays the stored record that
  // the hooks below write to.
  const out = localize(clone(m), lang) as Rec;
  // A stopped automatic renewal: no next payment, cancelled today.
  if (canceledReason(req.tenant, memberId, text(m['mmid'])) !== undefined) {
    out['can_stop_recurring'] = '0';
    out['next_payment_date'] = '';
    // Only the all-zero date is replaced. A cancellation date already stored is kept.
    if (text(out['date_cancel']) === '0000-00-00 00:00:00') out['date_cancel'] = `${day(0)} 00:00:00`;
  }
  if (withTokenFlag(req)) {
    // The page shows the amount due or, if there is none, the next payment. With neither, trim
    // leaves just the currency without a leading space.
    Object.assign(
      out,
      handleFor(
        req,
        memberId,
        text(out['membership_name']),
        [`${text(out['amount_to_pay']) || text(out['next_payment_amount'])} ${text(out['currency'])}`.trim()],
        {
          pay: () => {
            // Every flagged reply issues new tokens, so several tickets can exist for one
            // membership. A ticket's own done mark does not cover the others, but this check stops
            // them from paying the same amount again.
            if (text(m['amount_to_pay']) === '') return;
            issueInvoice(
              req.tenant,
              memberId,
              text(m['amount_to_pay']),
              text(m['currency']) || 'RON',
              clubNames(m['clubs'])[0] ?? '',
            );
            // Done after the invoice, which still needs the amount. The emptied value is what the
            // check above looks for.
            m['amount_to_pay'] = '';
            // The key is removed instead of set to '0', so later replies do not contain can_pay at
            // all.
            delete m['can_pay'];
          },
          changeCard: (ending) => {
            m['card_ending'] = ending;
          },
        },
      ),
    );
  }
  return out;
}

function contractReply(req: ApiRequest, memberId: string, c: Rec, lang: Lang): Rec {
  const out = localize(clone(c), lang) as Rec;
  if (withTokenFlag(req)) {
    // The hook keeps only the id, and payContract looks the contract up at payment time. One that
    // was paid or cancelled in the meantime is therefore not turned into a membership.
    const mctrid = text(c['mctrid']);
    Object.assign(
      out,
      handleFor(req, memberId, text(out['membership_name']), [`${text(out['value'])} ${text(out['currency'])}`], {
        pay: () => void payContract(req.tenant, memberId, mctrid),
      }),
    );
  }
  return out;
}

/**
 * Trials get no page handle, even when the token flag is set.
 */
function trialReply(tr: ReturnType<typeof unconfirmedTrials>[number]): Rec {
  return {
    mmid: tr.mmid,
    membership_name: tr.membership_name,
    date_start: tr.date_start,
    date_end: tr.date_end,
    clubs: tr.clubs,
    location_type: '1',
    network_name: 'Vantora',
  };
}

/** The earliest first day of a freeze, as the freeze screen works it out. */
function earliestFreezeDay(m: Rec, today: string): string {
  // The sign picks the rule. At -3 the freeze needs three days' notice, so today plus 3 is the
  // first day. At 7 it may start up to seven days back, but not before the membership does. At 0
  // only the membership's start limits it.
  const n = num(m['freeze_add_interval']);
  const start = text(m['date_start']);
  if (n < 0) return addDays(today, -n);
  if (n > 0) {
    const back = addDays(today, -n);
    // The later of the two dates wins: with today 20 May and 7 days back, a start on 1 May gives
    // 13 May, and a start on 15 May gives 15 May.
    return back > start ? back : start;
  }
  return start;
}

/**
 * The book can hold a partner's membership, shown in the list but with another mbid. Checking mbid
 * as well keeps it from being frozen, with the same error as an unknown id.
 */
function ownMembership(req: ApiRequest, memberId: string, mmid: string): Rec {
  const m = bookOf(req.tenant, memberId).memberships.find(
    (x) => text(x['mmid']) === mmid && text(x['mbid']) === memberId,
  );
  if (!m) throw new ApiError('ERROR_MEMBERSHIP_NOT_FOUND');
  return m;
}

/**
 * Gives the same 'YYYY-MM-DD HH:MM:SS' layout as min_date_cancel, so the two can be compared as
 * text.
 */
function nowUtcText(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Keyed by crid, so a client can look a reason up by the id it sends back.
 */
function pairs(list: typeof fixture.cancelReasons, lang: Lang): Rec {
  const out: Rec = {};
  for (const r of list) out[r.crid] = { crid: r.crid, name: r.name[lang] };
  return out;
}

const area: Area = {
  endpoints: {
    'member-memberships.php': (req) => {
      // Each endpoint starts with this check, so nothing is read or changed without a login. A
      // thrown ApiError reaches the caller as an error reply.
      const me = requireMember(req);
      const lang = langOf(req);
      const list = bookOf(req.tenant, me.id).memberships.map((m) => membershipReply(req, me.id, m, lang));
      const base: Rec = {
        cancel_reasons: pairs(fixture.cancelReasons, lang),
        section_text: localize(fixture.sectionText as unknown as Json, lang),
      };
      // The cancel reasons and section text are sent even when the list is empty, but the
      // membership key is then left out.
      if (!list.length) return { error: 'MSG_NO_MEMBERSHIPS_FOUND', ...base };
      return { membership: list, ...base };
    },

    'member-unpaid-contracts.php': (req) => {
      const me = requireMember(req);
      const lang = langOf(req);
      // An object keyed by contract id, not an array. The trials below are keyed by their mmid
      // instead.
      const memberships: Rec = {};
      for (const c of bookOf(req.tenant, me.id).unpaid)
        memberships[text(c['mctrid'])] = contractReply(req, me.id, c, lang);
      const trials: Rec = {};
      for (const tr of unconfirmedTrials(req.tenant, me.id)) trials[tr.mmid] = trialReply(tr);
      return { memberships, trial_memberships: trials };
    },

    'cancel-unpaid-membership.php': (req) => {
      const me = requireMember(req);
      const mmid = field(req, 'mmid');
      const book = bookOf(req.tenant, me.id);
      const i = book.unpaid.findIndex((c) => text(c['mmid']) === mmid);
      // The check for an empty mmid matters because a contract lacking one would read as '' and
      // match a request without an id.
      if (!mmid || i < 0) throw new ApiError('ERROR_MEMBERSHIP_NOT_FOUND');
      // Text comparison works as both sides share one layout. At the exact second of
      // min_date_cancel the cancellation is allowed.
      if (nowUtcText() < text(book.unpaid[i]['min_date_cancel'])) throw new ApiError('ERROR_CANCEL_NOT_ALLOWED_YET');
      book.unpaid.splice(i, 1);
      return { success: 'MEMBERSHIP_CANCELED' };
    },

    'freeze-membership.php': (req) => {
      const me = requireMember(req);
      // All checks run before the first write, so a refused request uses up no id and leaves the
      // membership as it was. The first failing check decides the error.
      const m = ownMembership(req, me.id, field(req, 'mmid'));
      const reason = field(req, 'reason');
      if (reason !== '1' && reason !== '2') throw new ApiError({ reason: 'ERROR_FREEZE_REASON_NOT_VALID' });
      const today = day(0);
      const start = field(req, 'date_start');
      // The pattern alone would let '2025-13-45' through. Parsing rejects it, and the text
      // comparisons that follow depend on this fixed layout.
      if (!YMD.test(start) || Number.isNaN(Date.parse(`${start}T00:00:00Z`)))
        throw new ApiError({ date_start: 'ERROR_START_DATE_NOT_VALID' });
      // Both limits are included: a freeze may begin on the earliest allowed day and as late as
      // the membership's last day.
      if (start < earliestFreezeDay(m, today) || start > text(m['date_end']))
        throw new ApiError({ date_start: 'ERROR_START_DATE_NOT_VALID' });
      const daysText = field(req, 'days');
      // Signs, decimals and blanks become 0 and are refused by the next check.
      const days = /^\d+$/.test(daysText) ? Number(daysText) : 0;
      if (days < 1) throw new ApiError({ days: 'ERROR_FREEZE_DAYS_NOT_VALID' });
      // Compares with what is left, not the full allowance: with 30 days allowed and 12 used, 18
      // pass and 19 do not.
      if (days > num(m['max_freeze_period']) - num(m['total_freeze']))
        throw new ApiError({ days: 'ERROR_FREEZE_DAYS_NOT_AVAILABLE' });
      const times = num(m['freeze_use_times']);
      // A freeze_use_times of 0 means no limit on the number of freezes.
      if (times > 0 && num(m['count_freeze']) >= times) throw new ApiError('ERROR_FREEZE_LIMIT_REACHED');
      // The start day counts as the first frozen day, so ten days from day(3) end on day(12).
      const end = addDays(start, days - 1);
      const list = freezesOf(m);
      // Two periods overlap when each starts no later than the other ends, so sharing a single day
      // is enough. Freezes with 0 days were stopped before any use and block nothing.
      if (list.some((f) => num(f['days']) > 0 && text(f['date_start']) <= end && start <= text(f['date_end']))) {
        throw new ApiError({ period: 'ERROR_FREEZE_PERIOD_OVERLAPS' });
      }
      const s = state(req.tenant);
      const mmfid = String(s.nextMmfid++);
      list.push({
        mmfid,
        date_start: start,
        date_end: end,
        days: String(days),
        freeze_type: reason,
        notes: { en: 'Requested in the app', ro: 'Cerut din aplicație' },
        can_stop: '1',
      });
      // Needed when freezesOf built a new array, as the pushed freeze would be lost without it.
      m['freeze'] = list;
      m['total_freeze'] = String(num(m['total_freeze']) + days);
      m['count_freeze'] = String(num(m['count_freeze']) + 1);
      // Kept before the change because the reply reports both the old and the new end.
      const oldEnd = text(m['date_end']);
      m['date_end'] = addDays(oldEnd, days);
      return {
        freeze: {
          mmfid,
          mmid: text(m['mmid']),
          date_start: start,
          days: String(days),
          old_end: oldEnd,
          date_end: text(m['date_end']),
        },
      };
    },

    'member-invoices.php': (req) => {
      const me = requireMember(req);
      const list = bookOf(req.tenant, me.id).invoices;
      // The shape depends on the count: an empty object for none, the bare record for one, an
      // array for more. A client has to handle all three.
      if (!list.length) return { invoice: {} };
      if (list.length === 1) return { invoice: list[0] };
      return { invoice: list };
    },

    'get-document.php': (req) => {
      const me = requireMember(req);
      const type = field(req, 'type');
      const id = field(req, 'id');
      const book = bookOf(req.tenant, me.id);
      const lang = langOf(req);
      let title = '';
      let lines: string[] = [];
      // A contract keeps its mctrid after payment, so memberships are searched first and then
      // unpaid contracts. The test for an empty id stops a record without mctrid from matching a
      // request without an id.
      if (type === '1') {
        const c =
          book.memberships.find((m) => id !== '' && text(m['mctrid']) === id) ??
          book.unpaid.find((m) => id !== '' && text(m['mctrid']) === id);
        if (!c) throw new ApiError('ERROR_DOCUMENT_NOT_FOUND');
        // The name may be an {en, ro} pair, which text would turn into '', so it is translated
        // first.
        const name = text(localize(clone(c['membership_name'] ?? ''), lang));
        title = `Contract ${id}`;
        lines = [name, `${text(c['date_start'])} - ${text(c['date_end'])}`, memberName(req.tenant, me.id)];
      } else if (type === '2') {
        const inv = book.invoices.find((x) => text(x['id']) === id);
        if (!inv) throw new ApiError('ERROR_DOCUMENT_NOT_FOUND');
        title = `Invoice ${text(inv['series'])} ${text(inv['number'])}`;
        lines = [
          `${text(inv['totalValue'])} ${text(inv['currency'])}`,
          text(inv['date']),
          text((inv['club'] as Rec)?.['name']),
        ];
      } else {
        throw new ApiError('ERROR_DOCUMENT_TYPE');
      }
      // The document mark is what display-document.php looks for. Without a pay or changeCard
      // hook, this token opens neither of the other two pages.
      const token = issuePageToken(req.tenant, { memberId: me.id, title, lines, document: true });
      return { location: pageBase(req), token };
    },
  },

  pages: {
    'pay-membership.php': ({ query, tenant }) => {
      const token = query.get('token') ?? '';
      const ticket = pageTicket(tenant, token);
      if (!ticket?.pay) return pageHtml('Payment', '<h1 id="page-expired">This link has expired</h1>');
      // The done mark makes reloading the confirmed address harmless: it shows the paid message
      // again without running the hook.
      if (query.get('confirm') === '1' && !ticket.done) {
        ticket.done = true;
        ticket.pay();
      }
      const lines = ticket.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('');
      const action = ticket.done
        ? '<p id="paid">Payment accepted. You can close this window.</p>'
        : `<p><a id="pay" href="pay-membership.php?token=${encodeURIComponent(token)}&amp;confirm=1">Pay now</a></p>`;
      return pageHtml(
        'Payment',
        `<h1 id="pay-title">${escapeHtml(ticket.title)}</h1>${lines}${action}<p><button type="button" id="close" onclick="window.close()">Close</button></p>`,
      );
    },

    'change_cc.php': ({ query, tenant }) => {
      const token = query.get('token') ?? '';
      const ticket = pageTicket(tenant, token);
      if (!ticket?.changeCard) return pageHtml('Card', '<h1 id="page-expired">This link has expired</h1>');
      // Drops spaces and dashes before counting digits. '4111 1111 1111 9876' leaves 16, enough
      // for the minimum of 12, and only '9876' is passed on and stored.
      const card = (query.get('card') ?? '').replace(/\D/g, '');
      if (card.length >= 12) {
        ticket.changeCard(card.slice(-4));
        return pageHtml(
          'Card',
          `<h1 id="card-title">${escapeHtml(ticket.title)}</h1><p id="card-saved">Card ending in ${escapeHtml(card.slice(-4))} saved.</p><p><button type="button" id="close" onclick="window.close()">Close</button></p>`,
        );
      }
      // Reached on the first visit and also when the number is too short, in which case the empty
      // form simply appears again. The hidden field carries the token into the next request.
      return pageHtml(
        'Card',
        `<h1 id="card-title">${escapeHtml(ticket.title)}</h1><form method="get" action="change_cc.php"><input type="hidden" name="token" value="${escapeHtml(token)}">` +
          '<label>Card number <input name="card" id="card" inputmode="numeric" autocomplete="off"></label> <button type="submit" id="save">Save card</button></form>',
      );
    },

    'display-document.php': ({ query, tenant }) => {
      const ticket = pageTicket(tenant, query.get('token') ?? '');
      // A payment token finds a ticket here too, but one without the document mark, so it gets the
      // same answer as an unknown token.
      if (!ticket?.document) return pageHtml('Document', '<h1 id="page-expired">This link has expired</h1>');
      return pageHtml(
        ticket.title,
        `<h1 id="document-title">${escapeHtml(ticket.title)}</h1>${ticket.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('')}`,
      );
    },
  },
};
export default area;
