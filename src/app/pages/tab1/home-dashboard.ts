import { inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { LatestRequest, deviceTypeFor } from '../../core/tab-root';
import { AdZone, AdZones } from '../../models/ad';
import { FreeAssessmentSummary } from '../../models/clipcard';
import {
  DashboardInfo,
  DashboardMembership,
  FreezeRecord,
  MemberActivityStats,
  NewsRecord,
} from '../../models/dashboard';
import { StoredProfile, parseStoredProfile } from '../../models/profile';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { StorageService } from '../../services/storage.service';
import { utcDate } from '../../core/dates';
import { DashboardState, readDashboard } from './dashboard-data';

/** Store key of the home club's picture, read when a membership is renewed. */
export const HOME_CLUB_IMAGE_KEY = 'mhomebase_img';

/** The language the Home tab shows its news and dates in. */
export interface HomeLanguage {
  readonly curLang: 'ro' | 'en';
  /** Language id of the news: 1 Romanian, 2 English. */
  readonly news4lang: 1 | 2;
}

/**
 * What the Home tab shows of the member and of their dashboard, and its loading. Each load
 * re-reads the stored member and asks for the dashboard; only the answer to the latest load is
 * applied, so quick re-entries never list a membership or a freeze twice. A new session token in
 * the answer replaces the stored one. `applied` hears every answer applied, after its fields.
 * Created in an injection context (a field of the screen).
 */
export class HomeDashboard implements HomeLanguage {
  private readonly apiSrv = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly auth = inject(AuthService);
  private readonly platform = inject(Platform);
  private readonly langSrv = inject(LanguageService);
  private readonly globalSrv = inject(GlobalService);

  userProfile: StoredProfile = {};
  memberType: string | null = null;
  curLang: 'ro' | 'en' = 'en';
  news4lang: 1 | 2 = 2;
  localeLang = 'en-US';
  deviceType: 0 | 1 = 0;

  covidCert: unknown = null;
  covidData: { title?: unknown; description?: unknown } = {};
  easyCheckin: unknown = null;
  invitationLink: unknown = null;
  freeAssessment: FreeAssessmentSummary | null = null;
  flag_display_booking_gym: unknown;
  flag_display_clubs_access: unknown;
  mbrActivity: MemberActivityStats = {};
  userMemberships: DashboardMembership[] = [];
  userActiveMemberships: DashboardMembership[] = [];
  has_active_membership = false;
  has_binding_membership = false;
  unpaid_memberships: unknown = [];
  has_unpaid_memberships = false;
  memberFreezes: FreezeRecord[] = [];
  userAds: AdZones = {};
  z2?: AdZone;
  userDashboardNews: Record<string, NewsRecord> = {};
  isNews = true;

  private readonly requests = new LatestRequest();

  constructor(private readonly applied: (reply: DashboardInfo, state: DashboardState) => void) {}

  /** The members' fields that each load empties or resets, then the reads and the load. */
  enter(): void {
    this.userMemberships = [];
    this.userActiveMemberships = [];
    this.has_binding_membership = false;
    this.unpaid_memberships = [];
    this.has_unpaid_memberships = false;
    this.userAds = {};
    this.userDashboardNews = {};
    this.isNews = true;
    this.getUserProfile();
    this.getUserType();
    this.setCurrentLang();
    this.getDashboardData();
  }

  setDeviceOpts(): void {
    this.deviceType = deviceTypeFor(this.platform.width());
  }

  setCurrentLang(): void {
    this.curLang = (this.langSrv.selected || this.langSrv.getDefaultLang()) === 'ro' ? 'ro' : 'en';
    this.news4lang = this.curLang === 'ro' ? 1 : 2;
    this.localeLang = this.curLang === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  getUserProfile(): void {
    void this.storage
      .get<string>('userProfile')
      .then((p) => (this.userProfile = parseStoredProfile(p)))
      .catch(() => undefined);
  }

  getUserType(): void {
    void this.storage
      .get<string>('member_type')
      .then((t) => (this.memberType = typeof t === 'string' ? t : t === null ? null : String(t)))
      .catch(() => undefined);
  }

  /** Starts the load; the answer is applied only when no later load has started meanwhile. */
  getDashboardData(): void {
    const ticket = this.requests.next();
    this.setDeviceOpts();
    const deviceType = this.deviceType;
    void this.storage
      .get<string>('mbid')
      .catch(() => null)
      .then((mbid) => {
        if (!this.requests.isLatest(ticket)) return;
        this.apiSrv.getDashboard<DashboardInfo>(mbid, deviceType).subscribe({
          next: (reply) => {
            if (this.requests.isLatest(ticket)) this.applyDashboard(reply, mbid);
          },
          // The request filter has told the member; the state stays as the reset left it.
          error: () => undefined,
        });
      });
  }

  /** Steps of the answer, in order: token, flags, home club, unpaid, memberships, freezes, ads, news. */
  applyDashboard(reply: DashboardInfo, mbid: unknown): void {
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    if (reply.error !== undefined && reply.error !== null && reply.project === undefined) return;
    const d = readDashboard(reply, mbid, this.news4lang, utcDate(new Date()));
    // A reply that lands after a sign-out must not put a session back into the cleared store.
    if (d.token && this.auth.isAuthenticated.value === true) void this.storage.set('token', d.token);
    this.covidCert = d.covidCert;
    if (d.covidData) this.covidData = d.covidData;
    this.easyCheckin = d.easyCheckin;
    this.invitationLink = d.invitationLink;
    this.freeAssessment = d.freeAssessment;
    this.flag_display_booking_gym = d.flag_display_booking_gym;
    this.flag_display_clubs_access = d.flag_display_clubs_access;
    this.mbrActivity = d.mbrActivity;
    if (d.homeClubImage !== undefined) void this.storage.set(HOME_CLUB_IMAGE_KEY, d.homeClubImage);
    this.unpaid_memberships = d.unpaid_memberships;
    this.has_unpaid_memberships = d.has_unpaid_memberships;
    this.userMemberships = d.userMemberships;
    this.memberFreezes = d.memberFreezes;
    this.userActiveMemberships = d.userActiveMemberships;
    this.has_binding_membership = d.has_binding_membership;
    this.has_active_membership = d.has_active_membership;
    this.userAds = d.userAds;
    this.z2 = d.z2;
    if (d.news) this.userDashboardNews = d.news;
    else this.isNews = false;
    this.applied(reply, d);
  }
}
