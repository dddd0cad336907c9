/*
 * Follows what the home tab puts in front of a member: the prompts of a first run, the promoted
 * item, the update card, the news list and a tapped notification. The first test is one chain in
 * which each return to the dashboard is a new load and the answers stored by earlier loads decide
 * what opens next, so its steps cannot be reordered. Replies that matter are armed on the backend
 * before the navigation that requests them.
 */
import { expect, test } from './support/fixtures';
import { WINDOWED_ROWS, expectListEnd, scrollToListEnd } from './support/lists';
import { Frame, Shell, seedSignedIn, signInFirstRun } from './support/frame';
import { HomeScreen } from './support/home';
import { pushMember, simulatedPush } from './support/push';
import { arrive } from './support/quality';

/**
 * 20 days of 86,400,000 ms each are added to now and the first ten characters of the ISO text are
 * kept, giving a UTC date such as 2030-05-21. Being computed, the promoted item stays unexpired
 * whenever the test runs.
 */
const future = new Date(Date.now() + 20 * 86_400_000).toISOString().slice(0, 10);

/** A dashboard answer with one promoted item for English and the given latest version. */
function promotedAnswer(latest: string) {
  // The news is nested by language and then by item id: '2' is the language and '601' the item,
  // which matches news_lang and mnid inside. The version is the one part that differs between the
  // two uses, so a change in the update card can come from nothing else in the reply.
  return {
    project: { flag_easy_checkin: '0', latest_version: latest, latest_mandatory_version: '' },
    member_activity_stats: { checkins_30: 1 },
    memberships: {},
    news: {
      '2': {
        '601': {
          mnid: '601',
          ncid: '1',
          news_title: 'Members night this Friday',
          news_image_app: '/news/news-505.svg',
          news_content: '<p>Music, drinks and <b>free classes</b> for every member.</p>',
          date_publish: '2027-01-01 10:00:00',
          date_expire: future,
          url_external: '',
          flag_promote_in_app: '1',
          news_lang: '2',
        },
      },
    },
  };
}

test.describe('Home tab: prompts and news', () => {
  test('first run: the push question, then the onboarding, then the promoted news once; the update card by version', async ({
    page,
    backend,
  }) => {
    // A long walk: more time on a loaded machine.
    test.slow();
    const frame = new Frame(page);
    const shell = new Shell(page);
    const home = new HomeScreen(page);
    await signInFirstRun(page);
    const push = page.locator('ion-modal.modal-push');
    await expect(push).toContainText('Enable push notifications');
    await expect(push.locator('img')).toHaveAttribute('src', 'assets/imgs/push-notification_376x440px.jpg');
    await arrive(page, 'dashboard-push-question');
    await frame.declinePushQuestion();
    await expect.poll(() => shell.stored('push_answ')).toBe('no');
    await shell.overlayGone();
    // Answering the push question does not bring up the onboarding in the same load; the count is
    // taken after the overlay has gone, when a second modal would be there.
    await expect(page.locator('ion-modal.modal-onboarding')).toHaveCount(0);

    // The next load: the onboarding, which only its button closes.
    await frame.button('activity').click();
    await frame.button('dashboard').click();
    const onboarding = page.locator('ion-modal.modal-onboarding');
    await expect(onboarding).toContainText('Welcome!');
    await expect(onboarding.locator('.ob-row')).toHaveCount(5);
    // The mark is stored while the modal is still open, so it does not depend on the closing
    // button below.
    await expect.poll(() => shell.stored('onboarding')).toBe('yes');
    await arrive(page, 'dashboard-onboarding');
    // A tap on the third cell (nth counts from zero) and the Escape key are both tried, and
    // neither may close the modal.
    await onboarding.locator('.ob-cell').nth(2).click();
    await page.keyboard.press('Escape');
    await expect(onboarding).toBeVisible();
    await onboarding.getByRole('button', { name: 'Cool, I understand' }).click();
    await expect(onboarding).toHaveCount(0);

    // The next load: an older version shows no update card; the promoted item opens once.
    await backend.fault({ endpoint: 'member-get-dashboard-info.php', reply: promotedAnswer('3.2111.9') });
    // The reply is armed first because entering the dashboard is what sends the request.
    await frame.button('activity').click();
    await frame.button('dashboard').click();
    const promo = page.locator('ion-modal.modal-news');
    await expect(promo).toContainText('Members night this Friday');
    // The key joins the item id and the interface language, and the value is the expiry date of
    // the item. This entry has to exist before the return to the dashboard, where the same item
    // must stay closed.
    await expect.poll(() => shell.stored('news-601-en')).toBe(future);
    await expect(home.root.locator('.update-card')).toHaveCount(0);
    await arrive(page, 'dashboard-promoted-news');
    await promo.getByRole('button', { name: 'READ MORE' }).click();
    await expect(page).toHaveURL(/\/members\/dashboard\/news-details$/);
    const details = page.locator('app-news-details');
    await expect(details.locator('.news-details-title')).toHaveText('Members night this Friday');
    await expect(details.locator('.news-content')).toContainText('free classes');

    // Back on the dashboard: a newer version shows the card; the item is not promoted again.
    await backend.fault({ endpoint: 'member-get-dashboard-info.php', reply: promotedAnswer('3.2111.11') });
    // Going back reloads the dashboard with 3.2111.11, where 3.2111.9 gave no card. The pair tells
    // number order from text order: as text "3.2111.11" sorts before "3.2111.9", so a text
    // comparison could not hide the card for the first and show it for the second.
    await details.locator('app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
    await expect(home.root.locator('.update-card')).toContainText('App update required');
    await shell.overlayGone();
    // Checked after the overlay has gone, since a count of zero would also hold while the page is
    // still loading.
    await expect(promo).toHaveCount(0);
  });

  test('the news list of a category, its details and back to the same list', async ({ page, backend }) => {
    const home = new HomeScreen(page);
    const shell = new Shell(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    await home.root.locator('.news-cat-2').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/news$/);
    const list = page.locator('app-news');
    const sent = await backend.waitFor('member-get-news.php');
    expect(sent.query).toBe('');
    expect(sent.body).toBe('project=qlx&lang=2&main_page=app_member-news');
    // Given an array, toHaveText checks the number of titles and their order as well as their
    // texts.
    await expect(list.locator('.news-title')).toHaveText([
      'The new spinning studio in Floreasca',
      'New live classes every morning',
      'A new club opens in Cluj-Napoca',
    ]);
    await expect(list.locator('app-advert')).toHaveCount(2);
    await shell.overlayGone();
    await arrive(page, 'news');
    await list.locator('.news-item').first().click();
    await expect(page).toHaveURL(/\/members\/dashboard\/news-details$/);
    const details = page.locator('app-news-details');
    await expect(details.locator('.news-details-title')).toHaveText('The new spinning studio in Floreasca');
    await arrive(page, 'news-details');
    await details.locator('app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/news$/);
    await expect(list.locator('.news-title').first()).toHaveText('The new spinning studio in Floreasca');
    // One request in total, although the list was shown twice: coming back from the details reuses
    // the list instead of fetching it again.
    expect(await backend.log('member-get-news.php')).toHaveLength(1);
    expectListEnd(await scrollToListEnd(list, WINDOWED_ROWS), /Advertisement/);
  });

  test('a tapped notification opens the news details of its id in the interface language', async ({
    page,
    backend,
  }) => {
    await pushMember(page, { platform: 'android', store: { registrationId: 'e2e-device-token' } });
    await page.goto('/members/dashboard');
    await simulatedPush.ready(page);
    // The tap waits until the simulated push is ready. Its data carries the target page and, in
    // param_1, the news id, and the title expected below belongs to item 502.
    await simulatedPush.tap(page, { data: { push_page: 'members/dashboard/news-details', param_1: '502' } });
    await expect(page).toHaveURL(/\/members\/dashboard\/news-details$/);
    const details = page.locator('app-news-details');
    await expect(details.locator('.news-details-title')).toHaveText('Summer at Vantora: 20% off 12-month memberships');
    await expect(details.locator('.news-content li')).toHaveCount(2);
    await backend.waitFor('member-get-news.php');
    await details.locator('app-header .header-back').click();
    await expect(page).toHaveURL(/\/members\/dashboard$/);
  });
});
