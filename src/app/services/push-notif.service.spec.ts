/*
 * Drives PushNotifService through Angular's injector with fakes for the device, both push layers,
 * storage, backend, toasts, alerts and navigation; a test sets their answers, calls the service
 * and reads the calls and stored values that followed. beforeEach builds new fakes, so nothing
 * carries over between those tests. Promises and subjects that a test holds open let it look at
 * the state between two steps, such as a toast that is asked for but not yet up. Two further
 * suites call notificationTarget and isAvailableForReminder with tables of cases, the latter in a
 * fixed time zone.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { DeviceFactsService, isHuaweiNoGms, type DeviceInfoFacts } from '../platform/device-facts';
import { FakeHuaweiPushLayer } from '../platform/huawei-push-fake';
import { HuaweiPushLayer, PushLayer } from '../platform/push';
import { FakePushLayer } from '../platform/push-fake';
import { ApiService } from './api.service';
import { LoaderService } from './loader.service';
import { LanguageService } from './language.service';
import type { ScheduleClass } from './member-schedule.model';
import { NavigationService } from './navigation.service';
import { PushNotifService, isAvailableForReminder, notificationTarget } from './push-notif.service';
import { StorageService } from './storage.service';
import { ToastService } from './toast.service';

/**
 * The predicates read `facts` at each call, so a test may replace that object after the service
 * has been injected. isHuaweiNoGms applies the imported rule instead of a canned answer, which
 * lets the Huawei table below test the rule and the service's choice together.
 */
class FakeDevice {
  facts: DeviceInfoFacts = {
    platform: 'android',
    manufacturer: 'samsung',
    osVersion: '13',
    uuid: 'u1',
  };
  isBrowser = () => this.facts.platform === 'web';
  isIos = () => this.facts.platform === 'ios';
  isAndroid = () => this.facts.platform === 'android';
  isHuaweiNoGms = async () => isHuaweiNoGms(this.facts);
}

/**
 * A missing key reads as null through `get`, in line with the null that the first hand-over below
 * expects as previous token. Tests that look into `data` directly see undefined for the same key.
 */
class FakeStore {
  data = new Map<string, unknown>();
  set = vi.fn(async (k: string, v: unknown) => void this.data.set(k, v));
  get = async (k: string) => (this.data.has(k) ? this.data.get(k) : null);
  remove = async (k: string) => void this.data.delete(k);
}

class FakeApi {
  /**
   * Both replies are functions looked up at call time, so a test can change the backend's answer
   * between two registrations. The defaults are successes.
   */
  pushReply: () => Observable<unknown> = () => of({ success: 'DEVICE_ID_SAVED' });
  reminderReply: () => Observable<unknown> = () => of({ response: true });
  /**
   * The parameters are declared so that mock.calls has typed arguments; the void line merely
   * counts as a use of them.
   */
  sendPushId = vi.fn((os: unknown, id: unknown, old: unknown) => {
    void [os, id, old];
    return this.pushReply();
  });
  setReminder = vi.fn((cscid: unknown, op: unknown) => {
    void [cscid, op];
    return this.reminderReply();
  });
}

/** Toasts that are "up" only when the test lets them be. */
class FakeToasts {
  shown: Array<[string, string]> = [];
  hold = false;
  private release: Array<() => void> = [];
  /**
   * The call is recorded in `shown` before its promise settles, so a test can see that a toast was
   * asked for while the service still waits for it. With `hold` set, the resolver is queued until
   * up() is called.
   */
  presentToast = vi.fn((color: string, message: string) => {
    this.shown.push([color, message]);
    if (!this.hold) return Promise.resolve();
    return new Promise<void>((r) => this.release.push(r));
  });
  up() {
    // splice(0) empties the queue while handing over its content, so toasts requested after this
    // call wait for the next up().
    this.release.splice(0).forEach((r) => r());
  }
}

interface ShownAlert {
  header?: string;
  message?: string;
  buttons: Array<string | { text: string; role?: string }>;
}

/** Alerts answered by the next role in `answers` ("confirm" = yes, "cancel" = no). */
class FakeAlerts {
  shown: ShownAlert[] = [];
  answers: string[] = [];
  /**
   * The answer is taken from the list when the alert is created, so `answers` must be filled
   * before the service is called, with one entry for each alert. An empty list means "cancel", so
   * a test that sets no answer confirms nothing.
   */
  create = vi.fn(async (opts: ShownAlert) => {
    this.shown.push(opts);
    const role = this.answers.shift() ?? 'cancel';
    return {
      present: async () => undefined,
      onDidDismiss: async () => ({ role }),
    };
  });
}

/**
 * A zero timer fires only after the pending promise callbacks have run, so awaiting it lets chains
 * of already settled promises run to their end.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('PushNotifService', () => {
  let srv: PushNotifService;
  let device: FakeDevice;
  let push: FakePushLayer;
  let huawei: FakeHuaweiPushLayer;
  let store: FakeStore;
  let api: FakeApi;
  let toasts: FakeToasts;
  let alerts: FakeAlerts;
  let nav: { nav2PageExtras: ReturnType<typeof vi.fn> };
  let loader: { isLoading: boolean; hideLoader: ReturnType<typeof vi.fn> };

  /** The first language file: in, unless a test holds it back. */
  let texts: Promise<void>;
  let textsIn: () => void;

  beforeEach(() => {
    texts = new Promise<void>((r) => (textsIn = r));
    // Resolved at once, so the language file counts as loaded by default. A test that needs it
    // missing puts a new promise into `texts` before it registers.
    textsIn();
    device = new FakeDevice();
    push = new FakePushLayer();
    push.token = 'tok-1';
    huawei = new FakeHuaweiPushLayer();
    store = new FakeStore();
    api = new FakeApi();
    toasts = new FakeToasts();
    alerts = new FakeAlerts();
    nav = { nav2PageExtras: vi.fn(async () => true) };
    loader = { isLoading: false, hideLoader: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceFactsService, useValue: device },
        { provide: PushLayer, useValue: push },
        { provide: HuaweiPushLayer, useValue: huawei },
        { provide: StorageService, useValue: store },
        { provide: ApiService, useValue: api },
        { provide: ToastService, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        { provide: NavigationService, useValue: nav },
        { provide: LoaderService, useValue: loader },
        {
          provide: LanguageService,
          useValue: {
            // A getter, so the service receives the promise that is current when it asks. A plain
            // property would fix it to the one made in beforeEach, and replacing `texts` later
            // would have no effect.
            get firstTexts() {
              return texts;
            },
          },
        },
        {
          provide: TranslateService,
          useValue: { instant: (k: string) => `[${k}]` },
        },
      ],
    });
    srv = TestBed.inject(PushNotifService);
  });

  /** One registration, with its token notices delivered. */
  async function register(fromPage?: string) {
    // The token notices may still be on their way when initPush resolves, so two timer rounds pass
    // before a test looks at the calls.
    await srv.initPush(fromPage);
    await flush();
    await flush();
  }

  describe('token hand-over', () => {
    // `sent` lists the arguments of the one expected sendPushId call: os, new token, previous
    // token; null means no call at all. A null in `stored` leaves registrationId out of the store,
    // as on a first start.
    const cases: Array<{
      name: string;
      stored: string | null;
      from?: string;
      sent: unknown[] | null;
    }> = [
      {
        name: 'first registration: sent with "null" as the previous token',
        stored: null,
        sent: [2, 'tok-1', null],
      },
      {
        name: 'a new token: sent with the previous one',
        stored: 'tok-0',
        sent: [2, 'tok-1', 'tok-0'],
      },
      {
        name: 'the same token on a tab entry: nothing',
        stored: 'tok-1',
        sent: null,
      },
      {
        name: 'the same token from class details: sent again',
        stored: 'tok-1',
        from: 'class-details',
        sent: [2, 'tok-1', 'tok-1'],
      },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        if (c.stored !== null) store.data.set('registrationId', c.stored);
        await register(c.from);
        // The permission is granted, so the service registers twice: still one hand-over.
        expect(push.registerCalls).toBe(2);
        expect(api.sendPushId.mock.calls).toEqual(c.sent ? [c.sent] : []);
        // After a hand-over the store must hold the new token: 'tok-0' becomes 'tok-1'. Without
        // one the earlier value has to stay.
        expect(store.data.get('registrationId')).toBe(c.sent ? 'tok-1' : (c.stored ?? undefined));
      });
    }

    it('iOS sends os 1', async () => {
      device.facts = { ...device.facts, platform: 'ios' };
      await register();
      expect(api.sendPushId.mock.calls[0][0]).toBe(1);
    });

    // A token counts as handed over only after a success reply. The error record and the thrown
    // timeout both leave registrationId unset, so the third registration sends again; the fourth
    // finds 'tok-1' stored and the count stays at 3.
    it('a token the backend did not take is kept back and sent again at the next registration', async () => {
      api.pushReply = () => of({ error: 'SOMETHING_WRONG' });
      await register();
      api.pushReply = () => throwError(() => new Error('timeout'));
      await register();
      expect(store.data.has('registrationId')).toBe(false);
      api.pushReply = () => of({ success: 'DEVICE_ID_SAVED' });
      await register();
      expect(api.sendPushId).toHaveBeenCalledTimes(3);
      expect(store.data.get('registrationId')).toBe('tok-1');
      await register();
      expect(api.sendPushId).toHaveBeenCalledTimes(3);
    });

    it('a refused permission still leaves the first registration standing; a failed one sends nothing', async () => {
      push.permission = 'denied';
      await register();
      // One call here against two in the table above, where the permission is granted: the first
      // registration does not wait for the permission, and the second follows only a grant.
      expect(push.registerCalls).toBe(1);
      expect(api.sendPushId).toHaveBeenCalledTimes(1);
      push.token = '';
      // With the store cleared, a token would count as new. The count therefore stays at 1 because
      // the registration failed, not because the token was already known.
      store.data.clear();
      await register();
      expect(api.sendPushId).toHaveBeenCalledTimes(1);
    });

    it('a quick second registration while the new token is on its way sends it once', async () => {
      const reply = new Subject<unknown>();
      // The open Subject keeps the first request unanswered while the second registration runs.
      // Nothing is stored at that point, so the stored value cannot be what prevents a second
      // send; the service has to know that this token is already on its way.
      api.pushReply = () => reply;
      await register();
      await register();
      expect(api.sendPushId).toHaveBeenCalledTimes(1);
      expect(store.data.has('registrationId')).toBe(false);
      reply.next({ success: 'DEVICE_ID_SAVED' });
      reply.complete();
      await flush();
      expect(store.data.get('registrationId')).toBe('tok-1');
      // From class details it goes again all the same.
      api.pushReply = () => of({ success: 'DEVICE_ID_SAVED' });
      await register('class-details');
      expect(api.sendPushId.mock.calls[1]).toEqual([2, 'tok-1', 'tok-1']);
    });

    it('closes a loading overlay that is still up after the hand-over', async () => {
      loader.isLoading = true;
      await register();
      expect(loader.hideLoader).toHaveBeenCalled();
    });
  });

  it('a notification that arrives before the language file is shown once the file is in', async () => {
    // The executor runs at once and points textsIn at this new promise, so the call further down
    // releases this one and not the resolved one from beforeEach. It has to be in place before the
    // notification arrives.
    texts = new Promise<void>((r) => (textsIn = r));
    store.data.set('registrationId', 'tok-1');
    await register();
    push.receive({ title: 'Yoga', body: 'Bookings are open', data: {} });
    await flush();
    expect(alerts.shown).toEqual([]);
    textsIn();
    await flush();
    expect(alerts.shown.map((a) => a.buttons)).toEqual([['[PUSH_NOTIF.btn_ok]']]);
  });

  it('sets up one set of listeners over ten tab entries: one alert, one navigation', async () => {
    store.data.set('registrationId', 'tok-1');
    // Each tab entry registers again. If each also added listeners, the single notification below
    // would raise ten alerts and the single tap ten navigations.
    for (let i = 0; i < 10; i++) await register();
    expect(push.listenerCounts).toEqual({
      registration: 1,
      registrationError: 1,
      received: 1,
      tapped: 1,
    });
    // The title goes into the alert's header unchanged, tags included, as the expectation below
    // shows.
    push.receive({ title: '<b>Yoga</b>', body: 'Bookings are open', data: {} });
    push.tap({
      data: {
        push_page: 'class-details',
        param_1: '72026010115',
        param_2: 'LiveSchedulePage',
      },
    });
    await flush();
    expect(alerts.shown).toEqual([
      {
        header: '<b>Yoga</b>',
        message: 'Bookings are open',
        buttons: ['[PUSH_NOTIF.btn_ok]'],
      },
    ]);
    expect(nav.nav2PageExtras.mock.calls).toEqual([
      ['/class-details', { param_1: '72026010115', param_2: 'LiveSchedulePage' }],
    ]);
    // The stored token equals the one delivered, so none of the ten entries hands it over.
    expect(api.sendPushId).not.toHaveBeenCalled();
  });

  describe('Huawei rule', () => {
    // The cases mark the edges of the rule: 10.1 and 11 are in, 9 and 12 are out. The maker is
    // matched whatever its letter case and also inside a longer name, as in 'Huawei Technologies',
    // while the iOS case fails on the platform although maker and version would fit.
    const cases: Array<[string, Partial<DeviceInfoFacts>, boolean]> = [
      ['Android, HUAWEI, 10.1', { manufacturer: 'HUAWEI', osVersion: '10.1' }, true],
      ['Android, Huawei Technologies, 11', { manufacturer: 'Huawei Technologies', osVersion: '11' }, true],
      ['system 9', { manufacturer: 'HUAWEI', osVersion: '9' }, false],
      ['system 12', { manufacturer: 'HUAWEI', osVersion: '12' }, false],
      ['another maker', { manufacturer: 'HONOR', osVersion: '10' }, false],
      ['iOS', { platform: 'ios', manufacturer: 'huawei', osVersion: '10' }, false],
    ];
    for (const [name, facts, hms] of cases) {
      it(`${name}: ${hms ? 'Huawei push' : "the phone's push service"}`, async () => {
        device.facts = { ...device.facts, ...facts };
        await register();
        expect(srv.huaweiNoGoogle).toBe(hms);
        // Just one of the two push layers may be used on a phone: the chosen one is asked for a
        // token and the other stays untouched.
        expect(huawei.tokenCalls > 0).toBe(hms);
        expect(push.registerCalls > 0).toBe(!hms);
      });
    }

    it('sends the Huawei token with os 3, and nothing when the token request fails', async () => {
      device.facts = {
        ...device.facts,
        manufacturer: 'HUAWEI',
        osVersion: '10.1',
      };
      huawei.token = 'hms-1';
      await register();
      expect(api.sendPushId.mock.calls).toEqual([[3, 'hms-1', null]]);
      expect(srv.huaweiRegistrationId).toBe('hms-1');
      // This plain registration sends nothing, since 'hms-1' is already stored. The next one comes
      // from class details and sends it again, which makes it the second recorded call.
      await register();
      await register('class-details');
      expect(api.sendPushId.mock.calls[1]).toEqual([3, 'hms-1', 'hms-1']);
      huawei.token = '';
      store.data.clear();
      await register();
      expect(api.sendPushId).toHaveBeenCalledTimes(2);
      // The Huawei path attaches no tap listener to the phone's own push layer.
      expect(push.listenerCounts.tapped).toBe(0);
    });
  });

  it('registers nothing in a browser', async () => {
    device.facts = { ...device.facts, platform: 'web' };
    // Coming from class details forces a hand-over on a phone, so this is the strongest case for
    // showing that a browser skips registration. The sum below is 0 only if none of the three
    // counters moved.
    await register('class-details');
    expect(srv.huaweiNoGoogle).toBe(false);
    expect(push.registerCalls + push.permissionCalls + huawei.tokenCalls).toBe(0);
    expect(api.sendPushId).not.toHaveBeenCalled();
  });

  describe('reminders', () => {
    // Builds a new object for each call, because the service writes hasReminder into the class it
    // is given.
    const cls = (over: Partial<ScheduleClass> = {}): ScheduleClass => ({
      id: '72026010115',
      name: 'Pilates',
      hasReminder: false,
      ...over,
    });

    it('asks before adding; "no" sends nothing', async () => {
      alerts.answers = ['cancel'];
      expect(await srv.addReminder(cls())).toBe(false);
      expect(alerts.shown[0].header).toBe('[SCHEDULE.pnotif_class_book_confirm_title]');
      // The translation fake puts each key in brackets, so the expected text shows the class name
      // standing between the two halves of the question.
      expect(alerts.shown[0].message).toBe(
        '[SCHEDULE.pnotif_class_book_confirm_info_1]Pilates[SCHEDULE.pnotif_class_book_confirm_info_2]',
      );
      expect(alerts.shown[0].buttons).toEqual([
        { text: '[TXT.no]', role: 'cancel' },
        { text: '[TXT.yes]', role: 'confirm' },
      ]);
      alerts.answers = ['cancel'];
      expect(await srv.removeReminder(cls({ hasReminder: true }))).toBe(false);
      expect(api.setReminder).not.toHaveBeenCalled();
    });

    it('adding: the buttons swap and hasReminder is set only once the toast is up', async () => {
      const c = cls();
      toasts.hold = true;
      alerts.answers = ['confirm'];
      const done = srv.addReminder(c);
      await flush();
      // The second argument is the operation: 0 adds a reminder, and 1 in the removal test takes
      // it away.
      expect(api.setReminder.mock.calls).toEqual([['72026010115', 0]]);
      expect(toasts.shown).toEqual([['success', '[SCHEDULE.pnotif_class_book_added]']]);
      // The backend has agreed and the toast has been asked for, but its promise is still open.
      // Neither the controls nor hasReminder may have changed yet; both follow after toasts.up().
      expect(srv.reminderControls()).toEqual({});
      expect(c.hasReminder).toBe(false);
      toasts.up();
      expect(await done).toBe(true);
      expect(srv.reminderControls()).toEqual({
        lnotifAdd: false,
        lnotifRemove: true,
      });
      expect(c.hasReminder).toBe(true);
      // A recorded value wins over the fallback in the second argument: lnotifRemove reads true
      // although false is passed. enablePushNotifBtn has no record here, so the passed true comes
      // back.
      expect(srv.reminderControlShown('lnotifRemove', false)).toBe(true);
      expect(srv.reminderControlShown('enablePushNotifBtn', true)).toBe(true);
    });

    it('removing: counts only once the backend confirmed it', async () => {
      const c = cls({ hasReminder: true });
      toasts.hold = true;
      alerts.answers = ['confirm'];
      // The text '1' counts as a confirmation, just like the true in the default reply.
      api.reminderReply = () => of({ response: '1' });
      const done = srv.removeReminder(c);
      await flush();
      expect(api.setReminder.mock.calls).toEqual([['72026010115', 1]]);
      expect(c.hasReminder).toBe(true);
      expect(srv.reminderControls()).toEqual({});
      toasts.up();
      expect(await done).toBe(true);
      expect(toasts.shown).toEqual([['danger', '[SCHEDULE.pnotif_class_book_removed]']]);
      expect(srv.reminderControls()).toEqual({
        lnotifRemove: false,
        lnotifAdd: true,
      });
      expect(c.hasReminder).toBe(false);
    });

    const refusals: Array<[string, () => Observable<unknown>]> = [
      ['response false', () => of({ response: false })],
      ['an error code', () => of({ error: 'ERROR_CLASS_NOT_FOUND' })],
      ['a reply of the wrong shape', () => of('done')],
      ['a failed request', () => throwError(() => new Error('HttpErrorResponse'))],
    ];
    for (const [name, reply] of refusals) {
      it(`a refused reminder (${name}) changes nothing`, async () => {
        api.reminderReply = reply;
        const c = cls({ hasReminder: true });
        // One answer for the removal and one for the addition. Both questions are confirmed, so it
        // is the backend's reply that stops the change and not a cancelled alert.
        alerts.answers = ['confirm', 'confirm'];
        expect(await srv.removeReminder(c)).toBe(false);
        expect(c.hasReminder).toBe(true);
        c.hasReminder = false;
        expect(await srv.addReminder(c)).toBe(false);
        expect(c.hasReminder).toBe(false);
        expect(toasts.shown).toEqual([]);
        expect(srv.reminderControls()).toEqual({});
      });
    }

    it('a class without an id sends nothing', async () => {
      // Confirming leaves the missing id as the reason why nothing is sent.
      alerts.answers = ['confirm'];
      expect(await srv.addReminder(cls({ id: undefined }))).toBe(false);
      expect(api.setReminder).not.toHaveBeenCalled();
    });

    it('enabling notifications: stores the answer, sends the token in any case, then swaps the controls', async () => {
      // This token is already known and would be skipped on a tab entry; the 'class-details'
      // origin passed below makes it go out again.
      store.data.set('registrationId', 'tok-1');
      toasts.hold = true;
      // Called without a predicate, the reset clears the recorded values and treats the controls
      // as present on the screen, so all three entries expected at the end can be written.
      srv.resetReminderControls();
      const done = srv.enablePushNotif('class-details');
      await flush();
      await flush();
      expect(store.data.get('push_answ')).toBe('yes');
      expect(api.sendPushId.mock.calls).toEqual([[2, 'tok-1', 'tok-1']]);
      expect(toasts.shown).toEqual([['success', '[SCHEDULE.pnotif_enabled]']]);
      expect(srv.reminderControls()).toEqual({});
      toasts.up();
      await done;
      expect(srv.reminderControls()).toEqual({
        enablePushNotifBtn: false,
        enablePushNotifTxt: false,
        lnotifAdd: true,
      });
    });

    it('enabling notifications without the notice on screen (class in progress) only hides the button', async () => {
      // The predicate tells which controls the screen has. With the notice text missing, only the
      // button is hidden; lnotifAdd is not switched on either, although the predicate admits it.
      srv.resetReminderControls((id) => id !== 'enablePushNotifTxt');
      await srv.enablePushNotif('class-details');
      expect(srv.reminderControls()).toEqual({ enablePushNotifBtn: false });
      srv.resetReminderControls();
      expect(srv.reminderControls()).toEqual({});
    });

    it('a toast that cannot be put up still lets the buttons follow', async () => {
      // The rejection must not reach the caller: the backend has already stored the reminder, so
      // hasReminder and the buttons still have to follow.
      toasts.presentToast.mockImplementation(() => Promise.reject(new Error('no toast controller')));
      const c = cls();
      alerts.answers = ['confirm'];
      expect(await srv.addReminder(c)).toBe(true);
      expect(c.hasReminder).toBe(true);
      expect(srv.reminderControls()).toEqual({ lnotifAdd: false, lnotifRemove: true });
    });

    it('controls the screen does not have are left alone', async () => {
      // Adding normally records lnotifRemove as true as well. The screen described here has only
      // lnotifAdd, so that second entry must not appear.
      srv.resetReminderControls((id) => id === 'lnotifAdd');
      alerts.answers = ['confirm'];
      await srv.addReminder(cls());
      expect(srv.reminderControls()).toEqual({ lnotifAdd: false });
    });
  });
});

describe('notificationTarget', () => {
  // Null means that a tap leads nowhere. A page has to match a known target in full: a leading
  // slash, a longer path or another route of the app is refused, and 'constructor' shows that
  // names inherited from Object.prototype do not count as targets. An accepted param_1 keeps its
  // type, so '123' stays a text and 77 a number.
  const cases: Array<[string, unknown, ReturnType<typeof notificationTarget>]> = [
    [
      'class details',
      {
        push_page: 'class-details',
        param_1: '123',
        param_2: 'GFSchedulePage',
      },
      {
        page: '/class-details',
        extras: { param_1: '123', param_2: 'GFSchedulePage' },
      },
    ],
    [
      'booking details, numeric id',
      {
        push_page: 'bookings-details',
        param_1: 77,
        param_2: 'LiveSchedulePage',
      },
      {
        page: '/bookings-details',
        extras: { param_1: 77, param_2: 'LiveSchedulePage' },
      },
    ],
    [
      'news details without param_2',
      { push_page: 'members/dashboard/news-details', param_1: '9' },
      { page: '/members/dashboard/news-details', extras: { param_1: '9' } },
    ],
    ['no push_page', { param_1: '9' }, null],
    ['empty push_page', { push_page: '', param_1: '9' }, null],
    ['another route of the app', { push_page: 'members/user/profile', param_1: '9' }, null],
    ['a leading slash', { push_page: '/class-details', param_1: '9' }, null],
    ['an outside address', { push_page: '//evil.example/x', param_1: '9' }, null],
    ['a path through a target', { push_page: 'class-details/../members/user', param_1: '9' }, null],
    ['an inherited name', { push_page: 'constructor', param_1: '9' }, null],
    ['a param_1 that is not an id', { push_page: 'class-details', param_1: '9;DROP' }, null],
    ['a negative id', { push_page: 'class-details', param_1: -4 }, null],
    ['no param_1', { push_page: 'class-details' }, null],
    ['data that is no record', 'class-details', null],
  ];
  for (const [name, data, expected] of cases) {
    it(name, () => expect(notificationTarget(data)).toEqual(expected));
  }
});

describe('isAvailableForReminder', () => {
  const prevTz = process.env['TZ'];
  // open_registration carries no offset and is taken as local time, so the results depend on the
  // zone. In Bucharest in June '2026-06-10 18:00' is 15:00 UTC, the same instant as the clock of
  // the first case.
  beforeAll(() => {
    process.env['TZ'] = 'Europe/Bucharest';
  });
  afterAll(() => {
    process.env['TZ'] = prevTz;
  });

  /** A local Bucharest time (UTC+3 in summer). */
  const at = (iso: string) => new Date(iso);
  // The record that qualifies for a reminder: not bookable, not booked, with a known opening time.
  // Cases spread it and override single fields to show which of them turn the answer around.
  const waiting: ScheduleClass = {
    can_book: false,
    booked: 0,
    open_registration: '2026-06-10 18:00',
  };

  // Each clock value has an explicit +03:00, so it names one instant in whatever zone it is
  // parsed. The opening minute itself still counts: 18:00 gives true and 18:01 false. An absent
  // can_book is not taken as false, and of the two error codes only the one for missing access
  // blocks the reminder.
  const cases: Array<[string, ScheduleClass, string, boolean]> = [
    ['opens today at the time now', waiting, '2026-06-10T18:00:00+03:00', true],
    ['opened a minute ago', waiting, '2026-06-10T18:01:00+03:00', false],
    ['opens on a later day', waiting, '2026-06-09T23:00:00+03:00', true],
    ['opened on an earlier day', waiting, '2026-06-11T09:00:00+03:00', false],
    // 01:00 local is 22:00 UTC of the previous day: the opening is a local moment all the same.
    [
      'opened at 00:30 local, before the UTC date turned',
      { ...waiting, open_registration: '2026-06-10 00:30' },
      '2026-06-10T01:00:00+03:00',
      false,
    ],
    [
      'opens at 01:30 local, before the UTC date turned',
      { ...waiting, open_registration: '2026-06-10 01:30' },
      '2026-06-10T01:00:00+03:00',
      true,
    ],
    [
      'opened late the evening before, while the UTC date is still that day',
      { ...waiting, open_registration: '2026-06-09 23:00' },
      '2026-06-10T01:30:00+03:00',
      false,
    ],
    [
      '"0" and the empty text count as false',
      { ...waiting, can_book: '0', booked: '' },
      '2026-06-10T09:00:00+03:00',
      true,
    ],
    ['bookable', { ...waiting, can_book: true }, '2026-06-10T09:00:00+03:00', false],
    ['bookable as "1"', { ...waiting, can_book: '1' }, '2026-06-10T09:00:00+03:00', false],
    ['booked', { ...waiting, booked: 1 }, '2026-06-10T09:00:00+03:00', false],
    ['can_book absent', { booked: false, open_registration: '2026-06-10 18:00' }, '2026-06-10T09:00:00+03:00', false],
    ['no access', { ...waiting, error: 'MEMBER_DOES_NOT_HAVE_ACCESS' }, '2026-06-10T09:00:00+03:00', false],
    ['another error', { ...waiting, error: 'SCHEDULE.bookings_openes_on' }, '2026-06-10T09:00:00+03:00', true],
    ['in progress', { ...waiting, classInProgress: true }, '2026-06-10T09:00:00+03:00', false],
    ['no open_registration', { can_book: false, booked: false }, '2026-06-10T09:00:00+03:00', false],
    [
      'open_registration of the wrong type',
      { ...waiting, open_registration: 20260610 as unknown as string },
      '2026-06-10T09:00:00+03:00',
      false,
    ],
  ];
  for (const [name, cls, now, expected] of cases) {
    it(name, () => expect(isAvailableForReminder(cls, at(now))).toBe(expected));
  }

  it('the service asks the clock', () => {
    vi.useFakeTimers();
    try {
      vi.setSystemTime(at('2026-06-10T18:00:00+03:00'));
      // Object.create provides the class's methods without running its constructor or field
      // initialisers, so no injector is needed. This holds only while classAvailableForReminder
      // uses no injected field.
      const srv = Object.create(PushNotifService.prototype) as PushNotifService;
      expect(srv.classAvailableForReminder(waiting)).toBe(true);
      vi.setSystemTime(at('2026-06-10T18:01:00+03:00'));
      expect(srv.classAvailableForReminder(waiting)).toBe(false);
    } finally {
      // Must run even when an expectation fails; with the fake clock left in place, later code in
      // this run that waits for setTimeout would hang.
      vi.useRealTimers();
    }
  });
});
