/*
 * Covers what surrounds the screens: the language chosen at start, the online and offline state,
 * toasts, and the stored session. Device language, store contents, routes and request listeners
 * are set before the page loads, because the app reads them while starting. Several language tests
 * then go offline on purpose, as the network toast is a text that reveals which language, or which
 * bare key, is in use. The session tests compare the address reached with what was stored
 * beforehand.
 */
import { MEMBER, expect, seedStore, setDevice, test, expectConsoleError } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { Shell, liveSession } from './support/shell';
import { arrive } from './support/quality';

test.describe('language at start', () => {
  test('a German phone starts in English, fetches only the English file, and stores the choice', async ({
    page,
    backend,
  }) => {
    void backend;
    const files: string[] = [];
    // Listening starts before the page is opened, so the first language request is caught. The
    // pattern keeps the bare name, "en" from assets/i18n/en.json.
    page.on('request', (r) => {
      const m = /assets\/i18n\/(\w+)\.json/.exec(r.url());
      if (m) files.push(m[1]);
    });
    await setDevice(page, { language: 'de-DE' });
    await page.goto('/');
    const shell = new Shell(page);
    // Polled because the app writes its choice some time after the page has loaded.
    await expect.poll(() => shell.stored('lang')).toBe('en');
    await shell.overlayGone();
    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await page.context().setOffline(true);
    await expect(shell.networkToast()).toContainText('NO INTERNET');
    await expect(shell.networkToast()).toContainText('An error has occurred. Try checking your network settings');
    // Exact equality rules out a German attempt before the fallback, and also a second fetch of
    // the English file.
    expect(files).toEqual(['en']);
  });

  test('a Romanian phone starts in Romanian and stores "ro"; a stored choice wins over the device', async ({
    page,
    backend,
  }) => {
    void backend;
    await setDevice(page, { language: 'ro-RO' });
    await page.goto('/');
    const shell = new Shell(page);
    await expect.poll(() => shell.stored('lang')).toBe('ro');
    await shell.overlayGone();
    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await page.context().setOffline(true);
    await expect(shell.networkToast()).toContainText('CONEXIUNE INEXISTENTĂ');
  });

  test('a stored "en" on a Romanian phone starts in English', async ({ page, backend }) => {
    void backend;
    await setDevice(page, { language: 'ro-RO' });
    // Device and store disagree here, so English in the toast can come from the stored value
    // alone.
    await seedStore(page, { lang: 'en' });
    await page.goto('/');
    const shell = new Shell(page);
    await shell.overlayGone();
    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await page.context().setOffline(true);
    await expect(shell.networkToast()).toContainText('NO INTERNET');
    // Read at the end to show that starting on a Romanian device did not overwrite the stored
    // choice.
    expect(await shell.stored('lang')).toBe('en');
  });

  test('a language file that fails to load shows the endpoint message, and texts show their keys', async ({
    page,
    backend,
  }) => {
    void backend;
    // The file is answered with status 500 inside the browser, so the request completes but brings
    // no texts.
    await page.route('**/assets/i18n/en.json', (r) => r.fulfill({ status: 500, body: 'down' }));
    expectConsoleError(page, /status of 500 .*assets\/i18n\/en\.json/);
    await setDevice(page, { language: 'en-US' });
    await page.goto('/');
    const shell = new Shell(page);
    await expect(shell.toast('ERROR! HttpErrorResponse FOR ENDPOINT')).toBeVisible();
    await shell.overlayGone();
    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await page.context().setOffline(true);
    // With no texts loaded the toast falls back to its keys, which shows that it still opens
    // without a language file.
    await expect(shell.networkToast()).toContainText('NETWORK.err_title');
    await expect(shell.networkToast()).toContainText('NETWORK.err_info');
  });
});

/** A text key of the language files ("PUSH_ASK.desc") where a text should be. */
const TEXT_KEY = /\b[A-Z][A-Z0-9_]+\.[a-z][a-z0-9_]+\b/;

test.describe('a language file that comes late', () => {
  // The first screen, its request's answer and its prompts can all be in before the language
  // file: what they open shows its texts, never its keys.
  const rows = [
    {
      name: 'the push question of a first visit of the dashboard',
      lang: 'en',
      unset: ['push_new_quest'],
      overlay: 'ion-modal.modal-push',
      reads: ['Enable push notifications', 'Turn on Notifications', 'No, thanks'],
      shot: 'late-texts-push-question',
    },
    {
      name: 'the push question in Romanian',
      lang: 'ro',
      unset: ['push_new_quest'],
      overlay: 'ion-modal.modal-push',
      reads: ['Activează notificările', 'Nu, mulțumesc'],
    },
    {
      name: 'the onboarding',
      lang: 'en',
      unset: ['onboarding'],
      overlay: 'ion-modal.modal-onboarding',
      reads: ['Welcome!'],
    },
    {
      name: "the request filter's message for a session that expired",
      lang: 'en',
      unset: [],
      expired: true,
      overlay: 'ion-toast',
      reads: ['Your email/password is incorrect!'],
    },
  ];
  for (const r of rows)
    test(r.name, async ({ page, backend }) => {
      await seedSignedIn(page, backend, { lang: r.lang });
      // The function runs inside the page, where r does not exist, so the keys are passed as an
      // argument. Init scripts run before the page's own scripts, so the app finds the keys
      // already gone.
      await page.addInitScript((keys) => {
        const o = (window as unknown as { __VANTORA_E2E__: { store: Record<string, string> } }).__VANTORA_E2E__;
        for (const k of keys) delete o.store[k];
      }, r.unset);
      if (r.expired) await backend.expireSessions();
      // Holds each language file back for two seconds, long enough for the screen and its prompts
      // to get ahead. The catch covers a test that ends, and closes its page, while a file is
      // still being held.
      await page.route('**/assets/i18n/*.json', async (route) => {
        await new Promise((done) => setTimeout(done, 2000));
        await route.continue().catch(() => undefined);
      });
      await page.goto('/');
      const overlay = page.locator(r.overlay);
      // Waiting for the real texts first lets the single read below happen after the late file has
      // been applied.
      for (const text of r.reads) await expect(overlay).toContainText(text);
      // Neither the overlay's text nor its name for assistive technology is a key.
      const shown = await overlay.evaluate(
        (el) => `${el.getAttribute('aria-label') ?? ''} ${el.textContent ?? ''} ${el.shadowRoot?.textContent ?? ''}`,
      );
      expect(shown).not.toMatch(TEXT_KEY);
      if (r.shot) await arrive(page, r.shot);
    });
});

test.describe('online state', () => {
  test('offline shows the network toast over blocked screens; online shows the online toast and closes it', async ({
    page,
    backend,
  }) => {
    void backend;
    await page.goto('/');
    const shell = new Shell(page);
    await expect(page).toHaveURL(/\/start$/);
    await shell.overlayGone();
    // Shows that the point can be reached while online; without this, the blocked result later
    // would prove nothing. 195 is the middle of the 390-pixel-wide screen.
    expect(await shell.reachesScreens(195, 120)).toBe(true);

    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await page.context().setOffline(true);
    await expect(shell.networkToast()).toContainText('NO INTERNET');
    // Touches anywhere below the toast no longer reach the screens.
    await expect.poll(() => shell.reachesScreens(195, 120)).toBe(false);
    // A plain read is enough for the lower point, as the poll above has already waited for the
    // blocking to take effect.
    expect(await shell.reachesScreens(195, 800)).toBe(false);
    await arrive(page, 'offline');

    await page.context().setOffline(false);
    await expect(shell.toast('You are now online')).toBeVisible();
    await expect(shell.networkToast()).toHaveCount(0);
    // The block must be lifted along with the toast, and the address check after it shows that
    // going offline and back caused no navigation.
    await expect.poll(() => shell.reachesScreens(195, 120)).toBe(true);
    await expect(page).toHaveURL(/\/start$/);
  });
});

test('launched offline: the network toast with its keys, no overlay left, the start screen with its keys', async ({
  page,
  backend,
}) => {
  void backend;
  const files: string[] = [];
  // Collects language requests from before the load, so that the empty list at the end means none
  // was made at all.
  page.on('request', (r) => {
    if (/assets\/i18n\//.test(r.url())) files.push(r.url());
  });
  // The page itself is served, but the device reports that it is offline from the start.
  await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false }));
  await page.goto('/');
  await expect(page).toHaveURL(/\/start$/);
  const shell = new Shell(page);
  await expect(shell.networkToast()).toContainText('NETWORK.err_title');
  await expect(shell.networkToast()).toContainText('NETWORK.err_info');
  await shell.overlayGone();
  await expect(page.getByText('BTN.login')).toBeVisible();
  // Checked after the start screen has shown its keys, so the app has had its chance to ask for a
  // file.
  expect(files).toEqual([]);
  await arrive(page, 'offline-launch');
});

test('toasts: danger is white on #ff0000, success white on #169e00', async ({ page, backend }) => {
  void backend;
  await page.goto('/');
  const shell = new Shell(page);
  await shell.overlayGone();
  // The browser's own fetches (such as the page icon) fail while offline.
  expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
  await page.context().setOffline(true);
  // Read until the toast has drawn itself (its inner part comes a moment after it shows).
  await expect
    .poll(() => shell.toastColours(shell.networkToast()))
    .toEqual({
      background: 'rgb(255, 0, 0)',
      text: 'rgb(255, 255, 255)',
    });
  await page.context().setOffline(false);
  const online = shell.toast('You are now online');
  await expect(online).toBeVisible();
  // Hex 16 is 22 and 9e is 158, so #169e00 reads as rgb(22, 158, 0).
  await expect
    .poll(() => shell.toastColours(online))
    .toEqual({ background: 'rgb(22, 158, 0)', text: 'rgb(255, 255, 255)' });
});

test("the network toast's button closes it and leaves a member on the screen shown", async ({ page, backend }) => {
  void backend;
  // tab_active is added after the spread so that it holds even if the session data carries a tab
  // of its own.
  await seedStore(page, { ...(await liveSession(page, MEMBER)), tab_active: 'user' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/members\/user$/);
  const shell = new Shell(page);
  await shell.overlayGone();
  // The browser's own fetches (such as the page icon) fail while offline.
  expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
  await page.context().setOffline(true);
  await expect(shell.networkToast()).toHaveCount(1);
  // The device is still offline here, so the toast goes because of its button and not because the
  // connection returned.
  await shell.closeNetworkToast();
  await expect(shell.networkToast()).toHaveCount(0);
  await expect(page).toHaveURL(/\/members\/user$/);
  await expect(page.locator('app-tab6 .member-name')).toBeVisible();
  // Closing the toast must also lift the block over the screens, even without a connection.
  expect(await shell.reachesScreens(195, 400)).toBe(true);
});

test.describe('session at start', () => {
  test('a stored session opens the last tab, and back does not return to the start screen', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    void backend;
    const langAuth: string[] = [];
    page.on('request', (r) => {
      // Header names are lower-case in Playwright's headers(), hence auth. Requests without the
      // header add undefined to the list.
      if (/assets\/i18n\//.test(r.url())) langAuth.push(r.headers()['auth']);
    });
    // The literal token makes the expected header predictable: "Bearer stored-token-1".
    await seedStore(page, { token: 'stored-token-1', tab_active: 'user' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/members\/user$/);
    // The language file passes the request filter too, with the session header.
    expect(langAuth).toContain('Bearer stored-token-1');
    // Going back may have nowhere to go or be interrupted, so a rejection is ignored; what counts
    // is that the start screen does not come up.
    await page.goBack().catch(() => undefined);
    await expect(page).not.toHaveURL(/\/start$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a stored session without a last tab opens the dashboard; one naming no tab too', async ({ page, backend }) => {
    void backend;
    // The value looks like a path. It must not be followed as one, so the expected address is the
    // dashboard and not a login page.
    await seedStore(page, { token: 'stored-token-1', tab_active: '../login' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test('no stored session: the start screen, and the member area is refused', async ({ page, backend }) => {
    void backend;
    await page.goto('/');
    await expect(page).toHaveURL(/\/start$/);
    // Both a tab and a screen outside the tabs are tried by address, so the refusal is shown for
    // each kind of route.
    await page.goto('/members/user');
    await expect(page).toHaveURL(/\/start$/);
    await page.goto('/schedule');
    await expect(page).toHaveURL(/\/start$/);
  });

  test('an expired session is signed out by the request filter: start screen, empty store, credentials message', async ({
    page,
    backend,
  }) => {
    // The session starts out valid, so that reaching the Profile tab first proves the later
    // sign-out comes from the expiry.
    await seedStore(page, { ...(await liveSession(page, MEMBER)), tab_active: 'user', lang: 'en' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/members\/user$/);
    const shell = new Shell(page);
    await shell.overlayGone();
    await backend.expireSessions();
    // The Profile tab asks the backend again each time it is entered.
    await page.reload();
    await expect(page).toHaveURL(/\/start$/);
    await expect(shell.toast('Your email/password is incorrect!')).toBeVisible();
    // Polled because the store may be emptied after the start screen appears. The seeded language
    // has to go too, not just the session.
    await expect.poll(() => shell.storedKeys()).toEqual([]);
  });
});
