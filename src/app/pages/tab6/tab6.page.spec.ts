/*
 * Runs the Profile tab's page class against stubbed services, without rendering its template. Each
 * profile request adds a Subject to `profiles`, so a test decides when, and for which request, an
 * answer arrives. `stored` feeds the store reads and `writes` collects the store writes. The page
 * compares tokens through promises before it applies an answer, so tests wait for `settle()`
 * before they check what an answer did.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { BrowserService } from '../../services/browser.service';
import { GlobalService } from '../../services/global.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';
import { Tab6Page } from './tab6.page';

describe('Tab6Page', () => {
  // One stream per `getMemberProfile` call, in call order: index 0 belongs to the first request,
  // index 1 to the second.
  let profiles: Array<Subject<unknown>>;
  /** The answer stream of the first profile request. */
  const profile$ = { next: (v: unknown) => profiles[0].next(v) };
  // Looked up at the moment of each read, so replacing it between a request and its answer plays a
  // sign-out or a new session.
  let stored: Record<string, unknown>;
  // The `[key, value]` pairs in call order. The stub does not copy them into `stored`, so a write
  // never changes a later read.
  let writes: Array<[string, unknown]>;
  const initPush = vi.fn(async () => undefined);
  const doLogout = vi.fn(async () => undefined);
  // Buttons of the last alert created; a test calls their handlers itself in place of a tap.
  let alertButtons: Array<{ text: string; role?: string; handler?: () => unknown }>;

  function make(): Tab6Page {
    // `GlobalService` is the one real class in this list; the other entries are stubs with just
    // the members that these tests reach.
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getMemberProfile: () => (profiles.push(new Subject()), profiles.at(-1)) } },
        {
          provide: StorageService,
          useValue: {
            // A missing key gives null, so a signed-out store yields no token string and the page
            // refuses the answer.
            get: async (k: string) => stored[k] ?? null,
            set: async (k: string, v: unknown) => void writes.push([k, v]),
          },
        },
        { provide: PushNotifService, useValue: { initPush } },
        { provide: AuthService, useValue: { doLogout } },
        { provide: NavigationService, useValue: { nav2PageExtras: vi.fn() } },
        { provide: BrowserService, useValue: { openBrowser: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k, onLangChange: new Subject() } },
        {
          provide: AlertController,
          useValue: {
            create: async (o: { buttons: typeof alertButtons }) => {
              alertButtons = o.buttons;
              return { present: async () => undefined };
            },
          },
        },
        {
          provide: LanguageService,
          useValue: { selected: 'en', getLanguages: () => [{ text: 'EN', value: 'en' }], setLanguage: vi.fn() },
        },
        GlobalService,
      ],
    });
    // The page calls `inject()` in its field initialisers and `takeUntilDestroyed()` in its
    // constructor; both throw outside an injection context.
    return TestBed.runInInjectionContext(() => new Tab6Page());
  }

  /** Lets the store reads that guard an answer finish. */
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The two mocks are created once for the whole suite, so without clearing them the calls of one
  // test would count in the next.
  beforeEach(() => {
    profiles = [];
    stored = { token: 'session-1' };
    writes = [];
    initPush.mockClear();
    doLogout.mockClear();
  });

  // The expected text has no `country`, which the answer lacks, and takes the company from
  // `company.name`. The empty e-mail object is still written, since only undefined values are
  // skipped. The pairs must come in this order because the page issues its writes one after
  // another.
  it('writes the member keys from each profile answer, the stored profile in its fixed order', async () => {
    const page = make();
    page.ionViewWillEnter();
    profile$.next({
      // fields in another order, no country, e-mail as an empty object
      phone: '0722123456',
      lastName: 'Popescu',
      firstName: 'Ana',
      email: {},
      company: { name: 'Acme SRL', cmpid: '9' },
      city: 'București',
      address: 'Str. Mihai Eminescu 12',
      id: '10452',
      cmpid: '9',
      qr_code: 'VNT10452QR',
    });
    await settle();
    expect(writes).toEqual([
      [
        'userProfile',
        '{"address":"Str. Mihai Eminescu 12","city":"București","company":"Acme SRL","email":{},"fname":"Ana","lname":"Popescu","mobile_phone":"0722123456"}',
      ],
      ['autofill_email', {}],
      ['qr_code', 'VNT10452QR'],
      ['mbid', '10452'],
      ['cmpid', '9'],
    ]);
    expect(page.memberName).toBe('Ana Popescu');
  });

  // The stream stays open, so one request can deliver several answers. The first sets the name;
  // the writes it caused are then dropped, so that the final check sees only what the error record
  // and the null did.
  it('an error answer changes neither the screen nor the store', async () => {
    const page = make();
    page.ionViewWillEnter();
    profile$.next({ firstName: 'Ana', lastName: 'Popescu', company: { name: '' } });
    await settle();
    writes = [];
    profile$.next({ error: 'ERROR_LOGIN_MEMBER' });
    profile$.next(null);
    await settle();
    expect(writes).toEqual([]);
    expect(page.memberName).toBe('Ana Popescu');
  });

  // The second entry takes a newer ticket, so the complete answer on `profiles[0]` is dropped as
  // outdated. The answers on `profiles[1]` are current, but a company that is undefined, null or
  // plain text is not a record, and they are refused too.
  it('an answer without a company record writes nothing; only the latest answer counts', async () => {
    const page = make();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    profiles[0].next({ id: '10452', firstName: 'Old', lastName: 'Answer', company: { name: 'Acme SRL' } });
    for (const company of [undefined, null, 'Acme SRL'])
      profiles[1].next({ id: '10452', firstName: 'Ana', lastName: 'Popescu', email: 'ana@example.com', company });
    await settle();
    expect(writes).toEqual([]);
    expect(page.memberName).toBe('');
    // An empty company record is enough for the answer to be applied. E-mail, QR code and `cmpid`
    // are undefined here, so just two of the five possible keys are written.
    profiles[1].next({ id: '10452', firstName: 'Ana', lastName: 'Popescu', company: {} });
    await settle();
    expect(writes.map(([k]) => k)).toEqual(['userProfile', 'mbid']);
    expect(page.memberName).toBe('Ana Popescu');
  });

  // `push_answ` is "yes" on purpose: with that answer an entry would register for push, so the
  // missing call shows that the refresh skips it. `complete` is checked before any profile answer
  // is sent.
  it('pull-to-refresh reloads the profile, closes at once and does not register for push', async () => {
    stored = { token: 'session-1', push_answ: 'yes' };
    const page = make();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } } as unknown as Event);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(profiles).toHaveLength(1);
    profile$.next({ id: '10452', firstName: 'Ana', lastName: 'Popescu', company: { name: '' } });
    await settle();
    expect(page.memberName).toBe('Ana Popescu');
    expect(initPush).not.toHaveBeenCalled();
  });

  // The page reads the token at the request and again at the answer. First round: "session-1"
  // against null, refused because no session is stored. Second round: the store is still empty at
  // the request, so null is compared with "session-2" and the answer is refused again.
  it('an answer that arrives after sign-out, or for another session, writes nothing', async () => {
    const page = make();
    page.ionViewWillEnter();
    stored = {};
    profile$.next({ id: '10452', firstName: 'Ana', lastName: 'Popescu', company: { name: '' } });
    await settle();
    page.ionViewWillEnter();
    stored = { token: 'session-2' };
    profiles[1].next({ id: '10452', firstName: 'Ana', lastName: 'Popescu', company: { name: '' } });
    await settle();
    expect(writes).toEqual([]);
    expect(page.memberName).toBe('');
  });

  it('registers for push on entry only when the member agreed', async () => {
    for (const [answer, calls] of [
      [undefined, 0],
      ['no', 0],
      ['yes', 1],
    ] as const) {
      // All three rounds run inside one test, so `beforeEach` does not separate them: the test
      // module has to be reset before `make()` configures it again, and the mock cleared before
      // its calls are counted.
      TestBed.resetTestingModule();
      initPush.mockClear();
      stored = answer ? { token: 'session-1', push_answ: answer } : { token: 'session-1' };
      make().ionViewWillEnter();
      await new Promise((r) => setTimeout(r, 0));
      expect(initPush, String(answer)).toHaveBeenCalledTimes(calls);
    }
  });

  // The translate stub returns the key itself, which is why the buttons are found by "TXT.no" and
  // "TXT.yes". Showing the alert must not sign out; the handler of the second button does.
  it('signs out only after "Yes" in the confirmation', async () => {
    const page = make();
    await page.logout();
    expect(alertButtons.map((b) => b.text)).toEqual(['TXT.no', 'TXT.yes']);
    expect(doLogout).not.toHaveBeenCalled();
    alertButtons.find((b) => b.text === 'TXT.yes')!.handler!();
    expect(doLogout).toHaveBeenCalledTimes(1);
  });
});
