import { formatDate } from '@angular/common';
import { adZone, AdZone, AdZones } from '../../models/ad';
import { FreeAssessmentSummary } from '../../models/clipcard';
import { ClubRecord } from '../../models/club';
import {
  DashboardInfo,
  DashboardMembership,
  FreezeRecord,
  MemberActivityStats,
  NewsRecord,
} from '../../models/dashboard';
import { isRecord, sameValue, toEntries, toList, toRecords } from '../../models/reply';

/** The online club: it has no picture of its own to remember. */
const ONLINE_CLUB = '3';

/** What one dashboard answer gives the Home tab. */
export interface DashboardState {
  token?: string;
  covidCert: unknown;
  covidData?: { title?: unknown; description?: unknown };
  easyCheckin: unknown;
  invitationLink: unknown;
  freeAssessment: FreeAssessmentSummary | null;
  flag_display_booking_gym: unknown;
  flag_display_clubs_access: unknown;
  mbrActivity: MemberActivityStats;
  /** The home club's picture to remember, or undefined to keep the stored one. */
  homeClubImage?: string;
  unpaid_memberships: unknown;
  has_unpaid_memberships: boolean;
  userMemberships: DashboardMembership[];
  userActiveMemberships: DashboardMembership[];
  has_binding_membership: boolean;
  has_active_membership: boolean;
  memberFreezes: FreezeRecord[];
  userAds: AdZones;
  z2?: AdZone;
  /** The news of the language asked for, keyed as sent; undefined when the answer has none. */
  news?: Record<string, NewsRecord>;
}

/**
 * Reads a dashboard answer for the member `mbid` (the stored member id) in the language id
 * `news4lang`. `today` is the UTC calendar date at which a freeze must still run to be
 * stoppable. Memberships are the member's own only (a membership bought for someone else has
 * another holder id); the active ones are those with status "1", never derived from dates.
 */
export function readDashboard(answer: DashboardInfo, mbid: unknown, news4lang: 1 | 2, today: string): DashboardState {
  const project = isRecord(answer.project) ? answer.project : {};
  const state: DashboardState = {
    covidCert: answer.flag_covid_box,
    easyCheckin: project.flag_easy_checkin,
    invitationLink: answer.flag_invitation_link,
    freeAssessment: isRecord(answer.free_assessment) ? answer.free_assessment : null,
    flag_display_booking_gym: answer.flag_display_booking_gym,
    flag_display_clubs_access: answer.flag_display_clubs_access,
    mbrActivity: isRecord(answer.member_activity_stats) ? answer.member_activity_stats : {},
    unpaid_memberships: answer.unpaid_contracts,
    has_unpaid_memberships: toList(answer.unpaid_contracts).length > 0,
    userMemberships: [],
    userActiveMemberships: [],
    has_binding_membership: false,
    has_active_membership: false,
    memberFreezes: [],
    userAds: isRecord(answer.advertising) ? (answer.advertising as AdZones) : {},
  };
  if (typeof answer.token === 'string' && answer.token !== '') state.token = answer.token;
  if (sameValue(answer.flag_covid_box, 1) && isRecord(answer.covid_box)) state.covidData = answer.covid_box;

  const homeClub = isRecord(answer.member) ? answer.member['clubid'] : undefined;
  if ((typeof homeClub === 'string' || typeof homeClub === 'number') && String(homeClub) !== ONLINE_CLUB) {
    const club = toEntries<ClubRecord>(answer.clubs).find(
      ([key, c]) => isRecord(c) && (key === String(homeClub) || sameValue(c.clubid, homeClub)),
    )?.[1];
    if (club) state.homeClubImage = typeof club.club_image === 'string' ? club.club_image : '';
  }

  const owner = typeof mbid === 'string' || typeof mbid === 'number' ? String(mbid) : undefined;
  state.userMemberships = toRecords<DashboardMembership>(answer.memberships).filter(
    (m) => owner !== undefined && sameValue(m.mbid, owner),
  );
  for (const m of state.userMemberships) {
    if (!sameValue(m.membership_status, '1')) continue;
    if (m.binding === '1') state.has_binding_membership = true;
    else if (sameValue(m.upgrade_btn, '0')) m.upgrade_or_buy_txt = 'MEMBERSHIPS.btn_buy';
    else if (sameValue(m.upgrade_btn, '1')) m.upgrade_or_buy_txt = 'MEMBERSHIPS.btn_upgrade';
    state.userActiveMemberships.push(m);
    for (const f of toRecords<FreezeRecord>(m.freezes)) {
      if (typeof f.date_end === 'string' && f.date_end > today && f.can_stop === 1) state.memberFreezes.push(f);
    }
  }
  state.has_active_membership = state.userActiveMemberships.length > 0;
  state.z2 = adZone(state.userAds, 'z2');

  const news = isRecord(answer.news) ? answer.news[String(news4lang)] : undefined;
  if (news !== undefined && news !== null) state.news = isRecord(news) || Array.isArray(news) ? toKeyed(news) : {};
  return state;
}

/** The records of a keyed object (or list) in key order, keyed as sent. */
function toKeyed(value: unknown): Record<string, NewsRecord> {
  const out: Record<string, NewsRecord> = {};
  for (const [k, v] of toEntries<NewsRecord>(value)) if (isRecord(v)) out[k] = v;
  return out;
}

/** The first `n` news records in key order. */
export function firstNews(news: Record<string, NewsRecord> | undefined, n: number): NewsRecord[] {
  return toList<NewsRecord>(news, () => false)
    .filter(isRecord)
    .slice(0, n);
}

/**
 * A backend date ("2027-01-05", "2027-01-05 10:00:00") formatted with a locale in a zone offset;
 * the empty text for a missing or unreadable date.
 */
export function showDate(value: unknown, format: string, locale: string, zone: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const iso = /^\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?$/.test(value.trim()) ? value.trim().replace(' ', 'T') : value.trim();
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  try {
    return formatDate(at, format, locale || 'en-US', zone);
  } catch {
    return '';
  }
}

/** Only web addresses are opened. */
export function isWebUrl(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim());
}
