import { Component, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';

import { environment } from '../../../environments/environment';
import { AuthService, LoginCredentials } from '../../services/auth.service';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { AppLanguage, LanguageOption, LanguageService } from '../../services/language.service';

/** The page of the members' web site where a forgotten password is reset. */
export const RESET_PASSWORD_PAGE = 'reset-member-password.php';

/** Language segment of the members' web site: none for Romanian, "en/" for any other language. */
export function langSegment(lang: string | null | undefined): string {
  return lang === 'ro' ? '' : 'en/';
}

/** Sign-in with e-mail address and password, the language switch and the legal links. */
@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  private readonly authSrv = inject(AuthService);
  private readonly langSrv = inject(LanguageService);
  private readonly browserSrv = inject(BrowserService);
  private readonly navCtrl = inject(NavController);
  readonly globalSrv = inject(GlobalService);

  /** Bound to the two fields and sent as typed. */
  credentials: LoginCredentials = { email: '', password: '' };
  languages: LanguageOption[] = this.langSrv.getLanguages();
  selectedLang: AppLanguage | '' = this.langSrv.selected;
  /** Language segment of the password-reset address. */
  lang4web = '';

  readonly privacyUrl = environment.privacyUrl;
  readonly termsUrl = environment.termsUrl;

  constructor() {
    this.setLang();
    // The language chosen at start may be applied after this screen was created (the app
    // opened on /login): the selected look and the reset address follow it.
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.selectedLang = this.langSrv.selected;
        this.setLang();
      });
  }

  ionViewWillEnter(): void {
    this.languages = this.langSrv.getLanguages();
    this.selectedLang = this.langSrv.selected;
  }

  /** A sign-in is on its way. */
  signingIn = false;

  /** Both fields hold text (blanks count). */
  get canSubmit(): boolean {
    const { email, password } = this.credentials;
    return typeof email === 'string' && email !== '' && typeof password === 'string' && password !== '';
  }

  /** The password-reset page of the members' web site in the language shown. */
  get resetPasswordUrl(): string {
    return environment.membersWebsiteUrl + this.lang4web + RESET_PASSWORD_PAGE;
  }

  /** Signs in; on success opens the member area, replacing this screen in the history. */
  login(): void {
    // One sign-in at a time: a second tap (or Enter) while one runs sends nothing.
    if (!this.canSubmit || this.signingIn) return;
    this.signingIn = true;
    this.authSrv
      .login({ email: this.credentials.email, password: this.credentials.password })
      .pipe(finalize(() => (this.signingIn = false)))
      .subscribe({
        next: () => void this.navCtrl.navigateRoot('/members', { replaceUrl: true }),
        // The request filter has shown the message; the screen stays as it was.
        error: () => undefined,
      });
  }

  setAppLang(code: AppLanguage): void {
    this.langSrv.setLanguage(code);
    this.selectedLang = code;
    this.setLang();
  }

  /**
   * The language in force as the service last set it: the translation store's own default
   * changes only once the new language file has arrived, and the link must follow the tap.
   */
  setLang(): void {
    this.lang4web = langSegment(this.langSrv.selected || this.langSrv.getDefaultLang());
  }

  openWebPage(address: string): void {
    void this.browserSrv.openBrowser(address);
  }
}
