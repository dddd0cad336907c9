import type { Page } from '@playwright/test';

import { BuyScreen, CitiesScreen, ClubDetailsScreen, ClubsScreen, RegisterScreen } from './support/clubs';
import { MEMBER, expect, seedStore, setDevice, test } from './support/fixtures';
import { Shell } from './support/shell';
import { arrive } from './support/quality';

/** From the start screen to the cities, as a newcomer goes. */
async function joinNow(page: Page): Promise<CitiesScreen> {
  await page.goto('/');
  await page.locator('app-start ion-button.btn-join').click();
  await expect(page).toHaveURL(/\/register-cities$/);
  return new CitiesScreen(page);
}

async function openCity(page: Page, city: string): Promise<ClubsScreen> {
  const cities = await joinNow(page);
  await cities.row(city).click();
  await expect(page).toHaveURL(/\/register-clubs$/);
  return new ClubsScreen(page);
}

const CLUJ_CENTRE = [(46.7712 + 46.746) / 2, (23.6236 + 23.596) / 2];

test.describe('club picker', () => {
  test('JOIN NOW lists the cities with their counts; a city of one club opens that club at once', async ({
    page,
    backend,
  }) => {
    const cities = await joinNow(page);
    expect(await cities.shown()).toEqual([
      'Brașov · 1 Club',
      'București · 3 Clubs',
      'Cluj-Napoca · 3 Clubs',
      'Online · 1 Club',
      'Șelimbăr · 1 Club',
    ]);
    expect((await backend.waitFor('get-clubs.php')).body).toBe('project=qlx&lang=2');
    await arrive(page, 'clubs-cities');

    await cities.row('Brașov').click();
    await expect(page).toHaveURL(/\/register-clubs-details$/);
    const details = new ClubDetailsScreen(page);
    await expect(details.title).toHaveText('Vantora Brașov Coresi');
    expect(await details.hours()).toEqual([
      'Monday - Friday 06:00 - 22:00',
      'Saturday 08:00 - 20:00',
      'Sunday 08:00 - 20:00',
    ]);
  });

  test('a city lists its clubs sorted, narrows them by any ticked facility and shows the placeable ones on the map', async ({
    page,
  }) => {
    const clubs = await openCity(page, 'Cluj-Napoca');
    expect(await clubs.names()).toEqual(['Vantora Cluj Iulius', 'Vantora Cluj Mărăști', 'Vantora Sports & Spa']);
    await expect(clubs.rows.nth(2).locator('.club-resources')).toHaveText('Resources: Pool, Sauna, Spinning');

    // The filter offers each facility once, in order of id.
    await clubs.filterIcon.click();
    await expect(clubs.filterAlert().locator('.alert-checkbox-label')).toHaveText([
      'Gym',
      'Pool',
      'Sauna',
      'Group classes',
      'Kids area',
      'Spinning',
    ]);
    await page.keyboard.press('Escape');
    await expect(clubs.filterAlert()).toHaveCount(0);

    await clubs.applyFilter(['Sauna', 'Kids area']);
    expect(await clubs.names()).toEqual(['Vantora Cluj Mărăști', 'Vantora Sports & Spa']);

    // Mărăști's coordinates use decimal commas: it stays in the list and gets no marker.
    await clubs.mapIcon.click();
    await expect(clubs.markers).toHaveCount(1);
    await expect(clubs.marker('Vantora Sports & Spa')).toBeVisible();
    expect(await clubs.mapView()).toEqual({ center: [46.746, 23.596], zoom: 11 });

    // Applying with nothing ticked draws every club again, centred on their mean.
    await clubs.applyFilter([]);
    await expect(clubs.markers).toHaveCount(2);
    const all = await clubs.mapView();
    expect(all.zoom).toBe(11);
    expect(all.center[0]).toBeCloseTo(CLUJ_CENTRE[0], 9);
    expect(all.center[1]).toBeCloseTo(CLUJ_CENTRE[1], 9);

    // No placeable club: the default centre and no marker.
    await clubs.applyFilter(['Kids area']);
    await expect(clubs.markers).toHaveCount(0);
    expect(await clubs.mapView()).toEqual({ center: [44.4268, 26.1025], zoom: 11 });

    await clubs.applyFilter([]);
    await clubs.marker('Vantora Sports & Spa').click();
    await expect(clubs.info).toBeVisible();
    await expect(clubs.info.locator('.club-info-name')).toHaveText('Vantora Sports & Spa');
    await expect(clubs.info.locator('.club-info-address')).toHaveText('Calea Turzii 178, Cluj-Napoca');
    await expect(clubs.info.locator('.club-info-resources')).toHaveText('Resources: Pool, Sauna, Spinning');
    await arrive(page, 'clubs-map-info');
    await clubs.info.getByRole('button', { name: 'VIEW DETAILS' }).click();

    await expect(page).toHaveURL(/\/register-clubs-details$/);
    const details = new ClubDetailsScreen(page);
    await expect(details.title).toHaveText('Vantora Sports & Spa');
    await expect(details.chips).toHaveText(['Pool', 'Sauna', 'Spinning']);
    // Character references are decoded, tags stay text.
    await expect(details.description).toHaveText('Pool, sauna & steam room. <b>Towels included</b>.');
    await expect(details.phone).toHaveAttribute('href', 'tel:0264 400 800');
    expect(await details.hours()).toEqual([
      'Monday 07:00 - 22:00',
      'Tuesday 06:30 - 22:00',
      'Wednesday 06:30 - 22:00',
      'Thursday 06:30 - 22:00',
      'Friday 06:30 - 21:00',
      'Saturday 09:00 - 20:00',
      'Sunday -',
    ]);
    await expect(details.markers).toHaveCount(1);
    await expect(details.webMap).toHaveAttribute('data-center', '46.746,23.596');
    await expect(details.webMap).toHaveAttribute('data-zoom', '7');
    await arrive(page, 'clubs-details');
    await details.root
      .locator('ion-content')
      .evaluate((el: HTMLElement & { scrollToBottom(d: number): Promise<void> }) => el.scrollToBottom(0));
    await arrive(page, 'clubs-details-bottom');
  });

  test('the city selector switches the city; a city of one club opens its details and comes back alone', async ({
    page,
  }) => {
    const clubs = await openCity(page, 'Cluj-Napoca');
    await clubs.mapIcon.click();
    await expect(clubs.markers).toHaveCount(2);

    // In the map view the new city is drawn at once; the group keeps the backend's order.
    await clubs.chooseCity('București');
    await expect(clubs.markers).toHaveCount(3);
    await clubs.listIcon.click();
    expect(await clubs.names()).toEqual([
      'Vantora București Floreasca',
      'Vantora București Unirea',
      'Vantora București AFI Cotroceni',
    ]);
    await expect(clubs.citySelect).toContainText('București');
    await arrive(page, 'clubs-city-switch');

    await clubs.chooseCity('Brașov');
    await expect(page).toHaveURL(/\/register-clubs-details$/);
    await expect(new ClubDetailsScreen(page).title).toHaveText('Vantora Brașov Coresi');
    await page.locator('app-register-clubs-details app-header ion-back-button').click();
    await expect(page).toHaveURL(/\/register-clubs$/);
    expect(await clubs.names()).toEqual(['Vantora Brașov Coresi']);
    await expect(clubs.filterIcon).toHaveCount(0);
  });

  test('a club without a picture or usable coordinates: default picture carried on, default centre, no marker', async ({
    page,
  }) => {
    const clubs = await openCity(page, 'Cluj-Napoca');
    await clubs.rows.filter({ hasText: 'Mărăști' }).click();
    const details = new ClubDetailsScreen(page);
    await expect(details.title).toHaveText('Vantora Cluj Mărăști');
    await expect(details.root.locator('.club-header-image')).toHaveAttribute(
      'src',
      'assets/imgs/bg-van-tora.jpg?1718300000',
    );
    // Its coordinates use decimal commas ("46,7790, 23,6180"): no position is read from them.
    await expect(details.webMap).toHaveAttribute('data-center', '44.4268,26.1025');
    await expect(details.markers).toHaveCount(0);
    // No description and no phone: their rows are left out.
    await expect(details.description).toHaveCount(0);
    await expect(details.phone).toHaveCount(0);

    await details.next.click();
    await expect(page).toHaveURL(/\/register-member$/);
    await expect(new RegisterScreen(page).root.locator('.club-header-image')).toHaveAttribute(
      'src',
      'assets/imgs/bg-van-tora.jpg?1718300000',
    );
  });

  test('each picker screen entered without its navigation state goes back to the cities', async ({ page }) => {
    for (const path of ['/register-clubs', '/register-clubs-details', '/register-member', '/buy-memberships']) {
      await page.goto(path);
      await expect(page, path).toHaveURL(/\/register-cities$/);
      await expect(new CitiesScreen(page).row('București')).toBeVisible();
    }
  });

  test('with a stored profile, NEXT skips registration and takes the profile to the offers', async ({
    page,
    backend,
  }) => {
    await seedStore(page, {
      userProfile: JSON.stringify({
        address: 'Str. Mihai Eminescu 12',
        city: 'București',
        email: MEMBER.email,
        fname: 'Ana',
        lname: 'Popescu',
        mobile_phone: '0722123456',
      }),
    });
    const clubs = await openCity(page, 'București');
    await clubs.rows.filter({ hasText: 'Floreasca' }).click();
    await new ClubDetailsScreen(page).next.click();
    await expect(page).toHaveURL(/\/buy-memberships$/);
    const buy = new BuyScreen(page);
    await expect(buy.clubName).toHaveText('Vantora București Floreasca');
    // No session is stored here, so the backend refuses the offers; the call still went out.
    expect((await backend.waitFor('available-memberships.php')).body).toBe('project=qlx&clubid=12&lang=2');
  });
});

test.describe('Huawei phone without Google services', () => {
  test.beforeEach(async ({ page }) => {
    await setDevice(page, { platform: 'android', manufacturer: 'HUAWEI', osVersion: '10' });
  });

  test('the clubs and the details draw the native map, one at a time, and remove it when left', async ({ page }) => {
    const clubs = await openCity(page, 'Cluj-Napoca');
    await clubs.mapIcon.click();
    await expect(clubs.hmsMaps).toHaveCount(1);
    await expect(clubs.hmsMaps.locator('.hms-marker')).toHaveCount(2);
    await expect(clubs.hmsMaps.locator('.hms-marker[title="Vantora Sports & Spa"]')).toHaveCount(1);
    await expect(clubs.hmsMaps).toHaveAttribute('data-zoom', '12');
    await expect(clubs.citySelect).toHaveCount(0);
    await expect(clubs.webMap).toHaveCount(0);
    // The web map script is still loaded, with the Android key.
    expect(
      await page.evaluate(() => (window as unknown as { google?: { maps?: { __key?: string } } }).google?.maps?.__key),
    ).toBe('AIzaDEVandroid0000000000000000000000000');
    await arrive(page, 'clubs-hms-map');

    for (let i = 0; i < 3; i++) {
      await clubs.listIcon.click();
      await expect(clubs.hmsMaps).toHaveCount(0);
      await expect(clubs.citySelect).toBeVisible();
      await clubs.mapIcon.click();
      await expect(clubs.hmsMaps).toHaveCount(1);
    }

    await clubs.listIcon.click();
    await clubs.rows.filter({ hasText: 'Sports' }).click();
    await expect(page).toHaveURL(/\/register-clubs-details$/);
    const details = new ClubDetailsScreen(page);
    await expect(details.hmsMap).toHaveCount(1);
    await expect(details.hmsMap).toHaveAttribute('data-center', '46.746,23.596');
    await expect(details.hmsMap).toHaveAttribute('data-zoom', '12');
    await expect(details.hmsMap.locator('.hms-marker')).toHaveAttribute('title', 'Vantora Sports & Spa');
    await expect(page.locator('.hms-map')).toHaveCount(1);

    // Forward to registration and back: exactly one native map again.
    await details.next.click();
    await expect(page).toHaveURL(/\/register-member$/);
    await expect(page.locator('.hms-map')).toHaveCount(0);
    await page.locator('app-register-member app-header ion-back-button').click();
    await expect(page).toHaveURL(/\/register-clubs-details$/);
    await expect(page.locator('.hms-map')).toHaveCount(1);
  });
});

const NEWCOMER = { fname: 'Ioana', lname: 'Marin', email: 'ioana.marin@example.com', mobile_phone: '0744555666' };

async function openRegistration(page: Page): Promise<RegisterScreen> {
  const clubs = await openCity(page, 'București');
  await clubs.rows.filter({ hasText: 'Floreasca' }).click();
  await new ClubDetailsScreen(page).next.click();
  await expect(page).toHaveURL(/\/register-member$/);
  const form = new RegisterScreen(page);
  await expect(form.title).toHaveText('Vantora București Floreasca');
  return form;
}

test.describe('member registration', () => {
  test('REGISTER NOW waits for a valid form; success opens the session and reaches the offers with the new token', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    const form = await openRegistration(page);
    await arrive(page, 'clubs-register');
    await expect(form.submit).toHaveAttribute('disabled', '');

    // The e-mail field keeps what was typed, outer blanks included (the backend decides).
    await form.field('email').fill(' ioana.marin@example.com ');
    await expect(form.field('email')).toHaveValue(' ioana.marin@example.com ');
    await form.fill({ ...NEWCOMER, mobile_phone: '074455566' });
    await form.pickBirthDate(1990, 5, 17);
    await expect(form.root.locator('ion-input.birth-date input.native-input:not(.cloned-input)')).toHaveValue(
      '17 May 1990',
    );
    await form.agree('agree_terms').click();
    await expect(form.submit).toHaveAttribute('disabled', '');
    await form.agree('agree_age').click();
    // Nine characters are too few, ten of any kind are enough.
    await expect(form.submit).toHaveAttribute('disabled', '');
    await form.field('mobile_phone').fill('0744555666');
    await expect(form.submit).not.toHaveAttribute('disabled', '');
    await arrive(page, 'clubs-register-filled');

    await form.submit.click();
    await expect(page).toHaveURL(/\/buy-memberships$/);
    const reg = await backend.waitFor('register-member.php');
    expect(reg.query).toBe('json');
    expect(reg.body).toBe(
      'project=qlx&member[f_name]=Ioana&member[l_name]=Marin&member[email]=ioana.marin%40example.com&member[phone]=0744555666' +
        '&member[birth_date]=1990-05-17&member[address]=-&member[city]=-&member[clubid]=12',
    );
    const auth = await backend.waitFor('authenticate.php');
    expect(auth.query).toMatch(/^json&mbid=\d+$/);

    const buy = new BuyScreen(page);
    await expect(buy.clubName).toHaveText('Vantora București Floreasca');
    await expect(buy.offers).toHaveText(['Full access 12 months', 'Off-peak 1 month']);
    const offers = await backend.waitFor('available-memberships.php');
    const token = await shell.stored('token');
    expect(typeof token === 'string' && token.length > 0).toBe(true);
    expect(offers.headers['auth']).toBe(`Bearer ${token}`);
    await arrive(page, 'clubs-buy');

    // The same session keys as a sign-in.
    const mbid = auth.query.split('=')[1];
    expect(await shell.stored('mbid')).toBe(mbid);
    expect(await shell.stored('autofill_email')).toBe(NEWCOMER.email);
    expect(await shell.stored('userProfile')).toBe(
      JSON.stringify({
        address: '-',
        city: '-',
        company: '',
        country: '',
        email: NEWCOMER.email,
        fname: 'Ioana',
        lname: 'Marin',
        mobile_phone: '0744555666',
      }),
    );
    expect(await shell.stored('qr_code')).toBe(`VNT${mbid}QR`);
    expect(await shell.stored('member_type')).toBe('1');
    expect(await shell.stored('cmpid')).toBe('0');

    // Signed in within this run: the member area lets the newcomer in, as after a payment.
    await page.evaluate(() => {
      history.pushState(null, '', '/members');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });

  test('each refusal shows its own message once, and the next one replaces it', async ({ page, backend }) => {
    // Nine refused submits, two of them through the date picker: a long walk on a loaded machine.
    test.slow();
    const shell = new Shell(page);
    const form = await openRegistration(page);
    await form.fill(NEWCOMER);
    await form.pickBirthDate(1990, 5, 17);
    await form.agree('agree_terms').click();
    await form.agree('agree_age').click();

    // `silent`: a code the request filter shows no toast for; the screen's message is all.
    const steps: Array<{
      what: string;
      change: () => Promise<unknown>;
      message: string;
      toast?: string;
      silent?: string;
    }> = [
      {
        what: 'a blank first name',
        change: () => form.fill({ fname: '  ' }),
        message: 'You must fill in all the fields below with valid information.',
        toast: 'ERROR! MISSING_REQUEST_PARAMETERS',
      },
      {
        what: 'an address already registered',
        change: () => form.fill({ fname: 'Ioana', email: MEMBER.email }),
        message: 'There is a valid member account already registered with this email address. LOGIN',
        silent: 'MEMBER_EMAIL_EXISTS',
      },
      {
        what: 'a blacklisted address',
        change: () => form.fill({ email: 'ioana@mailinator.com' }),
        message: 'Email address blacklisted.',
        toast: 'ERROR! BLACKLIST_EMAIL_ERROR',
      },
      {
        what: 'a phone of ten characters that is no number',
        change: () => form.fill({ email: NEWCOMER.email, mobile_phone: '07x4555666' }),
        message: 'Invalid phone number.',
        silent: 'PHONE_INVALID_FORMAT',
      },
      {
        what: 'a phone already registered',
        change: () => form.fill({ mobile_phone: '0722 123 456' }),
        message: 'Another account with the specified phone number already exists.',
        silent: 'MEMBER_PHONE_EXISTS',
      },
      {
        what: 'a birth date under the minimum age',
        change: async () => {
          await form.fill({ mobile_phone: NEWCOMER.mobile_phone });
          await form.pickBirthDate(2015, 5, 17);
        },
        message: 'Minimum age is not reached.',
        silent: 'ERROR_MIN_AGE',
      },
      {
        what: 'codes per field',
        change: async () => {
          await form.pickBirthDate(1990, 5, 17);
          await backend.fault({ endpoint: 'register-member.php', error: { email: 'ERROR_INVALID' } });
        },
        message: 'An error has occurred. Try again.',
      },
      {
        what: 'a reply without the new member id',
        change: () => backend.fault({ endpoint: 'register-member.php', reply: { result: 'OK' } }),
        message: 'An error has occurred. Try again.',
      },
      {
        what: 'a session reply without a token',
        change: () =>
          backend.fault({ endpoint: 'authenticate.php', reply: { member: { id: '1', email: NEWCOMER.email } } }),
        message: 'An error has occurred. Try again.',
      },
    ];

    let calls = 0;
    for (const step of steps) {
      await step.change();
      await form.submit.click();
      calls++;
      await backend.waitFor('register-member.php', calls);
      await expect(form.messages, step.what).toHaveCount(1);
      await expect.poll(() => form.shownMessages(), { message: step.what }).toEqual([step.message]);
      if (step.toast) await expect(shell.toast(step.toast), step.what).toBeVisible();
      if (step.silent) await expect(shell.toast(`ERROR! ${step.silent}`), step.what).toHaveCount(0);
      if (step.what === 'an address already registered') await arrive(page, 'clubs-register-existing');
    }
    await arrive(page, 'clubs-register-refused');
    // The account was created before the session failed: nothing of a session was stored.
    expect(await shell.stored('token')).toBeNull();

    // The existing-account box leads to the sign-in screen.
    await form.fill({ email: MEMBER.email });
    await form.submit.click();
    await form.loginButton.click();
    await expect(page).toHaveURL(/\/login$/);
  });
});
