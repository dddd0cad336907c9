/*
 * Takes a signed-out visitor through the start and sign-in screens against a backend the tests
 * control. One long test goes from the first page to the dashboard and pins down what sign-in
 * shows, stores and sends. The others cover the language switch, a lost network, input sent as
 * typed, the plain links, and the pictures shown before a screen is ready. Where a test injects a
 * fault or cuts the network, it first lets the screen settle, so that the failure meets the step
 * being checked.
 */
import { MEMBER, expect, seedStore, test, expectConsoleError } from './support/fixtures';
import { Frame, LoginScreen, Shell, StartScreen, TABS } from './support/frame';
import { arrive } from './support/quality';

test.describe('start screen and sign-in', () => {
  test('a visitor signs in from the start screen and lands on the dashboard with the five tabs', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const start = new StartScreen(page);
    const login = new LoginScreen(page);
    const frame = new Frame(page);
    const shell = new Shell(page);

    await page.goto('/');
    await expect(page).toHaveURL(/\/start$/);
    await expect(start.root.getByText('The leading health & fitness chain in Romania')).toBeVisible();
    await expect(start.join).toHaveText('JOIN NOW');
    await expect(start.voucher).toHaveText('ACTIVATE VOUCHER');
    await shell.overlayGone();
    await arrive(page, 'start');

    await start.login.click();
    await expect(page).toHaveURL(/\/login$/);
    // The button needs text in both fields: it is disabled with none, still disabled with the
    // email alone, and enabled once a password is there. Whether the password is right does not
    // matter to it, as the wrong one used here shows.
    await expect(login.submit).toBeDisabled();
    await login.email.fill(MEMBER.email);
    await expect(login.submit).toBeDisabled();
    await login.password.fill('wrong password');
    await expect(login.submit).toBeEnabled();
    await expect(login.root.getByText('v3.2111.10')).toBeVisible();
    // Hidden is enough at this point: the start screen may stay in the page behind the sign-in
    // screen.
    await expect(start.root).toBeHidden();
    await arrive(page, 'login');

    // Refused: the filter's toast, the fields keep what was typed, nothing is stored.
    await login.submit.click();
    await expect(shell.toast('Your email/password is incorrect!')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(login.email).toHaveValue(MEMBER.email);
    await expect(login.password).toHaveValue('wrong password');
    expect(await shell.stored('token')).toBeNull();
    const refused = await backend.waitFor('authenticate.php');
    // With no token in the store the header still goes out, with the text null in the token's
    // place.
    expect(refused.headers['auth']).toBe('Bearer null');

    await login.password.fill(MEMBER.password);
    await login.submit.click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await expect(page.locator('ion-modal.modal-push')).toContainText('Enable push notifications');
    await arrive(page, 'push-question');
    // The question has to be answered before the dashboard is used, and the answer turns up below
    // as push_answ with the value no.
    await frame.declinePushQuestion();
    for (const t of TABS) await expect(frame.button(t.tab)).toHaveText(t.label);
    // The loop above would not notice a tab too many; the count does.
    await expect(frame.bar.locator('ion-tab-button')).toHaveCount(5);
    await expect(frame.root('tab1').locator('.member-name')).toHaveText('Ana');

    // What sign-in stored, the profile in its fixed field order.
    const token = (await shell.stored('token')) as string;
    // The cast above matters to the type checker alone: a missing token would still be null here
    // and fail the match.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    // Comparing the text and not a parsed object means that a moved, added or dropped field fails
    // too, even an empty one such as company.
    expect(await shell.stored('userProfile')).toBe(
      '{"address":"Str. Mihai Eminescu 12","city":"București","company":"","country":"România","email":"ana.popescu@example.com","fname":"Ana","lname":"Popescu","mobile_phone":"0722123456"}',
    );
    expect(await shell.stored('mbid')).toBe(MEMBER.id);
    expect(await shell.stored('autofill_email')).toBe(MEMBER.email);
    expect(await shell.stored('qr_code')).toBe('VNT10452QR');
    expect(await shell.stored('member_type')).toBe('1');
    expect(await shell.stored('cmpid')).toBe('0');
    expect(await shell.stored('tab_active')).toBe('dashboard');
    expect(await shell.stored('push_answ')).toBe('no');

    // The first request of the member area carries the session token (which its answer rotates).
    const dash = await backend.waitFor('member-get-dashboard-info.php');
    // Checks the shape alone: the answer to this call may already have replaced the token in the
    // store, so the two need not be equal.
    expect(dash.headers['auth']).toMatch(/^Bearer [0-9a-f]{48}$/);
    expect(dash.body).toBe(`project=qlx&mbid=${MEMBER.id}&lang=2&device_type=0`);
    await shell.overlayGone();
    await arrive(page, 'tab-dashboard');

    // Neither the hardware back button nor the browser's back shows the sign-in screen again.
    await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    // A count of 0 asks for more than hidden: the sign-in screen has to be out of the page, so
    // that going back finds nothing to uncover.
    await expect(login.root).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await expect(login.root).toHaveCount(0);
    // A reload keeps the member in.
    await page.reload();
    // A reload drops what the app held in memory, so the name can come back only if the stored
    // session is enough to restore it.
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await expect(frame.root('tab1').locator('.member-name')).toHaveText('Ana');
    // Read last so that it covers the whole walk, including the refused sign-in, which must not
    // log a console error either.
    expect(consoleErrors).toEqual([]);
  });

  test('the language buttons switch every text, and the reset link follows the language', async ({ page, backend }) => {
    // Naming the fixture in the parameters is what makes Playwright set it up; void just marks it
    // as used.
    void backend;
    const login = new LoginScreen(page);
    const shell = new Shell(page);
    const opened: string[] = [];
    // Set on the context and not on the page, because the reset link opens a new page that a route
    // on this one would not cover. The canned answer also means that nothing has to listen on that
    // port.
    await page.context().route(/^https?:\/\/localhost:3000\//, (route) => {
      opened.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>members</title>' });
    });

    await page.goto('/login');
    await shell.overlayGone();
    await expect(login.root.getByText('Forgot password?')).toBeVisible();
    await expect(login.langButton('EN')).toHaveClass(/selected/);

    await login.langButton('RO').click();
    await expect(login.root.getByText('Ai uitat parola?')).toBeVisible();
    await expect(login.resetLink).toHaveText('Resetează parola');
    await expect(login.root.locator('ion-button.btn-login')).toHaveText('INTRĂ ÎN CONT');
    await expect(login.root.locator('.privacy-link')).toHaveText('Politica de confidențialitate');
    // Leaves out the foot that carries the version class, since a text expectation needs the
    // locator to match one element.
    await expect(login.root.locator('.foot:not(.version)')).toContainText('Prin autentificare ești de acord cu Politica de confidențialitate');
    await expect(login.langButton('RO')).toHaveClass(/selected/);
    await expect(login.langButton('EN')).not.toHaveClass(/selected/);
    expect(await shell.stored('lang')).toBe('ro');
    await shell.overlayGone();
    await arrive(page, 'frame-login-ro');

    // Listening starts before the click, or the new page could open unnoticed. It is not awaited
    // here, because the click that opens the page comes after it.
    const popupRo = page.context().waitForEvent('page');
    await login.resetLink.click();
    const ro = await popupRo;
    // Polled because a new page can be handed over while its address is still about:blank.
    await expect.poll(() => ro.url()).toBe('http://localhost:3000/pages/members/reset-member-password.php');
    await ro.close();

    await login.langButton('EN').click();
    await expect(login.root.getByText('Forgot password?')).toBeVisible();
    const popupEn = page.context().waitForEvent('page');
    await login.resetLink.click();
    const en = await popupEn;
    // English adds an en folder to the path; the Romanian address above has no language part.
    await expect.poll(() => en.url()).toBe('http://localhost:3000/pages/members/en/reset-member-password.php');
    await en.close();
    expect(await shell.stored('lang')).toBe('en');
  });

  test('offline, the plain links still navigate; the voucher button and a sign-in only show the network toast', async ({
    page,
    context,
    backend,
  }) => {
    const start = new StartScreen(page);
    const login = new LoginScreen(page);
    const shell = new Shell(page);
    // On a phone every part of the app is on the device; in this browser build, walk the
    // screens once online (a refused sign-in loads the backend client) so that their code is
    // loaded before the network goes.
    await page.goto('/start');
    await shell.overlayGone();
    await start.login.click();
    await login.signIn(MEMBER.email, 'not the password');
    await expect(shell.toast('Your email/password is incorrect!')).toBeVisible();
    // Removes the warm-up's refused sign-in from the log, so that the empty list expected further
    // down speaks for the offline attempt alone.
    await backend.clearLog();
    await page.goBack();
    await expect(page).toHaveURL(/\/start$/);
    // Lets downloads still under way finish, so that going offline does not cut off code the next
    // steps need.
    await page.waitForLoadState('networkidle');

    // Offline, the browser's own fetches (the page icon) and the background loading of screens fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await context.setOffline(true);
    await expect(shell.networkToast()).toBeVisible();
    await shell.closeNetworkToast();
    // Each toast has to be gone before the next step, or the old one would satisfy the check for a
    // new one.
    await expect(shell.networkToast()).toHaveCount(0);
    await expect(page).toHaveURL(/\/start$/);

    await start.voucher.click();
    await expect(shell.networkToast()).toBeVisible();
    await expect(page).toHaveURL(/\/start$/);
    await shell.closeNetworkToast();
    await expect(shell.networkToast()).toHaveCount(0);

    await start.login.click();
    await expect(page).toHaveURL(/\/login$/);
    await login.signIn(MEMBER.email, MEMBER.password);
    await expect(shell.networkToast()).toBeVisible();
    await shell.overlayGone();
    // The empty log shows that the attempt never reached the backend, so the toast is the app's
    // own answer to being offline.
    expect(await backend.log('authenticate.php')).toEqual([]);
    // Nobody is signed in: closing the toast keeps the visitor on the form, as typed.
    await shell.closeNetworkToast();
    await expect(shell.networkToast()).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    await expect(login.email).toHaveValue(MEMBER.email);
  });

  test('what is typed goes as typed, blanks included; refusals leave the screen and the store as they were', async ({
    page,
    backend,
  }) => {
    const login = new LoginScreen(page);
    const shell = new Shell(page);
    await page.goto('/login');
    await shell.overlayGone();

    // Blanks count as text: the button is enabled and nothing is trimmed.
    await login.email.fill(' ');
    await login.password.fill(' ');
    await expect(login.submit).toBeEnabled();
    await login.email.fill(` ${MEMBER.email} `);
    // Submitting from the keyboard works like the button.
    await login.password.press('Enter');
    await expect(shell.toast('Your email/password is incorrect!')).toBeVisible();
    // Each blank is sent as %20 and the @ as %40, so the email keeps a %20 at both ends and the
    // password is a single %20. Trimming either field would change this text.
    expect((await backend.waitFor('authenticate.php')).query).toBe(
      'json&email=%20ana.popescu%40example.com%20&member_password=%20',
    );
    await expect(login.email).toHaveValue(` ${MEMBER.email} `);

    // Another code, and an answer without a session: no sign-in, the typed values stay.
    const refusals: Array<[Record<string, unknown>, string | null]> = [
      [{ error: 'MEMBER_SUSPENDED' }, 'ERROR! MEMBER_SUSPENDED'],
      [{ reply: { token: 'f'.repeat(48) } }, null],
    ];
    // The second answer has a token of the usual length and nothing else, and that must not count
    // as a sign-in. Its null toast just skips the toast check.
    for (const [fault, toast] of refusals) {
      await shell.overlayGone();
      await backend.fault({ endpoint: 'authenticate.php', ...fault });
      // In the first round this replaces the single blank left from the attempt above; the email
      // keeps its blanks throughout.
      await login.password.fill(MEMBER.password);
      await login.submit.click();
      if (toast) await expect(shell.toast(toast)).toBeVisible();
      await shell.overlayGone();
      await expect(page).toHaveURL(/\/login$/);
      await expect(login.password).toHaveValue(MEMBER.password);
      // The fault is passed as the message, so a failure names the row it came from.
      expect(await shell.stored('token'), JSON.stringify(fault)).toBeNull();
      expect(await shell.stored('userProfile')).toBeNull();
    }
    // One call came from the Enter key and one from each of the two rows; a fourth would mean that
    // something was sent twice.
    expect(await backend.log('authenticate.php')).toHaveLength(3);
  });

  test('opened directly with Romanian stored, the RO button is selected and the reset link is the Romanian one', async ({
    page,
    backend,
  }) => {
    void backend;
    const login = new LoginScreen(page);
    // Stored before the page opens, so that the screen starts in Romanian instead of being
    // switched to it.
    await seedStore(page, { lang: 'ro' });
    await page
      .context()
      .route(/^https?:\/\/localhost:3000\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>members</title>' }),
      );
    await page.goto('/login');
    await expect(login.root.getByText('Ai uitat parola?')).toBeVisible();
    await expect(login.langButton('RO')).toHaveClass(/selected/);
    await expect(login.langButton('EN')).not.toHaveClass(/selected/);
    const popup = page.context().waitForEvent('page');
    await login.resetLink.click();
    const opened = await popup;
    await expect.poll(() => opened.url()).toBe('http://localhost:3000/pages/members/reset-member-password.php');
  });

  test('join now is a plain link to the club picker', async ({ page, backend }) => {
    void backend;
    const login = new LoginScreen(page);
    await page.goto('/login');
    await login.joinLink.click();
    await expect(page).toHaveURL(/\/register-cities$/);
  });

  test('the start photo and the sign-in logo show before their screens are in, on the spot the screens draw them', async ({
    page,
    backend,
  }) => {
    void backend;
    for (const [path, painted, own] of [
      ['/start', '.first-paint__start', 'app-start .start-picture'],
      ['/login', '.first-paint__logo', 'app-login .logo'],
    ] as const) {
      // The language file is held back: the screen is laid out but stays hidden meanwhile.
      let release = () => undefined as void;
      // A promise runs its callback at once, so release already holds the real resolver after this
      // line. The function it replaces only gives the variable a value to start with.
      const held = new Promise<void>((r) => (release = r));
      // In place before the page opens, so that no language file gets past it. Matching requests
      // wait on the same promise, and one release lets them all go.
      await page.route('**/assets/i18n/*.json', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(path);
      const first = page.locator(`#app-first-paint ${painted}`);
      await expect(first).toBeVisible();
      const screenOwn = page.locator(own);
      // This would also pass if the picture were missing from the page; the comparison below rules
      // that out, since it needs the picture's box.
      await expect(screenOwn).toBeHidden();
      await expect
        .poll(async () => {
          const [a, b] = [await first.boundingBox(), await screenOwn.boundingBox()];
          // Compares left, top, width and height in whole pixels: 24.3 against 24 rounds to 0 and
          // passes, 25 against 24 gives 1 and fails. While either box is missing the result is
          // null, and the poll tries again.
          return a && b ? [a.x - b.x, a.y - b.y, a.width - b.width, a.height - b.height].map(Math.round) : null;
        })
        .toEqual([0, 0, 0, 0]);
      release();
      await expect(screenOwn).toBeVisible();
      // Once the screen is shown it covers the first paint, which then goes.
      await expect(page.locator('#app-first-paint')).toHaveCount(0);
      // Routes outlive a page change, so this round's handler is taken off before the next round
      // adds one with its own promise.
      await page.unroute('**/assets/i18n/*.json');
    }
  });
});
