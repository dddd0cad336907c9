import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { LatestRequest, registerPushIfAgreed } from '../../core/tab-root';
import { MemberProfile } from '../../models/profile';
import { ApiService } from '../../services/api.service';
import { AuthService, storedProfileJson } from '../../services/auth.service';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { AppLanguage, LanguageOption, LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { decodePhoto } from './profile-data';
import { named } from '../../core/overlay-names';

/** The `StoredProfile` text of a profile answer (company from `company.name`, names and phone renamed). */
export function profileToStoredJson(p: MemberProfile): string {
  const company = p.company && typeof p.company === 'object' ? (p.company as { name?: unknown }).name : undefined;
  return storedProfileJson({
    address: p.address,
    city: p.city,
    company,
    country: p.country,
    email: p.email,
    fname: p.firstName,
    lname: p.lastName,
    mobile_phone: p.phone,
  });
}

/**
 * A profile answer is applied only when it is one: a record without `error` that carries its
 * `company` record, which every profile has (an error reply has none).
 */
export function isProfileAnswer(reply: unknown): reply is MemberProfile {
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return false;
  const r = reply as MemberProfile;
  const e: unknown = r.error;
  if (e !== undefined && e !== null && e !== '' && !(Array.isArray(e) && e.length === 0)) return false;
  return !!r.company && typeof r.company === 'object';
}

/**
 * The Profile tab's root: the member's account areas, the language switch and sign-out.
 * Each entry reloads the profile, refreshes the member's keys in the store and registers
 * for push when the member agreed.
 */
@Component({
  selector: 'app-tab6',
  templateUrl: './tab6.page.html',
  styleUrls: ['./tab6.page.scss'],
  standalone: false,
})
export class Tab6Page {
  private readonly apiSrv = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly pushSrv = inject(PushNotifService);
  private readonly langSrv = inject(LanguageService);
  private readonly authSrv = inject(AuthService);
  private readonly navSrv = inject(NavigationService);
  private readonly browserSrv = inject(BrowserService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  readonly globalSrv = inject(GlobalService);

  /** The last profile answer; empty until the first one. */
  userProfile: MemberProfile = {};
  languages: LanguageOption[] = [];
  selectedLang: AppLanguage | '' = '';

  readonly privacyUrl = environment.privacyUrl;
  readonly termsUrl = environment.termsUrl;
  readonly rightsHolder = environment.rightsHolder;
  readonly vendorName = environment.vendorLinkText;
  readonly vendorUrl = environment.vendorUrl;

  private readonly requests = new LatestRequest();

  constructor() {
    // A language applied after the entry (the app opened on this tab) moves the selected look.
    this.translate.onLangChange.pipe(takeUntilDestroyed()).subscribe(() => (this.selectedLang = this.langSrv.selected));
    addIcons({ personCircle });
  }

  ionViewWillEnter(): void {
    this.languages = this.langSrv.getLanguages();
    this.selectedLang = this.langSrv.selected;
    this.getMemberData();
    void registerPushIfAgreed(this.storage, this.pushSrv);
  }

  /** Pull-to-refresh: reloads the profile and closes at once; it does not register for push. */
  doRefresh(event: Event): void {
    this.getMemberData();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** The profile photo, decoded once from the answer; none unless it is a picture's data address. */
  get photo(): string {
    return typeof this.userProfile['member_photo'] === 'string' ? (this.userProfile['member_photo'] as string) : '';
  }

  get memberName(): string {
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    const name = `${text(this.userProfile.firstName)} ${text(this.userProfile.lastName)}`;
    return name.trim() === '' ? '' : name;
  }

  /**
   * Reloads the profile; only the answer to the latest request is applied, and only while the
   * session it was asked for is still the stored one (an answer after sign-out writes nothing).
   */
  getMemberData(): void {
    const ticket = this.requests.next();
    const token = this.storage.get<unknown>('token').catch(() => null);
    this.apiSrv.getMemberProfile<MemberProfile>().subscribe({
      next: (reply) => {
        if (!this.requests.isLatest(ticket)) return;
        void Promise.all([token, this.storage.get<unknown>('token').catch(() => null)]).then(([asked, now]) => {
          if (this.requests.isLatest(ticket) && typeof now === 'string' && now !== '' && now === asked)
            this.applyProfile(reply);
        });
      },
      // The request filter has shown the message; screen and store stay as they were.
      error: () => undefined,
    });
  }

  private applyProfile(reply: unknown): void {
    if (!isProfileAnswer(reply)) return;
    const s = this.storage;
    const keep = (key: string, value: unknown) => {
      if (value !== undefined) void s.set(key, value).catch(() => undefined);
    };
    keep('userProfile', profileToStoredJson(reply));
    keep('autofill_email', reply.email);
    keep('qr_code', reply.qr_code);
    keep('mbid', reply['id']);
    keep('cmpid', reply.cmpid);
    this.userProfile = { ...reply, member_photo: decodePhoto(reply.member_photo) };
  }

  /** Opens `page` with the navigation state `{ extraData }`; refused with the network toast offline. */
  go2PageExtras(page: string, extraData: unknown): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }

  setAppLang(code: AppLanguage): void {
    this.langSrv.setLanguage(code);
    this.selectedLang = code;
  }

  openWebPage(url: string): void {
    void this.browserSrv.openBrowser(url);
  }

  /** Asks for confirmation, then signs out (the backend is not told). */
  async logout(): Promise<void> {
    const alert = await this.alertCtrl.create({
      ...named(this.translate.instant('TXT.confirmation')),
      message: this.translate.instant('PROFILE.logout_confirmation'),
      buttons: [
        { text: this.translate.instant('TXT.no'), role: 'cancel' },
        { text: this.translate.instant('TXT.yes'), role: 'confirm', handler: () => void this.authSrv.doLogout() },
      ],
    });
    await alert.present();
  }
}
