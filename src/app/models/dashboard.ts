import { AdZones } from './ad';
import { FreeAssessmentSummary } from './clipcard';
import { ClubRecord } from './club';
import { FreezeRecord, MembershipRecord } from './membership';
import { ReplyEnvelope } from './reply';

/** Settings of the backend's project for the app. */
export interface ProjectRecord {
  /** "1": the easy check-in entry shows. */
  flag_easy_checkin?: string | number;
  /** The newest app version available; empty when unset. */
  latest_version?: string;
  /** The newest version every app must have; empty when unset. */
  latest_mandatory_version?: string;
  [key: string]: unknown;
}

/** A news item, as `member-get-news.php` and the dashboard send it. */
export interface NewsRecord {
  mnid?: string;
  /** "1" the chain's own offers, "2" club news, "3" partner offers. */
  ncid?: string;
  news_title?: string;
  news_image_app?: string;
  /** HTML. */
  news_content?: string;
  date_publish?: string;
  date_expire?: string;
  /** Empty for a news item read inside the app. */
  url_external?: string;
  flag_promote_in_app?: string;
  news_lang?: string | number;
  /** Only in `all`: the English texts; the plain fields hold the Romanian ones. */
  news_title_2?: string;
  news_image_app_2?: string;
  news_content_2?: string;
  available_for?: unknown;
  clubs?: unknown;
  flag_publish_in_app?: unknown;
  [key: string]: unknown;
}

/** The four activity figures of the last 30 days. */
export interface MemberActivityStats {
  checkins_30?: number | string;
  gf_attendance_club?: number | string;
  gf_attendance_online?: number | string;
  pt_attendance?: number | string;
  [key: string]: unknown;
}

/** A membership as the dashboard reads it, with the title key of its shortcut. */
export interface DashboardMembership extends MembershipRecord {
  upgrade_btn?: string | number;
  ntid?: string | number;
  freezes?: unknown;
  upgrade_or_buy_txt?: string;
}

/** The answer of `member-get-dashboard-info.php`. */
export interface DashboardInfo extends ReplyEnvelope {
  token?: string;
  flag_covid_box?: number | string;
  covid_box?: { title?: string; description?: string; [key: string]: unknown };
  project?: ProjectRecord;
  flag_invitation_link?: unknown;
  free_assessment?: FreeAssessmentSummary | null;
  flag_display_booking_gym?: number | string;
  flag_display_clubs_access?: number | string;
  member_activity_stats?: MemberActivityStats;
  member?: { clubid?: string | number; [key: string]: unknown };
  clubs?: Record<string, ClubRecord> | ClubRecord[];
  unpaid_contracts?: unknown;
  memberships?: unknown;
  advertising?: AdZones;
  news?: Record<string, unknown>;
  [key: string]: unknown;
}

export type { FreezeRecord };
