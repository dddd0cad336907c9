/**
 * The member's own area as the tab roots load it on entry: the dashboard of the Home tab,
 * the member's profile (Profile tab) and the Online tab's dashboard (the PT dashboard is in pt.ts).
 * Dates are relative to today (UTC calendar date).
 */
import fixture from '../fixtures/members-dashboard.json';
import home from '../fixtures/home.json';
import { ApiError, issueToken, members, requireFields, requireMember, type MemberRow } from '../core/session';
import type { ApiRequest, Area, Json, Tenant } from '../core/types';
import { stopFreeze as stopMembershipFreeze } from './memberships';
import { freeAssessmentSummary } from './pt';

function day(offset: number): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

function homeClub(m: MemberRow) {
  return { ...fixture.home_club, clubid: m.base_clubid || fixture.home_club.clubid };
}

/** A freeze of a membership, as the stand-in keeps it for one test run. */
export interface FreezeRow {
  mmfid: string;
  mmid: string;
  date_start: string;
  date_end: string;
  days: number;
  freeze_type: string;
  notes: string;
  can_stop: number;
}

function daysBetween(start: string, end: string): number {
  return Math.round((Date.parse(end) - Date.parse(start)) / 86_400_000) + 1;
}

function freezeState(t: Tenant): FreezeRow[] {
  return t.state<FreezeRow[]>('member-freezes', () =>
    home.freezes.map((f) => ({
      mmfid: f.mmfid,
      mmid: f.mmid,
      date_start: day(f.start_days),
      date_end: day(f.end_days),
      days: f.end_days - f.start_days + 1,
      freeze_type: f.freeze_type,
      notes: f.notes,
      can_stop: f.can_stop,
    })),
  );
}

/**
 * The freezes of a membership (all of them, stopped ones with `days` cut short), for every
 * area that shows freezes. Stopping one through `stop-freeze.php` is reflected here.
 */
export function membershipFreezes(t: Tenant, mmid: string): FreezeRow[] {
  return freezeState(t).filter((f) => f.mmid === String(mmid));
}

/** Records a new freeze of a membership (e.g. one granted by the freeze form). */
export function addFreeze(t: Tenant, row: FreezeRow): void {
  freezeState(t).push({ ...row });
}

/**
 * Stops a freeze of one of the member's own memberships today: it ends yesterday (or is
 * cancelled, `days` 0, when it had not started) and can no longer be stopped. Refusals:
 * FREEZE_NOT_FOUND (not the member's), FREEZE_CANNOT_BE_STOPPED (over, or not stoppable).
 */
export function stopFreeze(t: Tenant, memberId: string, mmfid: string): FreezeRow {
  const own = new Set(home.memberships.filter((ms) => ms.own).map((ms) => ms.mmid));
  const f = freezeState(t).find((r) => r.mmfid === String(mmfid));
  if (!f || !own.has(f.mmid) || !memberId) throw new ApiError('FREEZE_NOT_FOUND');
  const today = day(0);
  if (f.can_stop !== 1 || f.date_end <= today) throw new ApiError('FREEZE_CANNOT_BE_STOPPED');
  if (f.date_start >= today) {
    f.date_end = f.date_start;
    f.days = 0;
  } else {
    f.date_end = day(-1);
    f.days = daysBetween(f.date_start, f.date_end);
  }
  f.can_stop = 0;
  return f;
}

/** The dashboard's memberships keyed by id: the member's own and one bought for someone else. */
function dashboardMemberships(t: Tenant, m: MemberRow): Record<string, Json> {
  const out: Record<string, Json> = {};
  for (const ms of home.memberships) {
    const freezes: Record<string, Json> = {};
    for (const f of membershipFreezes(t, ms.mmid)) freezes[f.mmfid] = { ...f };
    out[ms.mmid] = {
      mmid: ms.mmid,
      mbid: ms.own ? m.id : (ms.holder_mbid ?? ''),
      base_clubid: ms.base_clubid,
      membership_name: ms.membership_name,
      date_start: day(-ms.start_days_ago),
      date_end: day(ms.length_days - ms.start_days_ago),
      recurrent: ms.recurrent,
      binding: ms.binding,
      membership_status: ms.membership_status,
      upgrade_btn: ms.upgrade_btn,
      ntid: ms.ntid,
      freezes,
    };
  }
  return out;
}

/** A moment `offset` days from today at 10:00, as the backend writes dates with a time. */
function dayTime(offset: number): string {
  return day(offset) + ' 10:00:00';
}

/** The news of one language id, keyed by news id, as the dashboard and the news list send them. */
export function newsOf(langid: 1 | 2): Record<string, Json> {
  const keyed: Record<string, Json> = {};
  for (const n of home.news) {
    keyed[n.mnid] = {
      mnid: n.mnid,
      ncid: n.ncid,
      news_title: langid === 1 ? n.news_title : n.news_title_2,
      news_image_app: `/news/news-${n.mnid}.svg`,
      news_content: langid === 1 ? n.news_content : n.news_content_2,
      date_publish: dayTime(-n.days_ago),
      date_expire: day(n.expire_days),
      url_external: n.url_external,
      flag_promote_in_app: '0',
      flag_publish_in_app: '1',
      news_lang: String(langid),
      available_for: '0',
      clubs: [],
    };
  }
  return keyed;
}

/** Every news with both languages in one record (the `all` of the news answer). */
export function allNews(): Record<string, Json> {
  const keyed: Record<string, Json> = {};
  for (const n of home.news) {
    keyed[n.mnid] = {
      ...(newsOf(1)[n.mnid] as Record<string, Json>),
      news_title_2: n.news_title_2,
      news_image_app_2: `/news/news-${n.mnid}.svg`,
      news_content_2: n.news_content_2,
    };
  }
  return keyed;
}

/** Romanian phone numbers: 0 and nine digits, optionally with the country prefix. */
const PHONE = /^(\+4|004)?0\d{9}$/;
const normalPhone = (phone: string) => phone.replace(/[\s.-]/g, '');

/** The refusal of the member's latest contact update, which the purchase and upgrade repeat. */
export function contactRefusal(t: Tenant): { code: string } {
  return t.state('contact-refusal', () => ({ code: '' }));
}

/** The contact update of the payment forms: phone, e-mail, address and city, all or nothing. */
export function updateContact(req: ApiRequest, m: MemberRow): void {
  const refusal = contactRefusal(req.tenant);
  const phone = normalPhone(req.body.get('phone') ?? '');
  refusal.code = '';
  if (!PHONE.test(phone)) refusal.code = 'PHONE_INVALID_FORMAT';
  else if (members(req.tenant).some((o) => o.id !== m.id && normalPhone(o.mobile_phone) === phone))
    refusal.code = 'MEMBER_PHONE_EXISTS';
  if (refusal.code) throw new ApiError(refusal.code);
  m.mobile_phone = req.body.get('phone') ?? m.mobile_phone;
  m.email = req.body.get('email') || m.email;
  m.address = req.body.get('address') ?? m.address;
  m.city = req.body.get('city') ?? m.city;
}

const area: Area = {
  endpoints: {
    'member-get-dashboard-info.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'mbid', 'lang', 'device_type');
      const club = homeClub(m);
      return {
        // Each answer hands out a fresh session token; the earlier one stays valid.
        token: issueToken(req.tenant, m.id),
        flag_covid_box: 0,
        covid_box: { title: '', description: '' },
        project: { flag_easy_checkin: '0', latest_version: '', latest_mandatory_version: '' },
        flag_invitation_link: 1,
        free_assessment: freeAssessmentSummary(req.tenant),
        flag_display_booking_gym: '1',
        flag_display_clubs_access: '1',
        member_activity_stats: { ...fixture.activity },
        member: { mbid: m.id, clubid: club.clubid },
        clubs: { [club.clubid]: club },
        unpaid_contracts: [],
        memberships: dashboardMemberships(req.tenant, m),
        advertising: structuredClone(home.advertising),
        news: { '1': newsOf(1), '2': newsOf(2) },
      };
    },

    'stop-freeze.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'mmfid');
      const mmfid = req.body.get('mmfid') ?? '';
      // A freeze of the memberships screens' own data is stopped there.
      if (stopMembershipFreeze(req.tenant, m.id, mmfid)) return { success: 'FREEZE_STOPPED' };
      stopFreeze(req.tenant, m.id, mmfid);
      return { success: 'FREEZE_STOPPED' };
    },
  },
};
export default area;
