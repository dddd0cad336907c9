/*
 * Sends requests through the real HTTP client and the interceptor, with a testing backend in place
 * of the network and stubs for the services. The variables token and online steer what the
 * interceptor reads, and the mocks record the toasts, overlay calls and sign-outs it asks for. A
 * test subscribes, lets the asynchronous token read finish, answers the captured request, and then
 * compares what the caller received with the recorded calls.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NetworkStateService } from '../platform/network-state';
import { AuthService } from '../services/auth.service';
import { LoaderService } from '../services/loader.service';
import { StorageService } from '../services/storage.service';
import { ToastService } from '../services/toast.service';
import {
  FORM_CONTENT_TYPE,
  HttpRequestInterceptor,
  OfflineRequestError,
  RequestTimeoutError,
} from './http-request.interceptor';

/**
 * A relative address, so isOwnDestination accepts it at its first check and the request gets the
 * session header. The name hides the global URL class within this module only.
 */
const URL = '/api/some-endpoint.php?json';

describe('HttpRequestInterceptor', () => {
  let http: HttpClient;
  let ctrl: HttpTestingController;
  // The storage stub reads this at the moment of each request, so a test can change it between two
  // calls.
  let token: string | null;
  let online: boolean;
  // These mocks are shared by all tests here, so beforeEach must reset them; otherwise the exact
  // call counts would include earlier tests.
  const toast = { presentToast: vi.fn(), presentNetworkOfflineToast: vi.fn() };
  const loader = { showLoader: vi.fn(), hideLoader: vi.fn() };
  const auth = { doLogout: vi.fn() };
  /** The toasts asked for, each with its text as the toast reads it when shown. */
  const toasts = () =>
    toast.presentToast.mock.calls.map(([color, text]: unknown[]) => [
      color,
      typeof text === 'function' ? (text as () => string)() : text,
    ]);

  beforeEach(() => {
    token = null;
    online = true;
    for (const f of [
      toast.presentToast,
      toast.presentNetworkOfflineToast,
      loader.showLoader,
      loader.hideLoader,
      auth.doLogout,
    ])
      f.mockReset();
    // The translation stub returns the key in brackets, which tells a translated message such as
    // "[SEARCH.invalid_search_type]" from a literal "ERROR! ..." text. The session stub needs only
    // doLogout, since the interceptor creates the service but calls nothing else on it.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: HttpRequestInterceptor, multi: true },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: AuthService, useValue: auth },
        { provide: StorageService, useValue: { get: async () => token } },
        { provide: NetworkStateService, useValue: { isOnline: () => online } },
        { provide: TranslateService, useValue: { instant: (k: string) => `[${k}]` } },
      ],
    });
    http = TestBed.inject(HttpClient);
    ctrl = TestBed.inject(HttpTestingController);
  });

  // Cancelled requests are skipped because flushing one throws.
  afterEach(() => {
    // A request left open keeps the filter's 5 s timer, which would fire after the test is gone.
    for (const r of ctrl.match(() => true)) if (!r.cancelled) r.flush(null);
    // Done here and not in the time-out test, so real timers return even when that test fails
    // halfway.
    vi.useRealTimers();
  });

  /** Lets the filter read the stored token (a promise) before it sends. */
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Posts, waits for the token read and answers with the given body. Without the wait expectOne
  // would find no request, as the interceptor sends only after its promise resolves. The flush
  // delivers synchronously, so the returned object is already filled.
  async function call(reply: unknown) {
    const got: { body?: unknown; err?: unknown } = {};
    http.post(URL, 'project=qlx').subscribe({ next: (b) => (got.body = b), error: (e) => (got.err = e) });
    await settle();
    ctrl.expectOne(URL).flush(reply as object | null);
    return got;
  }

  it('adds the content type and the session header, the word null without a token', async () => {
    http.post(URL, '').subscribe();
    await settle();
    // Each request is answered once looked at: one left open keeps its 5 s time-out timer, which
    // would fire into a test of another file.
    const first = ctrl.expectOne(URL);
    let req = first.request;
    first.flush({});
    expect(req.headers.get('Content-Type')).toBe(FORM_CONTENT_TYPE);
    // The backend header is present even without a session: addToken writes the text "null" in
    // place of a missing token.
    expect(req.headers.get('Auth')).toBe('Bearer null');

    token = 'tok-123';
    http.get('assets/i18n/en.json').subscribe();
    await settle();
    const second = ctrl.expectOne('assets/i18n/en.json');
    req = second.request;
    second.flush({});
    expect(req.headers.get('Auth')).toBe('Bearer tok-123');
    // The content type is set on a GET as well, since addToken does not look at the method.
    expect(req.headers.get('Content-Type')).toBe(FORM_CONTENT_TYPE);
  });

  it('never sends the session header to another site', async () => {
    token = 'tok-123';
    http.get('https://elsewhere.example.org/x.json').subscribe();
    await settle();
    const sent = ctrl.expectOne('https://elsewhere.example.org/x.json');
    sent.flush({});
    // addToken leaves the header out when isOwnDestination is false, though a token is stored.
    expect(sent.request.headers.has('Auth')).toBe(false);
  });

  describe('the error codes of replies', () => {
    // A null toast means none may appear; passed is the error value the caller must receive, and
    // is left out when it equals the one sent. Silent codes match as whole texts, so
    // ['NO_BOOKINGS', 'X'] becomes "NO_BOOKINGS,X" and is shown, while the overlap code is looked
    // for as a part and silences any text holding it. Objects, numbers, booleans and empty values
    // give no code and pass unchanged.
    const cases: { name: string; error: unknown; toast: string | null; passed?: unknown }[] = [
      { name: 'a list is joined', error: ['CODE_A', 'CODE_B'], toast: 'ERROR! CODE_A,CODE_B', passed: 'CODE_A,CODE_B' },
      { name: 'an unknown code', error: 'SOMETHING_ODD', toast: 'ERROR! SOMETHING_ODD' },
      { name: 'a code with its message', error: 'NO_DEVICE_ADDED', toast: '[SCHEDULE.error_no_device_added]' },
      { name: 'search type', error: 'INVALID_SEARCH_TYPE', toast: '[SEARCH.invalid_search_type]' },
      { name: 'no clubs', error: 'NO_ACCESS_TO_CLUBS', toast: '[SEARCH.error_no_membership]' },
      { name: 'a silent code', error: 'NO_BOOKINGS', toast: null },
      { name: 'a code named like a property of every object', error: 'constructor', toast: 'ERROR! constructor' },
      { name: 'a longer text holding a known code', error: 'NO_BOOKINGS_YET', toast: 'ERROR! NO_BOOKINGS_YET' },
      { name: 'another silent code', error: 'MSG_NO_MEMBERSHIP_INVITATIONS', toast: null },
      {
        name: 'a silent code inside a list is not silent',
        error: ['NO_BOOKINGS', 'X'],
        toast: 'ERROR! NO_BOOKINGS,X',
        passed: 'NO_BOOKINGS,X',
      },
      { name: 'the overlap code as a part', error: 'PRE_ERROR_MEMBERSHIP_OVERLAPS_2', toast: null },
      {
        name: 'the overlap code inside a list',
        error: ['X', 'ERROR_MEMBERSHIP_OVERLAPS'],
        toast: null,
        passed: 'X,ERROR_MEMBERSHIP_OVERLAPS',
      },
      {
        name: 'an object of field codes',
        error: { phone: 'PHONE_INVALID_FORMAT' },
        toast: null,
        passed: { phone: 'PHONE_INVALID_FORMAT' },
      },
      { name: 'an empty text', error: '', toast: null, passed: '' },
      { name: 'an empty list', error: [], toast: null, passed: [] },
      { name: 'a number', error: 0, toast: null, passed: 0 },
      { name: 'a yes-or-no', error: true, toast: null, passed: true },
    ];
    for (const c of cases) {
      it(c.name, async () => {
        const got = await call({ error: c.error, other: 1 });
        // The extra field proves that replacing a list with its joined text keeps the rest of the
        // body.
        expect(got.body).toEqual({ error: c.passed !== undefined ? c.passed : c.error, other: 1 });
        if (c.toast === null) expect(toast.presentToast).not.toHaveBeenCalled();
        else expect(toasts()).toEqual([['danger', c.toast]]);
        expect(auth.doLogout).not.toHaveBeenCalled();
      });
    }

    it('a reply without error, a list reply and an empty body pass untouched', async () => {
      expect((await call({ result: [1] })).body).toEqual({ result: [1] });
      // An array body is passed over as a whole, even when an element has an error field.
      expect((await call([{ error: 'X' }])).body).toEqual([{ error: 'X' }]);
      expect((await call(null)).body).toBeNull();
      expect(toast.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('an expired session', () => {
    it('signs out and shows the credentials message when the request carried a token', async () => {
      token = 'tok-1';
      // The list is joined before the comparison, so one element gives exactly ERROR_LOGIN_MEMBER.
      // A second code in the list would make a different text and no sign-out.
      const got = await call({ error: ['ERROR_LOGIN_MEMBER'] });
      expect(got.body).toEqual({ error: 'ERROR_LOGIN_MEMBER' });
      expect(auth.doLogout).toHaveBeenCalledTimes(1);
      expect(toasts()).toEqual([['danger', '[LOGIN.error_login_credentials]']]);
      // The text is read by the toast when it shows, which waits for the first language file.
      expect(toast.presentToast.mock.calls[0][1]).toBeTypeOf('function');
    });

    // The message depends on the code alone; only the sign-out also needs a token that was sent.
    it('a refused sign-in (no token stored) shows the message and does not sign out', async () => {
      await call({ error: 'ERROR_LOGIN_MEMBER' });
      expect(auth.doLogout).not.toHaveBeenCalled();
      expect(toasts()).toEqual([['danger', '[LOGIN.error_login_credentials]']]);
    });

    // A stored token is not enough: the flag passed to send() also requires an own destination.
    it('a reply from another site, which got no session header, does not sign out', async () => {
      token = 'tok-1';
      const other = 'https://elsewhere.example.org/x.json';
      http.get(other).subscribe();
      await settle();
      ctrl.expectOne(other).flush({ error: 'ERROR_LOGIN_MEMBER' });
      expect(auth.doLogout).not.toHaveBeenCalled();
    });

    // readToken turns an empty text into null, so the reply cannot count as an expired session.
    it('an empty stored token counts as none', async () => {
      token = '';
      await call({ error: 'ERROR_LOGIN_MEMBER' });
      expect(auth.doLogout).not.toHaveBeenCalled();
    });
  });

  describe('failures', () => {
    it('an HTTP failure status shows the endpoint message and reaches the caller', async () => {
      const got: { err?: unknown } = {};
      http.post(URL, '').subscribe({ error: (e) => (got.err = e) });
      await settle();
      ctrl.expectOne(URL).flush('oops', { status: 500, statusText: 'Server Error' });
      expect(got.err).toBeInstanceOf(HttpErrorResponse);
      expect(toasts()).toEqual([['danger', 'ERROR! HttpErrorResponse FOR ENDPOINT']]);
      // The overlay is closed by finalize, which runs once however the request ends.
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });

    it('a failed transfer shows the endpoint message too', async () => {
      const got: { err?: unknown } = {};
      http.post(URL, '').subscribe({ error: (e) => (got.err = e) });
      await settle();
      ctrl.expectOne(URL).error(new ProgressEvent('error'));
      // A transfer error without a status reports 0, which lies outside 200 to 299 and so gets the
      // same message as a 500.
      expect((got.err as HttpErrorResponse).status).toBe(0);
      expect(toasts()).toEqual([['danger', 'ERROR! HttpErrorResponse FOR ENDPOINT']]);
    });

    it('a success status whose body is not JSON shows "HttpErrorResponse! HttpErrorResponse"', async () => {
      const got: { err?: unknown } = {};
      http.post(URL, '').subscribe({ error: (e) => (got.err = e) });
      await settle();
      // The HTTP client reports an unreadable body as a failure that keeps the success status.
      ctrl.expectOne(URL).error(new ProgressEvent('error'), { status: 200, statusText: 'OK' });
      expect(got.err).toBeInstanceOf(HttpErrorResponse);
      // The second half is the error's own name, appended for any failure whose status is from 200
      // to 299.
      expect(toasts()).toEqual([['danger', 'HttpErrorResponse! HttpErrorResponse']]);
    });

    it('offline: nothing is sent, the network toast shows and the request fails at once', async () => {
      online = false;
      const got: { err?: unknown } = {};
      http.post(URL, '').subscribe({ error: (e) => (got.err = e) });
      await settle();
      ctrl.expectNone(URL);
      expect(got.err).toBeInstanceOf(OfflineRequestError);
      expect(toast.presentNetworkOfflineToast).toHaveBeenCalledTimes(1);
      // The overlay goes up before the network check, and the offline branch returns before
      // finalize is attached. It must therefore close the overlay itself, which keeps the two
      // counts equal.
      expect(loader.showLoader).toHaveBeenCalledTimes(1);
      expect(loader.hideLoader).toHaveBeenCalledTimes(1);
    });
  });

  describe('the time-out', () => {
    it('a reply after 4999 ms is handed on; none by 5000 ms is a time-out with the network toast', async () => {
      // Fake timers must be in place before the request, or its time limit would run on the real
      // clock. The settle helper would then hang, so advancing by 0 ms takes its place and lets
      // the token promise resolve.
      vi.useFakeTimers();
      const first: { body?: unknown; err?: unknown } = {};
      http.post(URL, '').subscribe({ next: (b) => (first.body = b), error: (e) => (first.err = e) });
      await vi.advanceTimersByTimeAsync(0);
      const req1 = ctrl.expectOne(URL);
      await vi.advanceTimersByTimeAsync(4999);
      req1.flush({ ok: 1 });
      expect(first).toEqual({ body: { ok: 1 } });
      // Moves to 5009 ms, past the limit, to show that the reply cleared the timer.
      await vi.advanceTimersByTimeAsync(10);
      expect(toast.presentNetworkOfflineToast).not.toHaveBeenCalled();

      const second: { body?: unknown; err?: unknown } = {};
      http.post(URL, '').subscribe({ next: (b) => (second.body = b), error: (e) => (second.err = e) });
      await vi.advanceTimersByTimeAsync(0);
      const req2 = ctrl.expectOne(URL);
      // The limit counts from the sending, after the token read, so exactly 5000 ms fires it. The
      // timer drops the inner request, which marks it cancelled, and then fails the caller.
      await vi.advanceTimersByTimeAsync(5000);
      expect(second.err).toBeInstanceOf(RequestTimeoutError);
      expect(req2.cancelled).toBe(true);
      expect(toast.presentNetworkOfflineToast).toHaveBeenCalledTimes(1);
      // One call for the answered request and one for the timed-out request.
      expect(loader.hideLoader).toHaveBeenCalledTimes(2);
    });
  });

  it('puts up one overlay per request and closes it when the caller drops the request', async () => {
    const sub = http.post(URL, '').subscribe();
    await settle();
    const req = ctrl.expectOne(URL);
    expect(loader.showLoader).toHaveBeenCalledTimes(1);
    expect(loader.hideLoader).not.toHaveBeenCalled();
    // Unsubscribing runs the teardown in send(), which clears the timer and cancels the inner
    // request; finalize then closes the overlay, although no reply or error ever came.
    sub.unsubscribe();
    expect(req.cancelled).toBe(true);
    expect(loader.hideLoader).toHaveBeenCalledTimes(1);
  });
});
