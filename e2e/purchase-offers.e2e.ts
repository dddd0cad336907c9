/*
 * Follows membership offers from the club picker or the Online tab to the list, and from a card to
 * its details, checking prices, optional rows and what the list remembers on return. The screen
 * objects hold the locators, while the tests hold the expected texts. The list takes its club from
 * navigation state, so tests either walk there through the app or use openWithState; a bare
 * address ends at the club picker. Tests that need an error reply set the fault before the list
 * opens, because its request goes out on opening.
 */
import { ClubDetailsScreen, ClubsScreen } from './support/clubs';
import { expect, expectConsoleError, test } from './support/fixtures';
import { expectListEnd, scrollToListEnd } from './support/lists';
import { arrive } from './support/quality';
import { seedSignedIn } from './support/frame';
import { FLOREASCA, OfferDetailsScreen, OffersScreen, openOffers } from './support/purchase';
import { PageHeader, openWithState } from './support/shared';

test.describe('offers of a club', () => {
  test('the club picker leads a signed-in member to the offers shown at first; SHOW ALL adds the others', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/register-cities');
    await page.locator('app-register-cities ion-item.city', { hasText: 'București' }).click();
    await new ClubsScreen(page).rows.filter({ hasText: 'Floreasca' }).click();
    await new ClubDetailsScreen(page).next.click();
    // The pattern ends in $, so it matches the list and not /buy-memberships-config or
    // /buy-memberships-payment.
    await expect(page).toHaveURL(/\/buy-memberships$/);

    const offers = new OffersScreen(page);
    await expect(offers.clubBar).toHaveText('Vantora București Floreasca');
    // toHaveText with an array checks the count and the order too, so the two offers held back for
    // SHOW ALL would fail it.
    await expect(offers.names).toHaveText(['Full access 12 months', 'Off-peak 1 month']);
    await arrive(page, 'buy-memberships');
    // The end of the list is measured at two phone widths, since a narrower screen can wrap the
    // card texts and push the button down.
    for (const width of [390, 360]) {
      await page.setViewportSize({ width, height: 844 });
      // SHOW ALL MEMBERSHIPS comes after the cards, over none of them.
      expectListEnd(await scrollToListEnd(offers.root, '.offer-row'), /Off-peak 1 month/);
    }
    // The loop ends at 360, so the width goes back to 390 for the screenshot and the steps after
    // it.
    await page.setViewportSize({ width: 390, height: 844 });
    const full = offers.card('Full access 12 months');
    await expect(full.locator('.offer-tagline')).toHaveText('Best value');
    // The monthly figure is the whole price over its length: 540.00 / 12 = 45. Whole amounts drop
    // the decimals, while the 46.25 further down keeps them.
    await expect(full.locator('.offer-per-period')).toHaveText('€45 / month');
    await expect(full.locator('.offer-price')).toHaveText('Price 12 months: 540.00 EUR');
    await expect(full.locator('.offer-short')).toHaveText('Every facility of the network');
    await expect(full.locator('.offer-live')).toHaveText('Access to live classes');
    await expect(full.locator('.offer-vod')).toHaveCount(0);
    const campaign = offers.card('Off-peak 1 month');
    await expect(campaign.locator('.offer-campaign')).toHaveText('Spring campaign');
    // The card of a campaign offer shows the campaign price. The regular 39.00 EUR appears on the
    // details screen, struck through.
    await expect(campaign.locator('.offer-price')).toHaveText('Price 1 month: 29.00 EUR');
    await expect(campaign.locator('.offer-live')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('offers.png') });

    await offers.showAll.click();
    await expect(offers.showAll).toHaveCount(0);
    await expect(offers.names).toHaveText([
      'Full access 12 months',
      'Off-peak 1 month',
      'Commitment 12 months',
      'Student 30 days',
    ]);
    await expect(offers.card('Commitment').locator('.offer-per-period')).toHaveText('€46.25 / month');
    const student = offers.card('Student 30 days');
    // An offer whose length is given in days is broken down per day instead of per month: 25.00 /
    // 30 = 0.833, shown as 0.83.
    await expect(student.locator('.offer-per-period')).toHaveText('€0.83 / day');
    await expect(student.locator('.offer-price')).toHaveText('Price 30 days: 25.00 EUR');
    // The club picked at the start reaches the server as clubid=12. The online list further down
    // sends clubid=3 to the same endpoint.
    expect((await backend.waitFor('available-memberships.php')).body).toBe('project=qlx&clubid=12&lang=2');
  });

  test("an offer's details: clubs, benefits, points, discount, description; a campaign's rows; back keeps the list", async ({
    page,
    backend,
  }) => {
    const offers = await openOffers(page, backend);
    await offers.card('Full access 12 months').click();
    const details = new OfferDetailsScreen(page);
    // The details title puts a prefix before the name on the card. The campaign offer below has
    // none, so the prefix depends on the offer.
    await expect(details.title).toHaveText('Network - Full access 12 months');
    await arrive(page, 'buy-memberships-config');
    await expect(details.row('length')).toHaveText('12 months');
    await expect(details.row('clubs')).toHaveText('5 clubs');
    await expect(details.row('online')).toHaveText('Access to live classes');
    await expect(details.row('benefits')).toHaveText('2xSauna, 1xMassage');
    await expect(details.row('points')).toHaveText('100');
    await expect(details.row('discount')).toHaveText('10%');
    // The exact list also proves absence: a campaign, guest pass or bonus day row on this offer
    // would make it fail. The order of the rows is fixed as well.
    expect(await details.rowNames).toEqual(['length', 'clubs', 'online', 'benefits', 'points', 'discount']);
    // The description's formatting stays; its active content does not.
    await expect(details.description.locator('b')).toHaveText('every club');
    // The bold text was found on the line before, so the description is already rendered when the
    // missing script is checked.
    await expect(details.description.locator('script')).toHaveCount(0);
    await expect(details.configure).toHaveText('CONFIGURE MEMBERSHIP');
    await page.screenshot({ path: test.info().outputPath('details.png'), fullPage: true });

    await new PageHeader(page, 'app-buy-memberships-config').back.click();
    // SHOW ALL has not been tapped yet, so the list must come back with its two first offers, and
    // the button must still work.
    await expect(offers.names).toHaveText(['Full access 12 months', 'Off-peak 1 month']);
    await offers.showAll.click();
    await offers.card('Off-peak 1 month').click();
    await expect(details.title).toHaveText('Off-peak 1 month');
    await expect(details.row('clubs')).toHaveText('1 club');
    await expect(details.row('points')).toHaveText('30');
    await expect(details.row('campaign')).toHaveText('Spring campaign');
    // Just the shape is checked, two days as yyyy-mm-dd joined by a dash, so the test does not
    // depend on the values the backend gives.
    await expect(details.row('campaign-duration')).toHaveText(/^\d{4}-\d{2}-\d{2} - \d{4}-\d{2}-\d{2}$/);
    await expect(details.row('campaign-price').locator('s')).toHaveText('39.00 EUR');
    await expect(details.row('campaign-price').locator('.campaign-price')).toHaveText('29.00 EUR');
    await expect(details.row('campaign-benefits')).toHaveText('1xPersonal training session');
    await expect(details.row('guest-passes')).toHaveText('2');
    await expect(details.row('bonus-days')).toHaveText('7');
    // Rows without data are left out altogether. This offer has no live classes and no discount,
    // the opposite of the first offer.
    await expect(details.row('online')).toHaveCount(0);
    await expect(details.row('discount')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('details-campaign.png'), fullPage: true });
    await new PageHeader(page, 'app-buy-memberships-config').back.click();
    // SHOW ALL was tapped before the second visit to the details, so all four offers must still be
    // there. Falling back to two would mean the list had been built anew.
    await expect(offers.names).toHaveCount(4);
  });

  test('a club without offers shows the empty state', async ({
    page,
    backend,
  }) => {
    // Having no offers arrives as an error code in an ordinary reply, not as a failed status, and
    // leads to the empty state. The next test covers the 500, which must not show it.
    await backend.fault({ endpoint: 'available-memberships.php', reply: { error: 'NO_MEMBERSHIPS' } });
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    // The app is first started on another screen and then moved to the list together with its
    // club. A plain goto would carry no club and end at the club picker.
    await openWithState(page, '/buy-memberships', { selectedItem: FLOREASCA, member: {} });
    const offers = new OffersScreen(page);
    await expect(offers.emptyState).toContainText('BUY MEMBERSHIP');
    await expect(offers.emptyState).toContainText('At the moment there are no articles to be displayed');
    await arrive(page, 'buy-memberships-empty');

  });

  test('a failed request shows nothing but the club', async ({ page, backend }) => {
    // The pattern names the endpoint as well as the status, so a 500 from elsewhere is not excused
    // by it.
    expectConsoleError(page, /status of 500 .*available-memberships\.php/);
    await backend.fault({ endpoint: 'available-memberships.php', status: 500 });
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    await openWithState(page, '/buy-memberships', { selectedItem: FLOREASCA, member: {} });
    const offers = new OffersScreen(page);
    await expect(offers.clubBar).toHaveText('Vantora București Floreasca');
    await backend.waitFor('available-memberships.php');
    // The toast marks the end of the failed request. Checked earlier, the three counts of 0 below
    // would also hold for a list that is still loading.
    await expect(page.locator('ion-toast')).toBeVisible();
    await expect(offers.cards).toHaveCount(0);
    await expect(offers.emptyState).toHaveCount(0);
    await expect(offers.showAll).toHaveCount(0);
  });

  test('opened by address without its state, the list goes to the club picker', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/buy-memberships');
    await expect(page).toHaveURL(/\/register-cities$/);
    // Each goto is a fresh load, so the three addresses are tested independently, and each has to
    // find its own way to the picker.
    await page.goto('/buy-memberships-config');
    await expect(page).toHaveURL(/\/register-cities$/);
    await page.goto('/buy-memberships-payment');
    await expect(page).toHaveURL(/\/register-cities$/);
  });
});

test.describe('online memberships', () => {
  test('the Online tab opens every online offer at once, without club bar, button or short lines', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/online');
    await page.locator('app-tab2 ion-item.menu-online-memberships').click();
    await expect(page).toHaveURL(/\/buy-memberships$/);
    const offers = new OffersScreen(page);
    await expect(offers.root.locator('.online-title')).toHaveText('Memberships for online services');
    await expect(offers.names).toHaveText(['Online Live & Video 1 month', 'Online Video 12 months']);
    await arrive(page, 'buy-memberships-online');
    // The list has already rendered its names here, so these counts show that the online variant
    // leaves the parts out, not that they are late.
    await expect(offers.clubBar).toHaveCount(0);
    await expect(offers.showAll).toHaveCount(0);
    await expect(offers.root.locator('.offer-short')).toHaveCount(0);
    const live = offers.card('Online Live & Video 1 month');
    await expect(live.locator('.offer-live')).toBeVisible();
    await expect(live.locator('.offer-vod')).toBeVisible();
    expect((await backend.waitFor('available-memberships.php')).body).toBe('project=qlx&clubid=3&lang=2');
    await page.screenshot({ path: test.info().outputPath('online.png') });
  });

  test('the Romanian online offers', async ({ page, backend }) => {
    await seedSignedIn(page, backend, { lang: 'ro' });
    await page.goto('/members/online');
    await page.locator('app-tab2 ion-item.menu-online-memberships').click();
    const offers = new OffersScreen(page);
    await expect(offers.names).toHaveText(['Online Live & Video 1 lună', 'Online Video 12 luni']);
    // The text '1 lună' picks a single card, because the other name ends in '12 luni' and does not
    // contain it.
    await expect(offers.card('1 lună').locator('.offer-per-period')).toHaveText('€10 / lună');
    await page.screenshot({ path: test.info().outputPath('online-ro.png') });
  });

  test("the Romanian club offers and an offer's details", async ({ page, backend }) => {
    const offers = await openOffers(page, backend, 'ro');
    await expect(offers.names.first()).toHaveText('Acces complet 12 luni');
    await offers.showAll.click();
    // The button goes away once the other offers are added, so this wait keeps the screenshot from
    // catching the short list.
    await expect(offers.showAll).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('offers-ro.png'), fullPage: true });
    await offers.card('Off-peak').click();
    await page.screenshot({ path: test.info().outputPath('details-ro.png'), fullPage: true });
  });
});
