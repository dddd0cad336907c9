/*
 * Holds the fixed tables the Home tab is drawn from, and the rules that turn dashboard values into
 * what is visible. The tables carry translation keys, icon names and targets, not finished texts.
 * A shortcut row decides through its own `shown` test whether it appears, while the two assessment
 * functions turn one status into a subtitle and a mark. Nothing here keeps state, so results
 * follow from the arguments alone.
 */
import { environment } from '../../../environments/environment';
import { FreeAssessmentSummary } from '../../models/clipcard';
import { isSet, sameValue } from '../../models/reply';
import { text } from './dashboard-data';

/** The four activity boxes, left to right: ring colour, figure and label. */
export const ACTIVITY_BOXES = [
  { field: 'checkins_30', color: '#1cc5bd', label: 'DASHBOARD.activity_checkins', icon: 'checkins' },
  { field: 'gf_attendance_club', color: '#ffa800', label: 'DASHBOARD.activity_attend_club', icon: 'club' },
  { field: 'gf_attendance_online', color: '#3699ff', label: 'DASHBOARD.activity_attend_online', icon: 'online' },
  { field: 'pt_attendance', color: '#8950fc', label: 'DASHBOARD.activity_attend_pt', icon: 'pt' },
] as const;

/** What the shortcut rows read of the member's dashboard. */
export interface LinkRowFacts {
  /**
   * The reply's values arrive unchecked, hence `unknown`; the `shown` tests compare them through
   * `isSet` and `sameValue` instead of relying on a type.
   */
  readonly invitationLink: unknown;
  readonly flag_display_booking_gym: unknown;
  readonly flag_display_clubs_access: unknown;
  readonly memberType: string | null;
}

/** A shortcut that is a plain link, with the condition under which it shows. */
export interface LinkRow {
  name: string;
  title: string;
  subtitle: string;
  icon: string;
  link: string;
  /**
   * Gets the facts as an argument, so the table can be one constant outside the screen and the
   * test can run again whenever the facts change.
   */
  shown: (d: LinkRowFacts) => boolean;
}

/** Rows 5 to 8, 10 and 11 of the shortcut list; the benefits entry follows the clubs. */
export const LINK_ROWS: readonly LinkRow[] = [
  {
    name: 'rewards',
    title: 'INVITATION_LINK.title',
    subtitle: 'INVITATION_LINK.subtitle',
    icon: 'rewards',
    link: '/members/dashboard/rewards',
    // Tests for presence, unlike the flag rows below, which want the value 1.
    shown: (d) => isSet(d.invitationLink),
  },
  {
    name: 'gym-booking',
    title: 'BOOK_GYM.title',
    subtitle: 'BOOK_GYM.subtitle',
    icon: 'gym_booking',
    link: '/members/dashboard/book-gym-check',
    shown: (d) => sameValue(d.flag_display_booking_gym, '1'),
  },
  {
    name: 'clubs-access',
    title: 'CLUBS_ACCESS.title',
    subtitle: 'CLUBS_ACCESS.subtitle',
    icon: 'club_access',
    link: '/members/dashboard/clubs-access',
    shown: (d) => sameValue(d.flag_display_clubs_access, '1'),
  },
  {
    name: 'clubs',
    title: 'CLUBS.title',
    subtitle: 'CLUBS.subtitle',
    icon: 'clubs',
    link: '/members/dashboard/clubs',
    shown: () => true,
  },
  {
    name: 'corporate-invitation',
    title: 'CORPORATE_INVITATION.title',
    subtitle: 'CORPORATE_INVITATION.subtitle',
    icon: 'corporate_invitations',
    link: '/members/dashboard/corporate-invitation',
    // The member type comes from the device's store, not from the dashboard reply; it is null
    // until that read finishes, so this row can appear later than the others.
    shown: (d) => sameValue(d.memberType, '2'),
  },
  {
    name: 'digital-guest-pass',
    title: 'DGP.title',
    subtitle: 'DGP.subtitle',
    icon: 'digital_guest_pass',
    link: '/members/dashboard/digital-guest-pass',
    shown: () => true,
  },
];

/** The category tiles of the news slider's last slide. */
export const NEWS_CATS = [
  { cat: 1, key: 'NEWS.cat1_offers', icon: 'pricetags-outline' },
  { cat: 2, key: 'NEWS.cat2_club', icon: 'megaphone-outline' },
  { cat: 3, key: 'NEWS.cat3_partners', icon: 'layers-outline' },
  { cat: 99, key: 'NEWS.cat99_all', icon: 'newspaper-outline' },
] as const;

/**
 * The addresses come from the build's environment. As in the category tiles and the assessment
 * marks, the icons are kebab-case ionicon names: a new one must also be exported from home-icons,
 * or it will not be registered with the rest.
 */
export const OUTSIDE_LINKS = [
  { key: 'facebook', url: environment.facebookUrl, icon: 'logo-facebook', label: 'DASHBOARD.link_facebook' },
  { key: 'instagram', url: environment.instagramUrl, icon: 'logo-instagram', label: 'DASHBOARD.link_instagram' },
  {
    key: 'members',
    url: environment.membersWebsiteUrl,
    icon: 'person-circle-outline',
    label: 'DASHBOARD.link_members',
  },
  { key: 'website', url: environment.websiteUrl, icon: 'globe-outline', label: 'DASHBOARD.link_website' },
] as const;

/** The free assessment's subtitle: a key and what follows it, by its status. */
export function assessmentSubtitle(a: FreeAssessmentSummary | null): { key: string; rest: string } | undefined {
  if (!a) return undefined;
  const status = a.assessment_status;
  // `rest` begins with a space because it is meant to follow the translated text of `key`
  // directly.
  if (sameValue(status, '0')) return { key: 'FREE_ASSESSMENT.subtitle_expires', rest: ' ' + text(a['date_expire']) };
  if (sameValue(status, '1')) return { key: 'FREE_ASSESSMENT.subtitle_sent', rest: '' };
  // With date 'D' and start hour '10:00', `rest` becomes ' D, 10:00'.
  if (sameValue(status, '2'))
    return {
      key: 'FREE_ASSESSMENT.subtitle_approved',
      rest: ' ' + text(a['date']) + ', ' + text(a['start_hour']),
    };
  // An unknown status gives no subtitle, so a new backend code has to be added here and in
  // `assessmentMark`.
  return undefined;
}

/** The free assessment's mark at the row's end, by its status. */
export function assessmentMark(a: FreeAssessmentSummary | null): { icon: string; color: string } | undefined {
  // A null assessment yields an undefined status, which falls through to the final return without
  // a null check of its own.
  const status = a?.assessment_status;
  if (sameValue(status, '0')) return { icon: 'warning', color: 'danger' };
  if (sameValue(status, '1')) return { icon: 'hourglass-outline', color: 'warning' };
  if (sameValue(status, '2')) return { icon: 'checkmark-circle', color: 'success' };
  return undefined;
}
