/*
 * Walks the trial voucher flow in the browser and compares two sides of it: what the screens show
 * and what the requests to the backend carried. The screens are reached through `VoucherFlow`,
 * while `backend` hands over recorded requests and can be told to give a prepared answer. Within a
 * test the steps build on each other, since a voucher, a form and the request counts carry over
 * from one step to the next. Tests that press the device's back button have to start recording the
 * entered screens before their first page load.
 */
import { seedSignedIn } from './support/frame';
import { MEMBER, expect, test } from './support/fixtures';
import { Shell } from './support/shell';
import { SMS_CODE, VOUCHERS, VoucherFlow, hardwareBack, shot, utcDay, watchScreens } from './support/voucher';

/**
 * Serves both as the expected type of the app's activation request and as the header of the
 * request the first test sends by hand.
 */
const FORM = 'application/x-www-form-urlencoded';

test.describe('trial voucher', () => {
  test('a visitor activates a voucher: code, clubs, phone, profile, terms, SMS code, resend limit, done', async ({ page, backend, consoleErrors }) => {
    const flow = new VoucherFlow(page);
    const shell = new Shell(page);
    // An init script only affects documents loaded after it was added, so this stands before
    // `goto`; `hardwareBack` at the end of the test waits on the list it fills.
    await watchScreens(page);
    await page.goto('/start');
    await page.locator('app-start ion-button.btn-voucher').click();

    // Step 1: the code is split into series and number.
    await expect(flow.code.validate).toBeDisabled();
    await shot(page, '1-code');
    await flow.code.submit(VOUCHERS.lead.typed);
    const check = await backend.waitFor('validate-voucher.php');
    // `VTR-24071` is cut at the hyphen: `VTR` becomes the series and `24071` the code. Both go
    // into the query, the project into the body.
    expect(check.query).toBe('json&series=VTR&code=24071');
    expect(check.body).toBe('project=qlx');

    // Step 2: the card, the notes, the clubs in map order; the phone of the voucher, locked.
    const account = flow.account;
    // The page objects hold no elements, only locators that are resolved at each use. They can be
    // kept in a constant before their screen appears and still work after it was left and opened
    // again.
    await expect(account.card.title).toHaveText('DIGITAL VOUCHER DETAILS');
    await expect(account.card.code).toHaveText('VTR - 24071');
    // Expected dates are counted from the day of the run. With 2027-03-15 as today, `utcDay(20)`
    // asks for day 35 of March, which `Date.UTC` carries over to 2027-04-04.
    await expect(account.card.limit).toHaveText(`Activate until: ${utcDay(20)}`);
    await expect(account.card.days).toHaveText('Trial days: 7');
    await expect(account.card.access).toHaveText('Access: 4 clubs');
    // The code's check names no language, so its notice comes in Romanian and in English.
    await expect(account.notes.locator('p[lang="ro"]')).toContainText('Valabil pentru vizitatorii noi');
    await expect(account.notes.locator('p[lang="en"]')).toContainText('Valid for new visitors');
    // A link in the notes opens in the system browser; the app stays where it is.
    await page.context().route('https://www.vantora.example/**', (r) => r.fulfill({ contentType: 'text/html', body: '<title>rules</title>' }));
    // The link opens a new page, so both the route and this wait are set on the context, not on
    // `page`. The wait begins before the click, or the event could pass unheard.
    const outside = page.context().waitForEvent('page');
    await account.notes.getByRole('link', { name: 'Voucher rules' }).click();
    const rules = await outside;
    // A new page may still report a blank address when its event arrives, hence the polling.
    await expect.poll(() => rules.url()).toBe('https://www.vantora.example/voucher-rules/');
    await rules.close();
    await expect(page).toHaveURL(/\/digital-voucher-account$/);
    await expect(account.notes).toBeVisible();
    // The screenshot goes in as a callback because the popover is already dismissed when the
    // method returns. The text is the bare names joined by commas, without blanks.
    expect(await account.card.clubsPopoverText(() => shot(page, '2-popover'))).toBe('Vantora Floreasca,Vantora Ștefan cel Mare,Vantora Cotroceni,Vantora Băneasa');
    await expect(account.phone).toHaveValue(VOUCHERS.lead.phone);
    await expect(account.phone).toHaveAttribute('readonly', '');
    await shot(page, '2-account');
    await account.submit.click();
    // `member_password` is part of the request even when no password field was shown; it is then
    // empty.
    expect((await backend.waitFor('validate-lead-phone.php')).body).toBe('project=qlx&phone=0745111222&member_password=');

    // Step 3: the lead's data prefilled; phone locked, e-mail editable; clubs sorted by name.
    const profile = flow.profile;
    await expect(profile.firstName).toHaveValue('Maria');
    await expect(profile.lastName).toHaveValue('Ionescu');
    await expect(profile.email).toHaveValue('maria.ionescu@example.com');
    // The prefilled value was awaited just above, so this negative check cannot pass merely
    // because the form has not been filled yet.
    await expect(profile.email).not.toHaveAttribute('readonly', '');
    // An editable e-mail keeps what was typed, outer blanks included.
    await profile.email.fill(' maria.ionescu@example.com ');
    await expect(profile.email).toHaveValue(' maria.ionescu@example.com ');
    await profile.email.fill('maria.ionescu@example.com');
    await expect(profile.phone).toHaveValue(VOUCHERS.lead.phone);
    await expect(profile.phone).toHaveAttribute('readonly', '');
    await expect(profile.birthDate).toHaveValue('');
    // Without a name, `chooseClub` reads the list and cancels, so no club is chosen yet. Băneasa
    // comes first here, while the card's popover began with Floreasca.
    expect(await profile.chooseClub()).toEqual(['Vantora Băneasa', 'Vantora Cotroceni', 'Vantora Floreasca', 'Vantora Ștefan cel Mare']);

    // The start date lies between today (UTC) and the voucher's last day.
    const picker = await profile.openStartPicker();
    await shot(page, '3-start-picker');
    // The limits are read from the properties of the picker element itself, so they are checked
    // even for days whose buttons are not on view.
    expect(await picker.evaluate((el) => [(el as unknown as { min: string }).min, (el as unknown as { max: string }).max])).toEqual([utcDay(0), utcDay(20)]);
    const yesterday = utcDay(-1);
    // `Number` drops leading zeros, as the day buttons' attributes need: `2027-03-05` gives month
    // 3 and day 5.
    const [yy, ym, yd] = yesterday.split('-').map(Number);
    const before = picker.locator(`button[data-year="${yy}"][data-month="${ym}"][data-day="${yd}"]`);
    // On the first of a month yesterday belongs to the month before, whose button may not be
    // rendered. The disabled state is asserted only when the button exists.
    if (await before.count()) await expect(before).toBeDisabled();
    // The picker has to be closed first, since `pickStartDay` opens it anew by clicking the field
    // behind it.
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await profile.pickStartDay(utcDay(0));
    // The parts stay strings here to keep the zero in the shown day: `2027-03-05` must appear as
    // `05 Mar 2027`, with `Number('03') - 1` = 2 picking `Mar`.
    const [ty, tm, td] = utcDay(0).split('-');
    const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(tm) - 1];
    await expect(profile.startDate).toHaveValue(`${td} ${month} ${ty}`);
    await profile.pickBirthDate('1995-03-02');
    await expect(profile.birthDate).toHaveValue('02 Mar 1995');
    await profile.chooseClub('Vantora Floreasca');
    // Clicking the lower fields may have scrolled the form, so it is brought back to the top for
    // the screenshot.
    await profile.root.locator('ion-content').evaluate((c) => (c as unknown as { scrollToTop(): Promise<void> }).scrollToTop());
    await shot(page, '3-profile-top');

    // The terms open in the modal.
    await profile.terms.click();
    const modal = page.locator('ion-modal app-modal');
    await expect(modal).toContainText('Terms of use of the trial membership');
    await expect(modal).toContainText('Processing of personal data');
    await shot(page, '3-terms');
    // The date pickers sit in an `ion-modal` too, so the one to dismiss is picked by the
    // `app-modal` inside it.
    await page.locator('ion-modal').filter({ has: page.locator('app-modal') }).evaluate((m) => (m as unknown as { dismiss(): Promise<boolean> }).dismiss());

    // Only the agreement enables the button.
    await expect(profile.activate).toBeDisabled();
    await profile.agree.click();
    await expect(profile.activate).toBeEnabled();
    await shot(page, '3-profile');
    await profile.activate.click();
    const activation = await backend.waitFor('activate-trial-voucher.php');
    expect(activation.headers['content-type']).toContain(FORM);
    // The whole body is compared, so the order of the fields counts as well. Blanks are sent as
    // `%20` and not as `+`, and `@` as `%40`. City and address were never typed: they come from
    // the lead's prefilled data. `pincode` is empty because a lead has no account password.
    expect(activation.body).toBe(
      'project=qlx&series=VTR&code=24071&first_name=Maria&last_name=Ionescu&email=maria.ionescu%40example.com&pincode=' +
        `&phone=0745111222&birth_date=1995-03-02&city=Cluj-Napoca&address=Str.%20Observatorului%204&start_date=${utcDay(0)}&clubid=7`,
    );

    // Step 4: a wrong code, a resend, a resend at the limit, the right code.
    const sms = flow.sms;
    await expect(sms.card.title).toHaveText('DIGITAL VOUCHER DETAILS');
    await expect(sms.card.access).toHaveText('Access: 4 clubs');
    await expect(sms.activate).toBeDisabled();
    await sms.code.fill('000000');
    await sms.activate.click();
    await expect(sms.error).toHaveText('The activation code you have provided is not valid.');
    // A refused code stays in the field, so the user can correct it instead of typing it anew.
    await expect(sms.code).toHaveValue('000000');
    await sms.resend.click();
    await expect(sms.success).toHaveText('A text message (SMS) was sent with the activation code to the phone number 0745111222');
    // A successful resend clears the error of the wrong code; further down, the refused resend
    // clears the success message in turn. The two are never left standing together.
    await expect(sms.error).toHaveCount(0);
    await shot(page, '4-sms');
    await sms.resend.click();
    await expect(shell.toast('ERROR! ERROR_SMS_CODE_COUNT')).toBeVisible();
    await expect(sms.error).toHaveText('You have reached the limit of text messages (SMS) for this digital voucher.');
    await expect(sms.success).toHaveCount(0);
    // The second press was refused by the backend's answer, not by a blocked button: both presses
    // sent the same request.
    expect((await backend.log('resend-sms-code.php')).map((r) => r.body)).toEqual(['project=qlx&vcdid=5101', 'project=qlx&vcdid=5101']);
    await sms.code.fill(SMS_CODE);
    await sms.activate.click();
    // The wrong code `000000` was the first request to this endpoint, so the right one is awaited
    // as the second.
    expect((await backend.waitFor('validate-trial-voucher-code.php', 2)).body).toBe(`project=qlx&sms_code=${SMS_CODE}&vcdid=5101`);

    // Step 5: not signed in, so on to sign-in.
    const done = flow.done;
    await expect(done.title).toHaveText('YOUR DIGITAL VOUCHER HAS BEEN ACTIVATED');
    // Texts that are paragraphs themselves sit in a block, not inside another paragraph.
    await expect(page.locator('app-digital-voucher-success .dv-success-details > p')).toHaveCount(2);
    await expect(page.locator('app-digital-voucher-success p p')).toHaveCount(0);
    await expect(done.card.code).toHaveText('VTR - 24071');
    // The label depends on the session: a visitor gets LOGIN, while the tests with a signed-in
    // member expect DASHBOARD.
    await expect(done.button).toHaveText('LOGIN');
    await shot(page, '5-done');
    // The LOGIN button is not pressed: the device's back has to lead a visitor to sign-in by
    // itself.
    await hardwareBack(page, 'app-digital-voucher-success');
    await expect(page).toHaveURL(/\/login$/);

    // The voucher is used up now.
    const again = await page.request.post('/api/validate-voucher.php?json&series=VTR&code=24071', { data: 'project=qlx', headers: { 'Content-Type': FORM } });
    expect(await again.json()).toEqual({ error: 'ERROR_CODE_ACTIVATED' });
    // Stands last so that it covers the console output of the whole run, all five steps included.
    expect(consoleErrors).toEqual([]);
  });

  test('a member account: phone locked, password asked, wrong password, active membership refused', async ({ page, backend }) => {
    const flow = new VoucherFlow(page);
    // Enters at step 1 directly, with the navigation state that names the start screen as the
    // place to go back to.
    await flow.openCode('start');
    await flow.code.submit(VOUCHERS.memberActive.typed);
    const account = flow.account;
    await expect(account.card.access).toHaveText('Access: 1 club');
    await expect(account.phone).toHaveAttribute('readonly', '');
    // The field is absent until the answer to the first submit asks for a password.
    await expect(account.password).toHaveCount(0);

    await account.submit.click();
    await expect(account.message).toContainText('A Vantora account with this phone number already exists');
    await expect(account.password).toBeVisible();
    await expect(account.submitLabel).toHaveText('LOGIN');
    // An empty password is no wrong password.
    await account.submit.click();
    // The expected message is already on the screen from the first submit. Without waiting for the
    // second request, the next check could pass before anything was sent.
    await backend.waitFor('validate-lead-phone.php', 2);
    await expect(account.message).toContainText('A Vantora account with this phone number already exists');
    await account.password.fill('not-it');
    await account.submit.click();
    await expect(account.message).toHaveText('Invalid password');
    await account.password.fill(VOUCHERS.memberActive.password);
    await account.submit.click();
    await expect(account.message).toContainText('it has an active membership');
    // With an active membership no password can help, so the field is withdrawn along with the
    // refusal.
    await expect(account.password).toHaveCount(0);
    // Four submits make four requests in this order, the two with an empty password included. The
    // `!` in the last one is sent unescaped, just as `encodeURIComponent` leaves it.
    expect((await backend.log('validate-lead-phone.php')).map((r) => r.body)).toEqual([
      'project=qlx&phone=0733111222&member_password=',
      'project=qlx&phone=0733111222&member_password=',
      'project=qlx&phone=0733111222&member_password=not-it',
      'project=qlx&phone=0733111222&member_password=Stan!2026',
    ]);
    await shot(page, '2-has-membership');
    await expect(page).toHaveURL(/\/digital-voucher-account$/);
  });

  test('a signed-in member activates from the dashboard with the account password, kept out of history and store', async ({ page, backend }) => {
    await watchScreens(page);
    const consoleLines: string[] = [];
    // Listening starts before the first navigation, so lines written while the app starts are
    // collected too; they are searched for the password at the end.
    page.on('console', (m) => consoleLines.push(m.text()));
    await seedSignedIn(page, backend);
    const flow = new VoucherFlow(page);
    const shell = new Shell(page);
    // As a member opens the app: the start screen leads to the dashboard; a reload keeps the session.
    await page.goto('/start');
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    // From here on the app runs on the session it restored after a reload, not on the state of its
    // first start.
    await page.reload();
    await page.locator('app-tab1:not(.ion-page-hidden) ion-item.shortcut.digital-voucher').click();
    await expect(flow.code.root).toBeVisible();
    // The flow opens outside the member tabs, so their bar must not stay on view.
    await expect(page.locator('#myTabBar')).toBeHidden();

    await flow.code.submit(VOUCHERS.memberAna.typed);
    const account = flow.account;
    await account.submit.click();
    // The wording differs from the test before, where nobody is signed in and the message says
    // that an account with this phone number exists.
    await expect(account.message).toHaveText('Enter your PASSWORD to activate your voucher.');
    await account.password.fill(MEMBER.password);
    await account.submit.click();

    // Step 3: the account's data, e-mail and phone locked.
    const profile = flow.profile;
    await expect(profile.firstName).toHaveValue('Ana');
    await expect(profile.email).toHaveValue(MEMBER.email);
    await expect(profile.email).toHaveAttribute('readonly', '');
    await expect(profile.phone).toHaveValue(VOUCHERS.memberAna.phone);
    // The steps hand data to each other through the navigation state, which lives in the browser's
    // history. A password passed on that way would show up here.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(MEMBER.password);

    // Back to step 1 (the typed code stays), and on again: the password is asked again.
    await hardwareBack(page, 'app-digital-voucher-profile');
    await expect(flow.code.root).toBeVisible();
    await expect(flow.code.code).toHaveValue(VOUCHERS.memberAna.typed);
    // The code is not typed again: step 1 is the same screen as before, and its kept text is
    // enough to validate.
    await flow.code.validate.click();
    await flow.account.submit.click();
    await expect(flow.account.message).toHaveText('Enter your PASSWORD to activate your voucher.');
    await flow.account.password.fill(MEMBER.password);
    await flow.account.submit.click();

    await profile.pickStartDay(utcDay(0));
    await profile.pickBirthDate('1990-05-14');
    await profile.chooseClub('Vantora Floreasca');
    // The terms modal over the screen does not count as leaving it: the password stays.
    await profile.terms.click();
    await expect(page.locator('ion-modal app-modal')).toContainText('Terms of use of the trial membership');
    await page.locator('ion-modal').filter({ has: page.locator('app-modal') }).evaluate((m) => (m as unknown as { dismiss(): Promise<boolean> }).dismiss());
    await profile.agree.click();
    await profile.activate.click();
    const activation = await backend.waitFor('activate-trial-voucher.php');
    // The password typed at step 2 arrives as `pincode`, with its `#` escaped as `%23`. For the
    // lead in the first test the same field was empty.
    expect(activation.body).toContain('&email=ana.popescu%40example.com&pincode=Vantora%232027&phone=0722123456&');

    await flow.sms.code.fill(SMS_CODE);
    await flow.sms.activate.click();
    await expect(flow.done.button).toHaveText('DASHBOARD');
    await expect(flow.done.card.days).toHaveText('Trial days: 10');

    // The password went nowhere but the two requests.
    for (const key of await shell.storedKeys()) expect(JSON.stringify(await shell.stored(key))).not.toContain(MEMBER.password);
    // `history.state` belongs to the current entry only, so the check at step 3 says nothing about
    // the entries added since; it is repeated on the last screen.
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(MEMBER.password);
    expect(consoleLines.filter((l) => l.includes(MEMBER.password))).toEqual([]);

    await flow.done.button.click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test("a lead's voucher on a device where a member is signed in takes the stored e-mail, locked", async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    const flow = new VoucherFlow(page);
    await flow.openCode();
    await flow.code.submit(VOUCHERS.lead.typed);
    await flow.account.submit.click();
    const profile = flow.profile;
    await expect(profile.firstName).toHaveValue('Maria');
    // Two sources meet in this form: the name is the lead's, the e-mail the signed-in member's.
    // With nobody signed in, the first test gets the lead's own address from the same voucher, and
    // can edit it.
    await expect(profile.email).toHaveValue(MEMBER.email);
    await expect(profile.email).toHaveAttribute('readonly', '');
    await expect(profile.phone).toHaveAttribute('readonly', '');
  });

  test('refusals of the code show their toast and keep the code', async ({ page, backend }) => {
    const flow = new VoucherFlow(page);
    const shell = new Shell(page);
    await flow.openCode();
    // `query` is given where the splitting itself is in question. Without a hyphen the whole text
    // becomes the series and the code stays empty. In `VTR- 24071-X` only the first two parts
    // count: the blank survives as `%20` and the `X` is dropped.
    const cases: Array<{ typed: string; query?: string; toast: string; filter?: string }> = [
      { typed: 'VTR24071', query: 'json&series=VTR24071&code=', toast: 'The code is not valid' },
      { typed: 'VTR- 24071-X', query: 'json&series=VTR&code=%2024071', toast: 'The code is not valid' },
      { typed: 'USED-1002', toast: 'This voucher was already activated' },
      { typed: 'EXP-1001', toast: 'The code expired' },
      { typed: 'MAX-1003', toast: 'The Digital Voucher has reached the maximum number of activations.' },
      { typed: 'VIP-1004', toast: 'This voucher can be used only by the person it was made for' },
      { typed: 'BLK-1005', toast: "Can't validate the code", filter: 'ERROR! ERROR_CODE_SUSPENDED' },
    ];
    for (const [i, c] of cases.entries()) {
      await flow.code.submit(c.typed);
      // No case leaves the screen and each adds one request, so case `i` is answered by request `i
      // + 1`.
      const sent = await backend.waitFor('validate-voucher.php', i + 1);
      if (c.query) expect(sent.query, c.typed).toBe(c.query);
      if (c.filter) await expect(shell.toast(c.filter), c.typed).toBeVisible();
      // The first two cases expect the same text, so the older toast may still be on view.
      // `last()` takes the newest, where two matches would make the check fail.
      await expect(shell.toast(c.toast).last(), c.typed).toBeVisible();
      await expect(flow.code.code).toHaveValue(c.typed);
    }
    await shot(page, '1-refused');
    // An answer with neither details nor error changes nothing.
    await backend.fault({ endpoint: 'validate-voucher.php', reply: {} });
    await flow.code.submit(VOUCHERS.lead.typed);
    // The seven cases come first, so this is the eighth request. Waiting for it keeps the address
    // check from passing before the code was sent at all.
    await backend.waitFor('validate-voucher.php', cases.length + 1);
    await expect(page).toHaveURL(/\/digital-voucher$/);
    // Opened without extraData, back leads to the empty route, which opens the start screen.
    await flow.code.back.click();
    await expect(page).toHaveURL(/\/start$/);
  });

  test('refusals of the activation show their message, keep the form, and back keeps the typed code', async ({ page, backend }) => {
    const flow = new VoucherFlow(page);
    const shell = new Shell(page);
    await flow.openCode('start');
    await flow.code.submit(VOUCHERS.open.typed);
    // A voucher without e-mail lets the phone be typed (a lead at the campaign's limit).
    await expect(flow.account.phone).not.toHaveAttribute('readonly', '');
    // This number is typed at step 2 and has to reach the activation request, which is checked
    // after the loop.
    await flow.account.phone.fill('0755000111');
    await flow.account.submit.click();

    const p = flow.profile;
    await expect(p.firstName).toHaveValue('Radu');
    await p.pickStartDay(utcDay(0));
    await p.pickBirthDate('1992-01-20');
    // The button is disabled without the agreement, so it is ticked once before the loop. The club
    // is left out on purpose, for the first case.
    await p.agree.click();

    // `arrange` runs right before the activation of its case. `toast` is set where the error is a
    // plain text instead of an object of fields.
    type Case = { name: string; arrange: () => Promise<void>; message: string; toast?: string };
    // Returns a function, so that the prepared answer is registered only when its case comes up
    // and not while the list is being built.
    const fault = (error: unknown) => () => backend.fault({ endpoint: 'activate-trial-voucher.php', error });
    // The order matters, because all cases work on one form. Each of the early ones mends what the
    // previous one spoiled: `too young` restores the first name, the next case the birth date, and
    // `campaign limit` the e-mail. From then on the form stays as it is and only the backend's
    // answer changes. When club and date are refused together, the club's message wins, although
    // the date stands first in the answer.
    const cases: Case[] = [
      { name: 'no club chosen', arrange: async () => undefined, message: 'You must select a club.' },
      { name: 'blank first name', arrange: async () => { await p.chooseClub('Vantora Floreasca'); await p.firstName.fill('  '); }, message: 'You must fill in all the fields below with valid information.' },
      { name: 'too young', arrange: async () => { await p.firstName.fill('Radu'); await p.pickBirthDate(utcDay(-365 * 10)); }, message: 'Minimum age is not reached.' },
      { name: 'e-mail of another account', arrange: async () => { await p.pickBirthDate('1992-01-20'); await p.email.fill(MEMBER.email); }, message: 'Another account with the specified email address already exists. Please contact the reception.' },
      { name: 'campaign limit', arrange: () => p.email.fill('radu.marin@example.com'), message: 'The Digital Voucher VTR-24072 belongs to a campaign that allows a maximum number of 1 activations, each 90 days.' },
      { name: 'club and date refused together', arrange: fault({ start_date: 'ERROR_START_DATE_INVALID', clubid: 'ERROR_CLUB_INVALID' }), message: 'You must select a club.' },
      { name: 'date refused', arrange: fault({ start_date: 'ERROR_START_DATE_INVALID' }), message: 'You need to select a start date for your trial membership.' },
      { name: 'date past the voucher', arrange: fault({ start_date: 'ERROR_START_DATE_EXPIRES' }), message: 'The selected date is not valid (the voucher would have been expired at that date)' },
      { name: 'phone format', arrange: fault({ phone: 'PHONE_INVALID_FORMAT' }), message: 'Invalid phone number.' },
      { name: 'phone of another account', arrange: fault({ phone: 'MEMBER_PHONE_EXISTS' }), message: 'Another account with the specified phone number already exists.' },
      { name: 'min age as a field code', arrange: fault({ birth_date: 'ERROR_MIN_AGE' }), message: 'An error has occurred. Try again.' },
      { name: 'a code as text', arrange: fault('ERROR_VOUCHER_LOCKED'), message: 'An error has occurred. Try again.', toast: 'ERROR! ERROR_VOUCHER_LOCKED' },
    ];
    for (const [i, c] of cases.entries()) {
      await c.arrange();
      await p.activate.click();
      // Even the case without a club sends its request, so these refusals are answers of the
      // backend and not checks made in the form.
      await backend.waitFor('activate-trial-voucher.php', i + 1);
      await expect(p.message, c.name).toHaveText(c.message);
      // The last two cases end in the same general message, so the toast is what shows that the
      // second answer has arrived.
      if (c.toast) await expect(shell.toast(c.toast), c.name).toBeVisible();
      if (c.name === 'campaign limit') await shot(page, '3-limit');
    }
    const sent = (await backend.log('activate-trial-voucher.php')).map((r) => r.body);
    expect(sent[0]).toContain('&pincode=&phone=0755000111&');
    // `clubid` is the last field, so the `$` proves that it was sent with no value.
    expect(sent[0]).toMatch(/&clubid=$/);
    // This address was typed for the campaign limit; none of the refusals after it reset the form.
    await expect(p.email).toHaveValue('radu.marin@example.com');
    await expect(p.message).toHaveText('An error has occurred. Try again.');

    // The header's back skips step 2 and returns to the step 1 that opened the flow.
    await p.back.click();
    await expect(flow.code.root).toBeVisible();
    await expect(flow.code.code).toHaveValue(VOUCHERS.open.typed);
    // Going back twice has not lost the origin: step 1 still knows the `start` it was opened with.
    await flow.code.back.click();
    await expect(page).toHaveURL(/\/start$/);
  });

  test('a voucher screen opened without its voucher starts the flow over', async ({ page, backend }) => {
    // Playwright sets up a fixture only when the test names it, so `backend` is taken although
    // nothing is asked of it; `void` marks it as used.
    void backend;
    for (const path of ['/digital-voucher-account', '/digital-voucher-profile', '/digital-voucher-sms']) {
      // A plain `goto` brings no navigation state, so these screens find no voucher to work on.
      await page.goto(path);
      // The `$` is needed: without it `/digital-voucher-account` itself would match, and the check
      // would pass with no redirect.
      await expect(page, path).toHaveURL(/\/digital-voucher$/);
    }
  });

  test('step 4 from a waiting trial: limit shown at once, the code still confirms, done shows the membership', async ({ page, backend }) => {
    await watchScreens(page);
    await seedSignedIn(page, backend);
    const flow = new VoucherFlow(page);
    // As membership details opens it after the backend refused to send the SMS again.
    const record = { mmid: '90017', vcdid: '7001', membership_name: 'Trial 7 zile', date_start: utcDay(2), date_end: utcDay(8), days: '7', clubs: { '7': 'Vantora Floreasca' } };
    // Used twice, once to try the back button and once to go on. `goto` creates a history entry
    // without state, which is the condition for the record to be put in. The script of the first
    // call runs again as well, but carries the same record.
    const open = () => flow.openWithState('/digital-voucher-sms', { digital_voucher: record, hasError: true, errorType: 'resendExceeded' });
    await open();
    const sms = flow.sms;
    // The device's back leads to a new step 1, not to membership details.
    await expect(sms.root).toBeVisible();
    await hardwareBack(page, 'app-digital-voucher-sms');
    await expect(page).toHaveURL(/\/digital-voucher$/);
    await open();
    await expect(sms.error).toHaveText('You have reached the limit of text messages (SMS) for this digital voucher.');
    await expect(sms.card.title).toHaveText('Trial 7 zile');
    await expect(sms.card.dates).toHaveText(`${utcDay(2)} - ${utcDay(8)}`);
    // This record has a start and an end date but no last day for activation, so the card shows
    // the period instead of the limit.
    await expect(sms.card.limit).toHaveCount(0);
    await expect(sms.card.access).toHaveText('Access: 1 club');
    await shot(page, '4-trial');
    await sms.code.fill(SMS_CODE);
    await sms.activate.click();
    // The `vcdid` is the one from the record in the navigation state; no voucher code was checked
    // in this flow.
    expect((await backend.waitFor('validate-trial-voucher-code.php')).body).toBe(`project=qlx&sms_code=${SMS_CODE}&vcdid=7001`);
    // Step 5 shows the same title, so the record was handed on from step 4.
    await expect(flow.done.card.title).toHaveText('Trial 7 zile');
    await expect(flow.done.button).toHaveText('DASHBOARD');
    await hardwareBack(page, 'app-digital-voucher-success');
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test('an account accepted without a password stays on step 3 and activates with the empty pincode', async ({ page, backend }) => {
    await watchScreens(page);
    const flow = new VoucherFlow(page);
    await flow.openCode('start');
    await flow.code.submit(VOUCHERS.memberAna.typed);
    // The account check takes the account without a password: a member with no active membership.
    const member = { first_name: 'Ana', last_name: 'Popescu', email: MEMBER.email, phone: VOUCHERS.memberAna.phone, city: 'București', address: 'Str. Mihai Eminescu 12', membership: '0' };
    // For the same voucher the signed-in test is asked for a password here. The prepared answer
    // returns the member's data at once, so step 2 has no reason to ask.
    await backend.fault({ endpoint: 'validate-lead-phone.php', reply: { member } });
    await flow.account.submit.click();
    expect((await backend.waitFor('validate-lead-phone.php')).body).toBe(`project=qlx&phone=${VOUCHERS.memberAna.phone}&member_password=`);

    const profile = flow.profile;
    await expect(profile.firstName).toHaveValue('Ana');
    // The address alone could match for a moment before the app moves on elsewhere. Waiting until
    // the screen was entered and the network is quiet gives such a move time to show.
    await page.waitForFunction(() => (window as unknown as { __entered?: string[] }).__entered?.includes('app-digital-voucher-profile'));
    await page.waitForLoadState('networkidle');
    await expect(page).toHaveURL(/\/digital-voucher-profile$/);
    await expect(profile.email).toHaveAttribute('readonly', '');

    await profile.pickStartDay(utcDay(0));
    await profile.pickBirthDate('1990-05-14');
    await profile.agree.click();
    await profile.activate.click();
    const activation = await backend.waitFor('activate-trial-voucher.php');
    // The request is the subject here, not its outcome, so no club is chosen. The e-mail and phone
    // come from the account, and `pincode` stays empty because no password was ever typed.
    expect(activation.body).toContain(`&email=${encodeURIComponent(MEMBER.email)}&pincode=&phone=${VOUCHERS.memberAna.phone}&`);
  });
});
