/**
 * Membership purchase and upgrade: the offers of a club, the company and discount code checks,
 * the contract preview, the purchase, the upgrade offers and the upgrade, and the backend's
 * payment and document pages that their one-time tokens open.
 *
 * - `available-memberships.php`: base and campaign offers of a club (special, binding and
 *   day-counted offers among them); club 3 is the online club.
 * - `buy-membership.php` checks what the real platform checks: the offer and campaign, the
 *   price in lei for the method (with an accepted discount code), the benefits, the start
 *   date, overlaps with the member's earlier purchases and the contact data of the latest
 *   profile update (refused phone numbers).
 * - A purchase or an upgrade leaves a contract waiting for payment (areas/memberships.ts);
 *   paying it on `pay-membership.php` makes the membership.
 * Dates are relative to today (UTC calendar date).
 */
import fixture from '../fixtures/clubs.json';
import { ApiError, requireFields, requireMember } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';
import { issuePageToken, pageBase } from '../core/web-pages';
import { contactRefusal } from './members';
import { addUnpaidContract, payContract, unpaidContractsOf } from './memberships';

type Lang = 'en' | 'ro';
type Rec = { [key: string]: Json };

/**
 * Keyed by `clubid`. A lookup here is also the test of whether a club exists, so callers make it
 * before they build offers.
 */
const CLUBS = fixture.clubs as Record<string, { clubid: string; club_name: string }>;
export const ONLINE_CLUB = '3';
/**
 * Lei for one euro. The offers, the accepted prices and the rate sent to the app all use it, so
 * they move together.
 */
const EXCHANGE_RATE = 4.97;
/**
 * Counted from today and inclusive: a purchase may start on day(30) but not on day(31).
 */
const DAYS_LIMIT_FUTURE = 30;

/** Discount codes of the online purchase: percent off the displayed lei price. */
const DISCOUNT_CODES: Record<string, number> = { VANTORA10: 10, WINTER25: 25 };

/** Companies known by VAT number. */
const COMPANIES: Record<string, Rec> = {
  RO16341004: {
    cmpid: '3301',
    name: 'Tehnic Soft SRL',
    registration_number: 'J40/1234/2004',
    vat: 'RO16341004',
    address: 'Bd. Unirii 10',
    city: 'București',
  },
};

function langOf(req: ApiRequest, field = 'lang'): Lang {
  // Only `1` means Romanian; any other value, or none, gives English. The body wins over the
  // query.
  return (req.body.get(field) ?? req.query.get(field)) === '1' ? 'ro' : 'en';
}

/**
 * Gives the date as YYYY-MM-DD, a form in which plain string comparison is also date order; the
 * start date checks rely on that. The given date is copied before it is changed, and setUTCDate
 * carries over month ends: an offset of 2 from 30 January gives 1 February.
 */
export function day(offset: number, from = new Date()): string {
  const d = new Date(from);
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

const money = (n: number) => n.toFixed(2);
/**
 * Rounds to whole bani before formatting, so 540 euro becomes 2683.80.
 */
const lei = (eur: number) => money(Math.round(eur * EXCHANGE_RATE * 100) / 100);

/**
 * Replaces in one pass, so the ampersands it inserts are not escaped again: `<b>x` becomes
 * `&lt;b&gt;x`.
 */
function escapeHtml(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);
}

const t2 = (lang: Lang, en: string, ro: string) => (lang === 'ro' ? ro : en);

/**
 * Monthly amounts keyed from `1`, the first one apart. plan(60, 45, 12) gives 60.00 and then
 * eleven times 45.00, which adds up to the 555.00 stated as total price of the commitment offer.
 */
function plan(first: number, rest: number, months: number): Rec {
  const p: Rec = {};
  for (let i = 1; i <= months; i++) p[String(i)] = money(i === 1 ? first : rest);
  return p;
}

/** The memberships a club sells, keyed by `mcpid`, as `available-memberships.php` sends them. */
export function clubMemberships(clubid: string, lang: Lang): Rec {
  const id = Number(clubid);
  // The club number is part of the key, so club 12 gets 5121 to 5124 and the online club 5031 and
  // 5032. One digit is left for the offer, so k has to stay below 10.
  const key = (k: number) => String(5000 + id * 10 + k);
  if (clubid === ONLINE_CLUB) {
    return {
      [key(1)]: {
        membership: t2(lang, 'Online Live & Video 1 month', 'Online Live & Video 1 lună'),
        tagline: t2(lang, 'New', 'Nou'),
        short_description: t2(lang, 'Live classes and videos', 'Clase live și video'),
        membership_description: t2(lang, '<p>Live classes every day and the whole video library.</p>', '<p>Clase live în fiecare zi și toată biblioteca video.</p>'),
        price: '10.00',
        exchanged_price: lei(10),
        flag_payment_type_full: '1',
        flag_payment_type_recurring: '1',
        flag_payment_type_binding: '0',
        membership_length: '1',
        membership_length_days: '0',
        online_list: 1,
        club: 'ONLINE',
        clubs: { '3': { club_name: 'ONLINE' } },
        flag_live_classes: '2',
        flag_vod: '2',
        flag_display_discount_code: '0',
        display_order_app: '1',
      },
      [key(2)]: {
        membership: t2(lang, 'Online Video 12 months', 'Online Video 12 luni'),
        tagline: '',
        short_description: t2(lang, 'The whole video library', 'Toată biblioteca video'),
        membership_description: '',
        price: '99.00',
        exchanged_price: lei(99),
        flag_payment_type_full: '1',
        flag_payment_type_recurring: '0',
        flag_payment_type_binding: '0',
        membership_length: '12',
        membership_length_days: '0',
        online_list: 0,
        club: 'ONLINE',
        clubs: { '3': { club_name: 'ONLINE' } },
        flag_live_classes: '0',
        flag_vod: '2',
        flag_display_discount_code: '0',
        display_order_app: '2',
      },
    };
  }
  // From here on the club must be a key of CLUBS, as its name is read at once. The online club has
  // returned above with offers of its own.
  const club = CLUBS[clubid];
  const own = { [clubid]: { club_name: club.club_name } };
  const network: Rec = {};
  // These ids have to exist in the fixture, since the name is read without a fallback.
  for (const c of ['7', '12', '14', '15', '20']) network[c] = { club_name: CLUBS[c].club_name };
  return {
    [key(1)]: {
      membership: t2(lang, 'Full access 12 months', 'Acces complet 12 luni'),
      tagline: t2(lang, 'Best value', 'Cel mai avantajos'),
      short_description: t2(lang, 'Every facility of the network', 'Toate facilitățile rețelei'),
      membership_description: t2(
        lang,
        '<p>Access to <b>every club</b> of the network, group classes included.</p><script>alert(1)</script>',
        '<p>Acces în <b>toate cluburile</b> rețelei, cu clase de grup incluse.</p><script>alert(1)</script>',
      ),
      price: '540.00',
      exchanged_price: lei(540),
      flag_payment_type_full: '1',
      flag_payment_type_recurring: '1',
      flag_payment_type_binding: '0',
      membership_length: '12',
      membership_length_days: '0',
      discount_online_percent: '10',
      discount_online_recurring_percent: '5',
      online_list: 1,
      club: 'Network',
      clubs: network,
      benefits: {
        '4': { units: '2', name: t2(lang, 'Sauna', 'Saună') },
        '9': { units: '1', name: t2(lang, 'Massage', 'Masaj') },
      },
      bonus_credit_points: '100',
      flag_display_discount_code: '1',
      flag_live_classes: '2',
      flag_vod: '0',
      display_order_app: '1',
    },
    [key(2)]: {
      membership: t2(lang, 'Off-peak 1 month', 'Off-peak 1 lună'),
      tagline: '',
      short_description: t2(lang, 'Between 10:00 and 16:00', 'Între 10:00 și 16:00'),
      membership_description: '',
      price: '39.00',
      exchanged_price: lei(39),
      flag_payment_type_full: '1',
      flag_payment_type_recurring: '1',
      flag_payment_type_binding: '0',
      membership_length: '1',
      membership_length_days: '0',
      discount_online_percent: '10',
      online_list: 1,
      club: club.club_name,
      clubs: own,
      bonus_credit_points: '10',
      flag_display_discount_code: '1',
      display_order_app: '2',
      campaigns: {
        '21': {
          ccmprid: '210',
          title: t2(lang, 'Spring campaign', 'Campania de primăvară'),
          price: '29.00',
          price_per_month: '',
          start_date: day(-10),
          end_date: day(20),
          benefits: { '5': { units: '1', name: t2(lang, 'Personal training session', 'Ședință de antrenament personal') } },
          bonus_days: '7',
          guest_passes: '2',
          campaign_bonus_credit_points: '20',
          online_discount: '1',
          mmb_date_end: '',
          online_mmb_date_start: '',
          campaign_description_1: 'Prețul campaniei este valabil pentru prima lună.',
          campaign_description_2: 'The campaign price holds for the first month.',
        },
      },
    },
    [key(3)]: {
      membership: t2(lang, 'Commitment 12 months', 'Abonament cu angajament 12 luni'),
      tagline: '',
      short_description: t2(lang, 'Pay month by month', 'Plătești lună de lună'),
      membership_description: t2(lang, '<p>A binding plan of twelve monthly payments.</p>', '<p>Un plan de douăsprezece plăți lunare.</p>'),
      price: '45.00',
      exchanged_price: lei(45),
      total_price: '555.00',
      payment_plan: plan(60, 45, 12),
      flag_payment_type_full: '0',
      flag_payment_type_recurring: '0',
      flag_payment_type_binding: '1',
      membership_length: '12',
      membership_length_days: '0',
      online_list: 0,
      club: club.club_name,
      clubs: own,
      flag_display_discount_code: '0',
      display_order_app: '3',
    },
    [key(4)]: {
      membership: t2(lang, 'Student 30 days', 'Student 30 de zile'),
      tagline: '',
      short_description: t2(lang, 'With a valid student card', 'Cu carnet de student valabil'),
      membership_description: '',
      price: '30.00',
      exchanged_price: lei(30),
      partner_price: '25.00',
      exchanged_partner_price: lei(25),
      flag_payment_type_full: '1',
      flag_payment_type_recurring: '0',
      flag_payment_type_binding: '0',
      membership_length: '0',
      membership_length_days: '30',
      online_list: 0,
      club: club.club_name,
      clubs: own,
      flag_display_discount_code: '0',
      display_order_app: '4',
    },
  };
}

// ------------------------------------------------------------------ payment and document pages

/** A handle of `pay-membership.php` (paying runs `pay`) or of `display-document.php`. */
function handle(req: ApiRequest, memberId: string, title: string, lines: string[], pay?: () => void): Rec {
  // Whether `pay` is given decides the kind of page: with it the token opens a payment, without it
  // a document. The location is the same for both.
  const token = issuePageToken(req.tenant, { memberId, title, lines, pay, document: !pay });
  return { location: pageBase(req), token };
}

/** The contract of a purchase or upgrade, waiting for payment: paying it makes the membership. */
function contractFor(req: ApiRequest, memberId: string, c: Rec): () => void {
  // The contract is stored right away, before any payment. The returned function keeps its
  // `mctrid`, so running it later pays exactly this contract, even if the member has others
  // waiting.
  const contract = addUnpaidContract(req.tenant, memberId, c);
  return () => void payContract(req.tenant, memberId, String(contract['mctrid']));
}

// ------------------------------------------------------------------ purchase

interface Purchase {
  /**
   * Both dates are inclusive, and both are YYYY-MM-DD strings so that they can be compared
   * directly.
   */
  clubid: string;
  name: string;
  date_start: string;
  date_end: string;
  recurring: boolean;
}

function purchases(t: Tenant): Purchase[] {
  // This is the tenant's own list and not a copy: what buyMembership pushes here is found by the
  // next purchase of the same tenant.
  return t.state('purchases', () => [] as Purchase[]);
}

/**
 * The pattern fixes the form that string comparison needs, and the parse rejects values such as
 * 2025-13-01 that fit the pattern but are no date.
 */
const isDate = (v: string | undefined): v is string => !!v && /^\d{4}-\d{2}-\d{2}$/.test(v) && !isNaN(Date.parse(v));

/**
 * Gives the last day covered, not the day after. One month from 2025-03-10 reaches 2025-04-10 and
 * steps back to 2025-04-09; 30 days from the same start end on 2025-04-08. The length in days
 * counts only when the length in months is zero.
 */
function addMonthsOrDays(start: string, m: Rec): string {
  const d = new Date(start + 'T00:00:00Z');
  const months = Number(m['membership_length']);
  if (months > 0) d.setUTCMonth(d.getUTCMonth() + months);
  else d.setUTCDate(d.getUTCDate() + Number(m['membership_length_days']));
  d.setUTCDate(d.getUTCDate() - 1);
  return d.toISOString().slice(0, 10);
}

/**
 * Lets through a rounding difference of 0.01 but not of 0.02. A price that is not a number
 * compares as false and is therefore refused.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 0.011;

/** Every lei price that the app may send for the offer and method, before a discount code. */
function acceptedPrices(m: Rec, campaign: Rec | undefined, method: string): number[] {
  // A missing percent becomes NaN, which fails the `>= 0` tests below, so such an offer gets no
  // discounted price.
  const pct = Number(m['discount_online_percent'] ?? NaN);
  const list = Number(m['price']);
  const out: number[] = [];
  // A campaign price replaces the list price instead of joining it. For campaign 210 that is 29 *
  // 4.97 = 144.13, and with method 1 and the 10 percent online discount also 129.72.
  if (campaign) {
    const p = Number(campaign['price']);
    out.push(p * EXCHANGE_RATE);
    if (method === '1' && campaign['online_discount'] === '1' && pct >= 0) out.push((p - (p * pct) / 100) * EXCHANGE_RATE);
  } else {
    const special = m['partner_price'] ? Number(m['partner_price']) : undefined;
    // The list price goes first because buyMembership quotes the first entry in its price error.
    out.push(Number(m['exchanged_price']), list * EXCHANGE_RATE);
    if (special !== undefined) out.push(Number(m['exchanged_partner_price']), special * EXCHANGE_RATE);
    // The online discount is for method 1 only and starts from the partner price where there is
    // one. The 540 euro offer at 10 percent gives 486 * 4.97 = 2415.42.
    if (method === '1' && pct >= 0 && pct <= 100) out.push((special ?? list) * (1 - pct / 100) * EXCHANGE_RATE);
  }
  return out.map((v) => Math.round(v * 100) / 100);
}

/**
 * Runs all checks first and changes state only at the end, so a refused purchase leaves neither a
 * record nor a contract. The order of the checks decides which error a body with several faults
 * gets; only the two overlap checks are reported together.
 */
function buyMembership(req: ApiRequest): Json {
  const member = requireMember(req);
  const f = (name: string) => req.body.get(`membership_info[${name}]`);
  const clubid = f('clubid') ?? '';
  // `5122|210` means offer 5122 with campaign 210. Without a pipe `ccmprid` is undefined and the
  // plain offer is bought; with a pipe but no known campaign the purchase is refused.
  const [mcpid, ccmprid] = (f('mcpid') ?? '').split('|');
  const method = f('payment_method') ?? '';
  // The club has to be checked before clubMemberships is called below, which needs a known club.
  if (!CLUBS[clubid] || !['1', '4', '5'].includes(method) || !['1', '2'].includes(f('invoice_on') ?? ''))
    throw new ApiError('MISSING_REQUEST_PARAMETERS');
  // Only `invoice_on` 2 needs a company, and it must be one that validate-company.php can return.
  if (f('invoice_on') === '2' && !Object.values(COMPANIES).some((c) => c['cmpid'] === f('cmpid')))
    throw new ApiError('ERROR_COMPANY_NOT_FOUND');
  // The offer is always read in English, so contract names and overlap errors are English whatever
  // language the app showed.
  const m = clubMemberships(clubid, 'en')[mcpid] as Rec | undefined;
  if (!m) throw new ApiError('ERROR_MEMBERSHIP_NOT_AVAILABLE');
  const campaigns = (m['campaigns'] ?? {}) as Record<string, Rec>;
  // The app sends the `ccmprid`, which differs from the key the campaign is stored under (210
  // against 21), hence the search through the values.
  const campaign = ccmprid === undefined ? undefined : Object.values(campaigns).find((c) => c['ccmprid'] === ccmprid);
  if (ccmprid !== undefined && !campaign) throw new ApiError('ERROR_CAMPAIGN_UNAVAILABLE');

  const refused = contactRefusal(req.tenant).code;
  if (refused) throw new ApiError(refused);

  const start = f('date_start');
  if (!isDate(start) || start < day(0) || start > day(DAYS_LIMIT_FUTURE)) throw new ApiError('ERROR_START_DATE_NOT_VALID');

  // Benefits as the offer holds them, field by field.
  const sent = (prefix: string) =>
    Object.fromEntries(
      req.body.entries.filter(([k]) => k.startsWith(prefix)).map(([k, v]) => [k.slice(prefix.length, -1), v]),
    );
  // An offer without benefits gives an empty object, which equals what `sent` gives when the body
  // names none.
  const units = (b: Json | undefined) =>
    Object.fromEntries(Object.entries((b ?? {}) as Record<string, Rec>).map(([k, v]) => [k, String(v['units'])]));
  // Comparing the JSON text works because both sides hold strings and integer-like keys are listed
  // in ascending order, whatever order the body used. A missing, extra or changed benefit makes
  // the texts differ.
  if (
    JSON.stringify(sent('membership_info[benefits][')) !== JSON.stringify(units(m['benefits'])) ||
    JSON.stringify(sent('membership_info[campaign_benefits][')) !== JSON.stringify(units(campaign?.['benefits']))
  )
    throw new ApiError('ERROR_BENEFITS_CHANGED');

  // The price for the method, possibly after an accepted discount code.
  const price = Number(f('price'));
  // The accepted prices are worked out again from the offer, so the price in the body is only
  // compared and never sets the terms by itself.
  let accepted = acceptedPrices(m, campaign, method);
  const pct = DISCOUNT_CODES[(f('online_code') ?? '').trim().toUpperCase()];
  // Discounted prices are added after the plain ones, which stay valid. With VANTORA10, 2683.8
  // also allows 2415.42. The rounding has to match validate-online-discount-code.php, whose final
  // price the app sends back.
  if (pct) accepted = [...accepted, ...accepted.map((p) => Math.round(p * (100 - pct)) / 100)];
  if (!accepted.some((p) => near(p, price))) {
    if (campaign) throw new ApiError('ERROR_CAMPAIGN_PRICE_CHANGED');
    throw new ApiError(`ERROR_PRICE_CHANGED : ${accepted[0].toFixed(2)} RON`);
  }

  const end = addMonthsOrDays(start, m);
  const name = String(m['membership']);
  const recurring = method === '4';
  const mine = purchases(req.tenant);
  // Two inclusive periods meet when each starts no later than the other ends. A membership that
  // starts the day after another one ends is accepted, and so is one at a different club.
  const overlap = mine.find((p) => p.clubid === clubid && p.date_start <= end && start <= p.date_end);
  const codes: string[] = [];
  if (overlap) codes.push(`ERROR_MEMBERSHIP_OVERLAPS : ${overlap.name} (${overlap.date_start} - ${overlap.date_end})`);
  // Looks at no dates: one recurring online membership is enough to refuse another, even for a
  // later period.
  if (clubid === ONLINE_CLUB && recurring && mine.some((p) => p.clubid === ONLINE_CLUB && p.recurring))
    codes.push('ERROR_OVERLAP_RECURRING_MEMBERSHIP');
  if (codes.length) throw new ApiError(codes.length === 1 ? codes[0] : codes);

  // Recorded before payment, so a purchase still waiting to be paid already blocks an overlapping
  // one.
  mine.push({ clubid, name, date_start: start, date_end: end, recurring });
  const pay = contractFor(req, member.id, {
    membership_name: name,
    mcpid,
    base_clubid: clubid,
    date_start: start,
    date_end: end,
    value: price.toFixed(4),
    clubs: Object.fromEntries(Object.entries((m['clubs'] ?? {}) as Record<string, Rec>).map(([k, v]) => [k, v['club_name']])),
    membership_length: String(m['membership_length']),
    membership_length_days: String(m['membership_length_days']),
    payment_method: method,
    flag_binding_payment: method === '5' ? '1' : '0',
  });
  return handle(req, member.id, name, [`${money(price)} RON`, `${start} - ${end}`, `${member.fname} ${member.lname}`], pay);
}

// ------------------------------------------------------------------ upgrade

/** The memberships a membership can be upgraded to, keyed by `mcpid`. */
export function upgradeOffers(clubid: string): Rec {
  // Same scheme as the purchase offers but from 6000: club 12 gets 6121 to 6125.
  const base = 6000 + Number(clubid) * 10;
  const network: Rec = {};
  for (const c of ['7', '12', '14', '15', '20']) network[c] = { club_name: CLUBS[c].club_name };
  const own = { [clubid]: { club_name: CLUBS[clubid]?.club_name ?? '' } };
  // A null `clubs` leaves the field out: a membership of its one club.
  const offer = (over: Rec): Rec => {
    // `base0` is declared below, which works because `offer` is first called in the return
    // statement, after that line has run. The spread makes a new object each time, so deleting
    // `clubs` does not touch the shared defaults.
    const o: Rec = { ...base0, ...over };
    if (o['clubs'] === null) delete o['clubs'];
    return o;
  };
  const base0: Rec = {
    flag_payment_type_full: '1',
    flag_payment_type_recurring: '0',
    flag_payment_type_binding: '0',
    membership_length: '12',
    membership_length_days: '0',
    club: CLUBS[clubid]?.club_name ?? '',
    clubs: own,
  };
  // The offers cover different cases for the app: a payment plan, a fractional price, a price of
  // zero, one with no payment type switched on, and one counted in days without `clubs`.
  return {
    [String(base + 1)]: offer({
      membership: 'Premium Network 12 months',
      upgrade_price: '30',
      exchanged_upgrade_price: lei(30),
      price: '650',
      club: 'Network',
      clubs: network,
      flag_payment_type_recurring: '1',
      payment_plan: plan(30, 45, 13),
    }),
    [String(base + 2)]: offer({
      membership: 'Full access 12 months',
      upgrade_price: '12.5',
      exchanged_upgrade_price: lei(12.5),
      price: '540',
    }),
    [String(base + 3)]: offer({ membership: 'Same membership', upgrade_price: '0', exchanged_upgrade_price: '0', price: '480' }),
    [String(base + 4)]: offer({
      membership: 'Retired plan',
      upgrade_price: '20',
      exchanged_upgrade_price: lei(20),
      price: '500',
      flag_payment_type_full: '0',
    }),
    [String(base + 5)]: offer({
      membership: 'Spa & Wellness 30 days',
      upgrade_price: '45',
      exchanged_upgrade_price: lei(45),
      price: '90',
      membership_length: '0',
      membership_length_days: '30',
      clubs: null,
    }),
  };
}

function availableUpgrades(req: ApiRequest): Json {
  requireMember(req);
  // `mmid` must be present but does not influence the offers, which depend on the club alone.
  requireFields(req, 'clubid', 'mmid', 'start_date');
  const clubid = req.body.get('clubid') ?? '';
  const start = req.body.get('start_date');
  // This error is an object keyed by the field, unlike the plain codes below it.
  if (!isDate(start)) throw new ApiError({ start_date: 'ERROR_START_DATE_NOT_VALID' });
  if (start < day(0)) throw new ApiError('ERROR_MEMBERSHIP_IS_EXPIRED');
  // Upgrades exist only for known clubs other than the online one.
  if (!CLUBS[clubid] || clubid === ONLINE_CLUB) throw new ApiError('ERROR_NO_MEMBERSHIPS_AVAILABLE');
  return { memberships: upgradeOffers(clubid) };
}

/**
 * Follows the pattern of buyMembership, with checks first and the contract last, but compares the
 * price in euro. It adds nothing to the purchases list, so an upgrade does not count in the
 * overlap check of a later purchase.
 */
function upgradeMembership(req: ApiRequest): Json {
  const member = requireMember(req);
  const f = (name: string) => req.body.get(`membership_info[${name}]`);
  const clubid = f('clubid') ?? '';
  const offer = (CLUBS[clubid] ? upgradeOffers(clubid)[f('mcpid') ?? ''] : undefined) as Rec | undefined;
  if (!offer || !['1', '4'].includes(f('payment_method') ?? '') || !f('current_mmid'))
    throw new ApiError('MISSING_REQUEST_PARAMETERS');
  const refused = contactRefusal(req.tenant).code;
  if (refused) throw new ApiError(refused);
  const start = f('date_start');
  if (!isDate(start) || start < day(0)) throw new ApiError('ERROR_START_DATE_NOT_VALID');
  // Compared as numbers and without tolerance, because the euro price is not converted: `30` and
  // `30.00` both match, 31 is refused.
  if (Number(f('price')) !== Number(offer['upgrade_price']))
    throw new ApiError(`ERROR_PRICE_CHANGED : ${String(offer['upgrade_price'])} EUR`);
  const from = String(f('current_mmid'));
  // An unpaid upgrade from the same membership blocks another one; upgrades from other memberships
  // are not affected.
  const waiting = unpaidContractsOf(req.tenant, member.id).find((c) => String(c['mmid_from']) === from);
  if (waiting) throw new ApiError(`ERROR_MEMBERSHIP_OVERLAPS : ${String(waiting['membership_name'])} (${String(waiting['date_start'])})`);
  const name = String(offer['membership']);
  // The contract value is in lei although the app sent euro: the 30 euro upgrade is stored as
  // 149.1000. `mmid_from` is what the check above looks for on the next attempt.
  const pay = contractFor(req, member.id, {
    membership_name: name,
    mcpid: f('mcpid') ?? '',
    mmid_from: from,
    base_clubid: clubid,
    date_start: start,
    date_end: addMonthsOrDays(start, offer),
    value: Number(offer['exchanged_upgrade_price']).toFixed(4),
    clubs: Object.fromEntries(Object.entries((offer['clubs'] ?? {}) as Record<string, Rec>).map(([k, v]) => [k, v['club_name']])),
    membership_length: String(offer['membership_length']),
    membership_length_days: String(offer['membership_length_days']),
    payment_method: f('payment_method') ?? '1',
  });
  return handle(req, member.id, name, [`${String(offer['exchanged_upgrade_price'])} RON`, start], pay);
}

// ------------------------------------------------------------------ area

const area: Area = {
  endpoints: {
    'available-memberships.php': (req) => {
      requireMember(req);
      requireFields(req, 'clubid', 'lang');
      const clubid = req.body.get('clubid') ?? '';
      // Has to come before clubMemberships, which reads the club's name.
      if (!CLUBS[clubid]) throw new ApiError('ERROR_INVALID_CLUB');
      return {
        exchange_rate: EXCHANGE_RATE.toFixed(4),
        days_limit_future: String(DAYS_LIMIT_FUTURE),
        memberships: clubMemberships(clubid, langOf(req)),
      };
    },

    'validate-company.php': (req) => {
      requireMember(req);
      const vat = (req.body.get('vat_no') ?? '').replace(/\s+/g, '').toUpperCase();
      // The text `undefined` counts as a missing number; it is compared in upper case because the
      // value has just been converted.
      if (vat === '' || vat === 'UNDEFINED') throw new ApiError('MISSING_VAT_NO');
      // The country prefix may be left out: 16341004 is not a key, but RO16341004 is.
      const company = COMPANIES[vat] ?? COMPANIES['RO' + vat];
      if (!company) throw new ApiError('COMPANY_NOT_FOUND');
      return { company };
    },

    'validate-online-discount-code.php': (req) => {
      requireMember(req);
      const lang = langOf(req);
      const code = (req.body.get('voucher_code') ?? '').trim();
      const pct = DISCOUNT_CODES[code.toUpperCase()];
      const display = Number(req.body.get('price_display'));
      // An unknown code and a price that is not a number get the same answer, a normal result 0
      // and not an error.
      if (!pct || !Number.isFinite(display)) {
        return {
          result: 0,
          html: t2(lang, 'The code <b>', 'Codul <b>') + escapeHtml(code) + t2(lang, '</b> is not valid.', '</b> nu este valabil.'),
        };
      }
      // Multiplying by the remaining percent gives bani, so rounding there keeps two decimals:
      // 2683.8 * 90 = 241542, then 2415.42. Nothing is stored; the purchase looks the code up
      // again.
      const final = Math.round(display * (100 - pct)) / 100;
      return {
        result: 1,
        html: t2(lang, `Code applied: ${pct}% off.`, `Cod aplicat: reducere ${pct}%.`),
        final_price: money(final),
      };
    },

    'preview-contract.php': (req) => {
      requireMember(req);
      requireFields(req, 'clubid', 'mcpid', 'price', 'date_start', 'payment_method');
      const m = clubMemberships(req.body.get('clubid') ?? '', 'en')[req.body.get('mcpid') ?? ''] as Rec | undefined;
      if (!CLUBS[req.body.get('clubid') ?? ''] || !m) throw new ApiError('ERROR_MEMBERSHIP_NOT_AVAILABLE');
      // No `pay` function is passed, so the token opens a document and no contract is made. Price
      // and start date are shown as the request sent them.
      return handle(req, requireMember(req).id, `Contract preview: ${String(m['membership'])}`, [
        `${req.body.get('price')} RON`,
        `Start ${req.body.get('date_start')}`,
      ]);
    },

    'buy-membership.php': buyMembership,
    'available-upgrade-memberships.php': availableUpgrades,
    'upgrade-membership.php': upgradeMembership,
  },
};
export default area;
