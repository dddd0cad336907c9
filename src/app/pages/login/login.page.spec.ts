/*
 * Drives LoginPage as a plain object, without its template, over faked services. Two subjects give
 * the tests control of time: login$ decides when and how a sign-in ends, langChange when a
 * language has been applied. beforeEach renews both along with the lang object, and the page reads
 * lang while it is being built, so start values must be set before make is called.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { environment } from '../../../environments/environment';
import { AuthService } from '../../services/auth.service';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { LoginPage, langSegment } from './login.page';

describe('LoginPage', () => {
  let login$: Subject<string>;
  // Looks up login$ at call time, so a test can put a new Subject in place for a second sign-in.
  const auth = { login: vi.fn(() => login$) };
  const nav = { navigateRoot: vi.fn(async () => true) };
  const openBrowser = vi.fn(async () => undefined);
  let langChange: Subject<unknown>;
  let lang: {
    selected: string;
    setLanguage: (c: string) => void;
    getDefaultLang: () => string;
    getLanguages: () => unknown[];
  };

  function make(): LoginPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: AuthService, useValue: auth },
        { provide: NavController, useValue: nav },
        { provide: BrowserService, useValue: { openBrowser } },
        { provide: LanguageService, useValue: lang },
        { provide: TranslateService, useValue: { onLangChange: langChange } },
        GlobalService,
      ],
    });
    // The page calls inject in its field initialisers and takeUntilDestroyed in its constructor;
    // both need an injection context.
    return TestBed.runInInjectionContext(() => new LoginPage());
  }

  beforeEach(() => {
    login$ = new Subject();
    langChange = new Subject();
    // The mocks are shared by all the tests, so calls counted in one would show up in the next;
    // clearing keeps their implementations.
    auth.login.mockClear();
    nav.navigateRoot.mockClear();
    openBrowser.mockClear();
    lang = {
      selected: 'en',
      // The translation store's own default follows only once the file has arrived.
      getDefaultLang: () => 'en',
      // Changes the selection without emitting on langChange, so the reset link can follow a tap
      // only through setAppLang itself.
      setLanguage: (c: string) => (lang.selected = c),
      getLanguages: () => [
        { text: 'EN', value: 'en' },
        { text: 'RO', value: 'ro' },
      ],
    };
  });

  it('puts no language segment in the reset address for Romanian, "en/" otherwise', () => {
    // Only "ro" drops the segment; a language not yet known counts as any other and gets "en/".
    expect([langSegment('ro'), langSegment('en'), langSegment(undefined), langSegment('')]).toEqual([
      '',
      'en/',
      'en/',
      'en/',
    ]);
  });

  it('the reset link follows the tapped language at once', () => {
    const page = make();
    expect(page.resetPasswordUrl).toBe(environment.membersWebsiteUrl + 'en/reset-member-password.php');
    page.setAppLang('ro');
    expect(page.selectedLang).toBe('ro');
    page.openWebPage(page.resetPasswordUrl);
    expect(openBrowser).toHaveBeenLastCalledWith(environment.membersWebsiteUrl + 'reset-member-password.php');
    page.setAppLang('en');
    expect(page.resetPasswordUrl).toBe(environment.membersWebsiteUrl + 'en/reset-member-password.php');
  });

  it('follows the language chosen at start when it is applied after the screen was created', () => {
    // Neither a selection nor a default exists yet, as before the start language is applied.
    lang.selected = '';
    lang.getDefaultLang = () => undefined as unknown as string;
    const page = make();
    page.ionViewWillEnter();
    expect(page.selectedLang).toBe('');
    lang.selected = 'ro';
    // The page ignores the event's content and reads the service again, so selected has to be set
    // before the event is sent.
    langChange.next({ lang: 'ro' });
    expect(page.selectedLang).toBe('ro');
    expect(page.resetPasswordUrl).toBe(environment.membersWebsiteUrl + 'reset-member-password.php');
  });

  it('LOGIN needs text in both fields; blanks count and are sent as typed', () => {
    const page = make();
    const cases: Array<[string, string, boolean]> = [
      ['', '', false],
      ['a@b.ro', '', false],
      ['', 'secret', false],
      [' ', ' ', true],
      ['not-an-address', 'x', true],
    ];
    for (const [email, password, ok] of cases) {
      page.credentials = { email, password };
      expect(page.canSubmit, `${email}|${password}`).toBe(ok);
    }
    // One empty field is enough for login to return before it reaches the service.
    page.credentials = { email: '', password: 'x' };
    page.login();
    expect(auth.login).not.toHaveBeenCalled();
    page.credentials = { email: ' Ana@Example.com ', password: ' p ' };
    page.login();
    expect(auth.login).toHaveBeenCalledWith({ email: ' Ana@Example.com ', password: ' p ' });
  });

  it('opens the member area once on success, replacing the sign-in screen; stays as it was on a refusal', () => {
    const page = make();
    page.credentials = { email: 'ana@example.com', password: 'wrong' };
    page.login();
    // The error also runs finalize, which resets signingIn; otherwise the second login below would
    // return at once.
    login$.error(new Error('refused'));
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(page.credentials).toEqual({ email: 'ana@example.com', password: 'wrong' });

    // A Subject that has failed emits nothing more, so the next attempt needs a new one.
    login$ = new Subject();
    page.login();
    // The page does not read the emitted value; its arrival alone triggers the navigation.
    login$.next('t'.repeat(40));
    login$.complete();
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/members', { replaceUrl: true });
  });
});
