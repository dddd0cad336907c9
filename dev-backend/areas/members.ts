/**
 * The member's own area as the tab roots load it on entry: the dashboard of the Home tab,
 * the member's profile (Profile tab), the PT dashboard and the Online tab's dashboard.
 * Dates are relative to today (UTC calendar date).
 */
import fixture from '../fixtures/members-dashboard.json';
import { requireFields, requireMember, type MemberRow } from '../core/session';
import type { ApiRequest, Area, Json } from '../core/types';

function day(offset: number): string {
  const d = new Date();
  d.setUTCHours(0, 0, 0, 0);
  d.setUTCDate(d.getUTCDate() + offset);
  return d.toISOString().slice(0, 10);
}

/** `langid`/`lang` as the app sends it: 1 Romanian, anything else English. */
function isRo(req: ApiRequest, field: string): boolean {
  return (req.body.get(field) ?? req.query.get(field)) === '1';
}

function homeClub(m: MemberRow) {
  return { ...fixture.home_club, clubid: m.base_clubid || fixture.home_club.clubid };
}

function membership(m: MemberRow) {
  const f = fixture.membership;
  return {
    mmid: f.mmid,
    mbid: m.id,
    base_clubid: f.base_clubid,
    membership_name: f.membership_name,
    date_start: day(-f.start_days_ago),
    date_end: day(f.length_days - f.start_days_ago),
    recurrent: f.recurrent,
    binding: f.binding,
    membership_status: f.membership_status,
    upgrade_btn: f.upgrade_btn,
    ntid: f.ntid,
    freezes: {},
  };
}

function news(langid: 1 | 2) {
  const keyed: Record<string, Json> = {};
  for (const n of fixture.news) {
    keyed[n.mnid] = {
      mnid: n.mnid,
      news_title: langid === 1 ? n.news_title : n.news_title_2,
      news_image_app: langid === 1 ? n.news_image_app : n.news_image_app_2,
      date_publish: day(-n.days_ago),
      date_expire: day(30),
      url_external: n.url_external,
      flag_promote_in_app: n.flag_promote_in_app,
    };
  }
  return keyed;
}

function freeAssessment(): Json {
  return { assessment_status: '0', date_expire: day(14), date: '', start_hour: '' };
}

const area: Area = {
  endpoints: {
    'member-get-dashboard-info.php': (req) => {
      const m = requireMember(req);
      requireFields(req, 'mbid', 'lang', 'device_type');
      const club = homeClub(m);
      const mmb = membership(m);
      return {
        flag_covid_box: 0,
        covid_box: { title: '', description: '' },
        project: { flag_easy_checkin: '0', latest_version: '', latest_mandatory_version: '' },
        flag_invitation_link: 1,
        free_assessment: freeAssessment(),
        flag_display_booking_gym: '1',
        flag_display_clubs_access: '1',
        member_activity_stats: { ...fixture.activity },
        member: { mbid: m.id, clubid: club.clubid },
        clubs: { [club.clubid]: club },
        unpaid_contracts: [],
        memberships: { [mmb.mmid]: mmb },
        advertising: {},
        news: { '1': news(1), '2': news(2) },
      };
    },

    'member-profile.php': (req) => {
      const m = requireMember(req);
      return {
        id: m.id,
        firstName: m.fname,
        lastName: m.lname,
        email: m.email,
        phone: m.mobile_phone,
        address: m.address,
        city: m.city,
        country: m.country,
        company: { name: m.company ?? '' },
        cmpid: m.cmpid,
        qr_code: m.qr_code,
        member_photo: '',
        can_update_photo: '1',
        preferences: {
          allowedCommunication: { COMPANY_EMAIL: 1, PARTNERS_EMAIL: 0, COMPANY_SMS: 1, PARTNERS_SMS: 0 },
        },
      };
    },

    'get-dashboard-pt.php': (req) => {
      requireMember(req);
      requireFields(req, 'langid');
      const s = fixture.pt_session;
      return {
        upcoming_pt_sessions: {
          [s.sabid]: {
            sabid: s.sabid,
            date: day(s.days_ahead),
            start_hour: s.start_hour,
            end_hour: s.end_hour,
            trainer_name: s.trainer_name,
            club_name: s.club_name,
            clipcard_name: s.clipcard_name,
            status: isRo(req, 'langid') ? 'Confirmată' : 'Confirmed',
          },
        },
        pt_profiles: Object.fromEntries(fixture.trainers.map((t) => [t.stid, { ...t }])),
        free_assessment: freeAssessment(),
      };
    },

    'get-dashboard-videos.php': (req) => {
      requireMember(req);
      return {
        online_bookings: [],
        video_categories: Object.fromEntries(fixture.video_categories.map((c) => [c.vcid, { ...c }])),
        advertising: {},
      };
    },
  },
};
export default area;
