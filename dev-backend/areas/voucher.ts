/*
 * Serves the trial voucher endpoints from state kept per tenant and seeded from the JSON fixture.
 * A voucher is looked up by series and code, the phone decides whether the person is a member
 * account or a lead, and activation stores a pending record under the voucher's `vcdid`. Resending
 * and confirming find that record again by `vcdid`, so activation has to come first, except for
 * the trials the fixture already holds as pending. Only confirmation uses up the voucher, counts
 * towards the campaign and makes a member active. Refusals are thrown as `ApiError`, with a plain
 * code or an object keyed by field.
 */
import fixture from '../fixtures/voucher.json';
import { ApiError, memberOf, members, requireMember } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';

/**
 * Trial vouchers: a code (series and number) gives a trial membership of some days in a set of
 * clubs. The person is checked by phone (member account or lead), the activation sends an SMS
 * code and the trial counts once that code is confirmed.
 */

type Clubs = Record<string, string>;

interface Voucher {
  series: string;
  code: string;
  email: string | null;
  phone: string;
  /**
   * A YYYY-MM-DD day, which makes plain string comparison follow date order.
   */
  valid_until: string;
  days: string;
  notes: string;
  clubs: Clubs;
  campaign: string;
  vcdid: string;
  activated: boolean;
  suspended: boolean;
  /** Bound to the person of `email`: only that member, signed in, may use it. */
  personal: boolean;
  /**
   * Goes up on confirmation, not on activation.
   */
  uses: number;
  maxUses: number;
}

interface Lead {
  first_name: string;
  last_name: string;
  email: string;
  phone: string;
  city: string;
  address: string;
  /** Confirmed activations per campaign. */
  activations: Record<string, number>;
}

interface Account {
  id: string;
  first_name: string;
  last_name: string;
  email: string;
  password: string;
  phone: string;
  city: string;
  address: string;
}

/**
 * `memberId` and `mmid` are set only when the phone belongs to a member account; a lead has a
 * pending record but no trial. `sent` includes the SMS of the activation itself.
 */
interface Pending {
  vcdid: string;
  phone: string;
  sent: number;
  confirmed: boolean;
  memberId?: string;
  mmid?: string;
}

interface Trial {
  memberId: string;
  mmid: string;
  vcdid: string;
  membership_name: string;
  date_start: string;
  date_end: string;
  valid_until: string;
  days: string;
  clubs: Clubs;
}

interface VoucherState {
  vouchers: Voucher[];
  leads: Lead[];
  accounts: Account[];
  /** Member id → has an active membership. */
  active: Record<string, boolean>;
  /** vcdid → activation waiting for (or done with) its SMS code. */
  pending: Record<string, Pending>;
  trials: Trial[];
  /** Confirmed activations per campaign of phones that are not leads (member accounts). */
  activationsByPhone: Record<string, Record<string, number>>;
  /**
   * Number for the next member trial, raised each time one is handed out.
   */
  nextMmid: number;
}

/**
 * Accepts +40 or 0, then 7 and eight more digits, without spaces: 0745111222 passes, 12345 does
 * not.
 */
const PHONE = /^(\+40|0)7\d{8}$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const BLACKLIST = ['blocked.example'];

/**
 * Gives the UTC day `offsetDays` away from `from` as YYYY-MM-DD. `Date.UTC` carries days over
 * month and year ends, so January 31 plus 1 becomes February 1, and negative offsets work the same
 * way. Working in UTC throughout keeps the local time zone from moving the day.
 */
export function isoDay(offsetDays = 0, from = new Date()): string {
  const d = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth(), from.getUTCDate() + offsetDays));
  return d.toISOString().slice(0, 10);
}

function state(t: Tenant): VoucherState {
  return t.state<VoucherState>('voucher', () => {
    // Records that change later are built as new objects, because the imported fixture is one
    // module object shared by all tenants; writing into it would leak one tenant's activations
    // into another.
    const s: VoucherState = {
      vouchers: fixture.vouchers.map((v) => ({
        series: v.series,
        code: v.code,
        email: v.email,
        phone: v.phone,
        valid_until: isoDay(v.validUntilInDays),
        days: v.days,
        notes: v.notes,
        clubs: { ...(v.clubs as Clubs) },
        campaign: v.campaign,
        vcdid: v.vcdid,
        activated: !!(v as { activated?: boolean }).activated,
        suspended: !!(v as { suspended?: boolean }).suspended,
        personal: !!(v as { personal?: boolean }).personal,
        uses: (v as { uses?: number }).uses ?? 0,
        maxUses: (v as { maxUses?: number }).maxUses ?? 1000,
      })),
      leads: fixture.leads.map((l) => ({ ...l, activations: { ...((l as { activations?: Record<string, number> }).activations ?? {}) } })),
      accounts: fixture.accounts.map(({ membership: _m, ...a }) => ({ ...a })),
      active: { ...(fixture.activeMembership as Record<string, boolean>) },
      pending: {},
      trials: [],
      activationsByPhone: {},
      nextMmid: 91000,
    };
    // Runs after `active` is filled, so an account's own `membership` flag wins over an
    // `activeMembership` entry with the same id.
    for (const a of fixture.accounts) s.active[a.id] = a.membership;
    for (const tr of fixture.trials) {
      s.trials.push({
        memberId: tr.memberId,
        mmid: tr.mmid,
        vcdid: tr.vcdid,
        membership_name: tr.membership_name,
        date_start: isoDay(tr.dateStartInDays),
        date_end: isoDay(tr.dateEndInDays),
        valid_until: isoDay(tr.validUntilInDays),
        days: tr.days,
        clubs: { ...(tr.clubs as Clubs) },
      });
      // Fixture trials start as if just activated: one SMS sent and not yet confirmed, so they can
      // be resent and confirmed without an activation call.
      s.pending[tr.vcdid] = { vcdid: tr.vcdid, phone: tr.phone, sent: 1, confirmed: false, memberId: tr.memberId, mmid: tr.mmid };
    }
    return s;
  });
}

/** A body (or query) value as sent; the app sends "undefined" for a value it does not have. */
function field(req: ApiRequest, name: string): string {
  // The body wins over the query, even with an empty value, since `??` falls through only when the
  // field is absent.
  const v = req.body.get(name) ?? req.query.get(name) ?? '';
  return v === 'undefined' || v === 'null' ? '' : v;
}

/** Member accounts by phone: the session's members and the voucher fixture's own accounts. */
function accountByPhone(t: Tenant, phone: string): Account | undefined {
  // Session members are searched first, so they win if a fixture account has the same phone. Their
  // fields are renamed to the `Account` shape, which lets callers treat both sources alike.
  const m = members(t).find((row) => row.mobile_phone === phone);
  if (m) {
    return {
      id: m.id,
      first_name: m.fname,
      last_name: m.lname,
      email: m.email,
      password: m.password,
      phone: m.mobile_phone,
      city: m.city,
      address: m.address,
    };
  }
  return state(t).accounts.find((a) => a.phone === phone);
}

/**
 * Finds the owner of an e-mail address in the same two sources as the phone lookup, ignoring case
 * and outer spaces. A blank address belongs to nobody, so it can't match an account that has no
 * e-mail.
 */
function accountByEmail(t: Tenant, email: string): { id: string } | undefined {
  const e = email.trim().toLowerCase();
  if (!e) return undefined;
  const m = members(t).find((row) => row.email.toLowerCase() === e);
  if (m) return { id: m.id };
  return state(t).accounts.find((a) => a.email.toLowerCase() === e);
}

function findVoucher(t: Tenant, series: string, code: string): Voucher | undefined {
  return state(t).vouchers.find((v) => v.series === series && v.code === code);
}

/**
 * The cast hides that a voucher may name a campaign the fixture lacks; the result is then
 * undefined, and callers treat that as having no limit to show or apply.
 */
function campaignOf(v: Voucher) {
  return (fixture.campaigns as Record<string, { max_activations: string; max_activations_days: string }>)[v.campaign];
}

/**
 * Returns the live counter object, not a copy: confirmation adds to it in place. For a phone that
 * is not a lead, an empty counter is created and stored on first use.
 */
function activationsOf(t: Tenant, phone: string): Record<string, number> {
  const s = state(t);
  const lead = s.leads.find((l) => l.phone === phone);
  if (lead) return lead.activations;
  return (s.activationsByPhone[phone] ??= {});
}

/**
 * Whole years between two YYYY-MM-DD days, less one while the birthday is still ahead in the
 * current year. Born 1995-03-02, a person is 2026 - 1995 - 1 = 30 on 2026-03-01 and 31 a day
 * later.
 */
function ageOn(birth: string, today: string): number {
  const [by, bm, bd] = birth.split('-').map(Number);
  const [ty, tm, td] = today.split('-').map(Number);
  return ty - by - (tm < bm || (tm === bm && td < bd) ? 1 : 0);
}

function trialRecord(tr: Trial) {
  return {
    mmid: tr.mmid,
    vcdid: tr.vcdid,
    membership_name: tr.membership_name,
    date_start: tr.date_start,
    date_end: tr.date_end,
    valid_until: tr.valid_until,
    days: tr.days,
    clubs: tr.clubs,
  };
}

/** The member's trials that still wait for their SMS code (for the memberships list). */
export function unconfirmedTrials(t: Tenant, memberId: string) {
  const s = state(t);
  // A trial without a pending record counts as unconfirmed too, because the optional chain then
  // gives undefined.
  return s.trials.filter((tr) => tr.memberId === memberId && !s.pending[tr.vcdid]?.confirmed).map(trialRecord);
}

const area: Area = {
  endpoints: {
    'validate-voucher.php': (req) => {
      const today = isoDay();
      const v = findVoucher(req.tenant, req.query.get('series') ?? '', req.query.get('code') ?? '');
      // The order of these checks decides which code is shown when several apply: a voucher both
      // activated and expired reports `ERROR_CODE_ACTIVATED`.
      if (!v) throw new ApiError('ERROR_CODE_NOT_VALID');
      if (v.suspended) throw new ApiError('ERROR_CODE_SUSPENDED');
      if (v.activated) throw new ApiError('ERROR_CODE_ACTIVATED');
      // Strictly less, so a voucher still works on its last day.
      if (v.valid_until < today) throw new ApiError('ERROR_CODE_EXPIRED');
      if (v.uses >= v.maxUses) throw new ApiError('ERROR_MAX_ACTIVATIONS');
      if (v.personal) {
        const me = memberOf(req);
        // A visitor who is not signed in gets the same refusal as a member with another e-mail.
        if (!me || me.email.toLowerCase() !== (v.email ?? '').toLowerCase()) throw new ApiError('ERROR_CODE_NOT_VALID_FOR_LEAD');
      }
      const c = campaignOf(v);
      return {
        details: {
          series: v.series,
          code: v.code,
          email: v.email,
          phone: v.phone,
          valid_until: v.valid_until,
          days: v.days,
          notes: v.notes,
          clubs: v.clubs,
          max_activations: c?.max_activations ?? '',
          max_activations_days: c?.max_activations_days ?? '',
          vcdid: v.vcdid,
        },
      };
    },

    'validate-lead-phone.php': (req): Json => {
      const s = state(req.tenant);
      const phone = field(req, 'phone').trim();
      const password = req.body.get('member_password') ?? '';
      if (!PHONE.test(phone)) throw new ApiError({ phone: 'ERROR_INVALID_PHONE' });
      const account = accountByPhone(req.tenant, phone);
      if (account) {
        if (password === '' || password === 'undefined' || password !== account.password) {
          throw new ApiError({ pincode: 'ERROR_INVALID_PASSWORD' });
        }
        // Password and id are taken out before the account is spread into the reply.
        const { password: _p, id: _id, ...person } = account;
        return { member: { ...person, membership: s.active[account.id] ? '1' : '0' } };
      }
      let lead = s.leads.find((l) => l.phone === phone);
      if (lead) {
        if (!EMAIL.test(lead.email)) throw new ApiError({ email: 'ERROR_INVALID_EMAIL' });
        if (BLACKLIST.some((d) => lead!.email.toLowerCase().endsWith(`@${d}`))) throw new ApiError({ email: 'BLACKLIST_EMAIL_ERROR' });
      } else {
        // A phone nobody knows becomes a new lead.
        lead = { first_name: '', last_name: '', email: '', phone, city: '', address: '', activations: {} };
        s.leads.push(lead);
      }
      // The campaign counters stay on the server side; the app gets the personal fields alone.
      const { activations: _a, ...person } = lead;
      return { lead: person };
    },

    'activate-trial-voucher.php': (req) => {
      const t = req.tenant;
      const s = state(t);
      const today = isoDay();
      const f = (n: string) => field(req, n);
      const v = findVoucher(t, f('series'), f('code'));
      // Unlike the voucher check, this gives one code for an unknown, used, suspended or expired
      // voucher, keyed by field.
      if (!v || v.activated || v.suspended || v.valid_until < today) throw new ApiError({ voucher: 'ERROR_CODE_NOT_VALID' });

      // Form checks come back together, one code per field.
      const form: Record<string, string> = {};
      const personal = ['first_name', 'last_name', 'email', 'phone', 'birth_date', 'city', 'address'];
      if (personal.some((n) => f(n).trim() === '')) form['info'] = 'ERROR_MISSING_PERSONAL_INFO';
      // An own-property check, because `in` would also accept inherited names such as `toString`
      // as a club.
      if (!Object.prototype.hasOwnProperty.call(v.clubs, f('clubid'))) form['clubid'] = 'ERROR_CLUB_INVALID';
      const start = f('start_date');
      // The pattern has to hold before the string comparison means anything. Today itself is
      // accepted, and so is the voucher's last day in the next branch.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(start) || start < today) form['start_date'] = 'ERROR_START_DATE_INVALID';
      else if (start > v.valid_until) form['start_date'] = 'ERROR_START_DATE_EXPIRES';
      // The checks above are reported together; from here on the first failure ends the request.
      if (Object.keys(form).length) throw new ApiError(form);

      const phone = f('phone').trim();
      if (!PHONE.test(phone)) throw new ApiError({ phone: 'PHONE_INVALID_FORMAT' });
      const account = accountByPhone(t, phone);
      const pincode = req.body.get('pincode') ?? '';
      if (account) {
        // No password means the app has yet to ask for one, so the error points at the phone; a
        // wrong password is reported on `pincode` instead.
        if (pincode === '' || pincode === 'undefined') throw new ApiError({ phone: 'MEMBER_PHONE_EXISTS' });
        if (pincode !== account.password) throw new ApiError({ pincode: 'ERROR_INVALID_PASSWORD' });
        if (s.active[account.id]) throw new ApiError({ member: 'ERROR_HAS_MEMBERSHIP' });
      }
      const birth = f('birth_date');
      if (!/^\d{4}-\d{2}-\d{2}$/.test(birth) || ageOn(birth, today) < fixture.minAge) throw new ApiError('ERROR_MIN_AGE');
      const owner = accountByEmail(t, f('email'));
      // The e-mail may belong to the very account found by phone. For a lead `account` is
      // undefined, so an address owned by any account is refused.
      if (owner && owner.id !== account?.id) throw new ApiError({ email: 'MEMBER_EMAIL_EXISTS_CONTACT' });
      // The campaign allows a number of activations per person in each period.
      const c = campaignOf(v);
      // Compares confirmed activations only; one still waiting for its SMS code is not counted
      // yet.
      if (c && (activationsOf(t, phone)[v.campaign] ?? 0) >= Number(c.max_activations)) {
        throw new ApiError({ voucher: 'ERROR_MAX_ACTIVATIONS' });
      }

      // No refusal is thrown past this point, so a rejected request leaves no trial or pending
      // record behind. `sent` starts at 1 for the SMS of this activation.
      const pending: Pending = { vcdid: v.vcdid, phone, sent: 1, confirmed: false };
      if (account) {
        pending.memberId = account.id;
        pending.mmid = String(s.nextMmid++);
        // A voucher can be activated again until it is confirmed; dropping its earlier trial first
        // leaves one trial per `vcdid`.
        s.trials = s.trials.filter((tr) => tr.vcdid !== v.vcdid);
        s.trials.push({
          memberId: account.id,
          mmid: pending.mmid,
          vcdid: v.vcdid,
          membership_name: `Trial ${v.days} days`,
          date_start: start,
          date_end: isoDay(Number(v.days) - 1, new Date(`${start}T00:00:00Z`)),
          valid_until: v.valid_until,
          days: v.days,
          clubs: { ...v.clubs },
        });
      } else if (!s.leads.some((l) => l.phone === phone)) {
        s.leads.push({ first_name: f('first_name'), last_name: f('last_name'), email: f('email'), phone, city: f('city'), address: f('address'), activations: {} });
      }
      // Replaces any earlier record of this voucher, so the resend count begins again and the
      // latest phone is the one confirmed.
      s.pending[v.vcdid] = pending;
      return { success: 'TRIAL_VOUCHER_ACTIVATED', vcdid: v.vcdid };
    },

    'validate-trial-voucher-code.php': (req) => {
      const t = req.tenant;
      const s = state(t);
      const p = s.pending[field(req, 'vcdid')];
      // Refusing a record already confirmed keeps a repeated request from raising the counters
      // twice.
      if (!p || p.confirmed) throw new ApiError({ voucher: 'ERROR_VOUCHER_NOT_PENDING' });
      if (field(req, 'sms_code') !== fixture.smsCode) throw new ApiError({ voucher: 'ERROR_SMS_CODE_NOT_VALID' });
      p.confirmed = true;
      const v = s.vouchers.find((x) => x.vcdid === p.vcdid);
      // A pending record can exist without a matching voucher; confirmation then skips the
      // counters but still goes through.
      if (v) {
        v.uses++;
        v.activated = true;
        const acts = activationsOf(t, p.phone);
        acts[v.campaign] = (acts[v.campaign] ?? 0) + 1;
      }
      // From now on this account is refused another trial with `ERROR_HAS_MEMBERSHIP`.
      if (p.memberId) s.active[p.memberId] = true;
      return { success: 'TRIAL_VOUCHER_CONFIRMED' };
    },

    'resend-sms-code.php': (req) => {
      const p = state(req.tenant).pending[field(req, 'vcdid')];
      if (!p || p.confirmed) throw new ApiError('ERROR_SMS_CODE_NOT_VALID');
      // `sent` includes the first SMS, so a limit of 2 allows one resend.
      if (p.sent >= fixture.smsLimit) throw new ApiError('ERROR_SMS_CODE_COUNT');
      p.sent++;
      return { phone: p.phone };
    },

    'member-get-trial-unconfirmed.php': (req) => {
      const me = requireMember(req);
      const s = state(req.tenant);
      // `id` is the trial's `mmid`. Another member's trial, a confirmed one and an unknown id all
      // end in the same not-found error.
      const tr = s.trials.find((x) => x.memberId === me.id && x.mmid === field(req, 'id') && !s.pending[x.vcdid]?.confirmed);
      if (!tr) throw new ApiError('ERROR_TRIAL_NOT_FOUND');
      return { trial: trialRecord(tr) as unknown as Json };
    },
  },
};
export default area;
