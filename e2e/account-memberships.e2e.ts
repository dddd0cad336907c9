/*
 * Walks a signed-in member through the memberships list: the order and status words of its cards,
 * the way into the details and back, the empty state, the Romanian wording and a tap made offline.
 * The tests sign in before the first page load, and the ones that need a different member replace
 * endpoint answers through `backend.fault` before the list is opened. The cards draw on two
 * endpoints, one for memberships and one for unpaid contracts and the trial, so a test that
 * changes only one of them still sees the cards of the other.
 */
import { seedSignedIn } from './support/frame';
import { expect, expectConsoleError, test } from './support/fixtures';
import { DetailsScreen, MembershipsScreen, shot } from './support/account';
import { expectListEnd, scrollToListEnd } from './support/lists';
import { arrive, settle } from './support/quality';
import { PageHeader } from './support/shared';
import { Shell } from './support/shell';

test.describe('memberships list', () => {
  test('Profile → Memberships: unpaid contracts, the trial, then the memberships, each with its status word', async ({
    page,
    backend,
  }) => {
    const list = new MembershipsScreen(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    await page.locator('app-tab6 ion-item.menu-memberships').click();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    // The whole array is compared, so order, wording and number of cards all count. "Vantora
    // Unlimited 12 months" is rightly there three times, once as unpaid and twice as active.
    expect(await list.summary()).toEqual([
      'UNPAID Vantora Unlimited 12 months',
      'UNPAID Vantora Commit Cluj',
      'TRIAL Trial 7 zile',
      'ACTIVE Vantora Unlimited 12 months',
      'ACTIVE Vantora Flex Monthly',
      'ACTIVE Vantora Commit 12 months',
      'ACTIVE Vantora Premium 6 months',
      'ACTIVE Vantora Unlimited 12 months',
      'ACTIVE Vantora Online 3 months',
      'INACTIVE Vantora Day Pass 10 days',
      'INACTIVE Vantora Unlimited 1 month',
    ]);
    await arrive(page, 'memberships');
    await shot(page, 'list');
  });
});

test.describe('memberships list, other members', () => {
  test('a trial and eight memberships: after two returns, the phone turned meanwhile, the last card shows in full', async ({
    page,
    backend,
  }) => {
    const list = new MembershipsScreen(page);
    // The test sends the requests below itself, outside the app, so it has to put the token in the
    // `Auth` header.
    const token = await seedSignedIn(page, backend);
    // The fixture member's answers, cut to one trial and eight memberships.
    const ask = async (endpoint: string) =>
      (await (
        await page.request.post(`/api/${endpoint}?json`, {
          data: 'project=qlx',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', Auth: `Bearer ${token}` },
        })
      ).json()) as Record<string, unknown>;
    const own = await ask('member-memberships.php');
    const first = (own['membership'] as Array<Record<string, unknown>>)[0];
    // Each copy keeps the fields of the first membership and gets its own id and name: index 0
    // becomes 99001 "Plan 01", index 7 becomes 99008 "Plan 08". The distinct names let a single
    // card be picked later.
    own['membership'] = Array.from({ length: 8 }, (_, i) => ({
      ...first,
      mmid: String(99001 + i),
      membership_name: `Plan 0${i + 1}`,
    }));
    // Only the unpaid contracts are emptied; the trial in the same answer stays, which makes 1 + 8
    // = 9 cards.
    const unpaid = { ...(await ask('member-unpaid-contracts.php')), memberships: {} };
    // Three replies per endpoint cover the opening load and up to one more load on each of the two
    // returns.
    await backend.fault({ endpoint: 'member-memberships.php', reply: own, times: 3 });
    await backend.fault({ endpoint: 'member-unpaid-contracts.php', reply: unpaid, times: 3 });

    await page.goto('/members/user/memberships');
    await expect(list.cards).toHaveCount(9);
    // The first pass turns the phone while the details are open, the second does not, so the final
    // scroll also follows a plain return.
    for (const turn of [true, false]) {
      await list.card('Plan 08').click();
      await expect(page).toHaveURL(/memberships-details$/);
      if (turn) {
        // The list is hidden behind the details when the phone turns.
        await settle(page);
        await page.setViewportSize({ width: 844, height: 390 });
        await page.setViewportSize({ width: 390, height: 844 });
      }
      await new PageHeader(page, 'app-memberships-details').back.click();
      await expect(page).toHaveURL(/memberships$/);
      await expect(list.cards).toHaveCount(9);
    }
    // "Plan 08" has to be the last card because memberships come after the trial.
    expectListEnd(await scrollToListEnd(list.root, '.mbr-item'), /Plan 08/);
  });

  test('a member with nothing sees the empty state; its button leads to the city picker', async ({ page, backend }) => {
    const list = new MembershipsScreen(page);
    await seedSignedIn(page, backend);
    // Both sources must yield nothing for the empty state: this answer holds neither contracts nor
    // trials, and the next fault turns the memberships into an error.
    await backend.fault({ endpoint: 'member-unpaid-contracts.php', reply: { memberships: {}, trial_memberships: {} } });
    await backend.fault({ endpoint: 'member-memberships.php', error: 'MSG_NO_MEMBERSHIPS_FOUND' });
    await page.goto('/members/user/memberships');
    await expect(list.emptyState).toContainText('MEMBERSHIPS');
    await expect(list.emptyState).toContainText('At the moment there are no articles to be displayed');
    await expect(list.cards).toHaveCount(0);
    await arrive(page, 'memberships-empty');
    await shot(page, 'list-empty');
    await list.emptyState.locator('ion-button').click();
    await expect(page).toHaveURL(/\/register-cities$/);
  });

  test('only a trial: its card and no empty state; in Romanian the chips and the details read Romanian words', async ({
    page,
    backend,
  }) => {
    const list = new MembershipsScreen(page);
    await seedSignedIn(page, backend, { lang: 'ro' });
    await backend.fault({ endpoint: 'member-memberships.php', error: 'MSG_NO_MEMBERSHIPS_FOUND' });
    await page.goto('/members/user/memberships');
    // The error removes the memberships alone. The two unpaid contracts and the trial come from
    // the other endpoint and remain, with status words translated and membership names left as
    // they are.
    expect(await list.summary()).toEqual([
      'NEPLĂTIT Vantora Unlimited 12 months',
      'NEPLĂTIT Vantora Commit Cluj',
      'PROBĂ Trial 7 zile',
    ]);
    await expect(list.emptyState).toHaveCount(0);
    await expect(list.root.locator('app-header')).toContainText('Abonamente');
    await shot(page, 'list-ro');
    await list.card('Trial 7 zile').click();
    await expect(new DetailsScreen(page).status).toHaveText('PROBĂ');
  });

  test('tapping a card offline shows the network toast and stays on the list', async ({ page, context, backend }) => {
    const list = new MembershipsScreen(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/user/memberships');
    // The list has to be loaded before the connection goes, or there would be no card to tap.
    await expect(list.cards.first()).toBeVisible();
    // Offline, the browser's own fetches (the page icon, screen code loaded in the background) fail.
    expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
    await context.setOffline(true);
    // The offline toast may stand over the cards: the tap goes to the card itself.
    await list.cards.first().locator('ion-card').dispatchEvent('click');
    // More than one network toast may be up by now, and a locator that matches several elements
    // fails the assertion, so the newest is taken.
    await expect(new Shell(page).networkToast().last()).toBeVisible();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    await context.setOffline(false);
  });
});
