/*
 * Walks the online tab, the video board, a category and the video page against backend answers,
 * some of them replaced per test. The first test follows the whole path down to a playing video
 * and back, checking request bodies and player addresses on the way. The others change one
 * condition each: a locked video, an unknown host, the iOS platform, or no bookings. Device
 * settings and replaced answers are put in place before the page that uses them is opened.
 */
import { expect, setDevice, test } from './support/fixtures';
import { WINDOWED_ROWS, expectListEnd, scrollToListEnd } from './support/lists';
import { seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

test.describe('Online tab and video library', () => {
  test('booked live classes, the menu, and a category down to a video playing at its built address', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/online');
    const tab = page.locator('app-tab2');
    const cards = tab.locator('ion-card.t2-card--booking');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().locator('.t2-card__trainer')).toHaveText('Ioana Marin, Radu Stan');
    // A list of texts checks number and order too: exactly these two chips, in this sequence.
    await expect(cards.first().locator('.t2-chip')).toHaveText(['BOOKED', 'ZOOM']);
    await expect(cards.nth(1).locator('.t2-chip')).toHaveText(['BOOKED', 'LIVE']);
    await expect(tab.locator('.t2-menu__item')).toHaveCount(6);
    expect((await backend.waitFor('get-dashboard-videos.php')).body).toBe('project=qlx');
    await arrive(page, 'online-tab');

    await tab.locator('.t2-categ', { hasText: 'Yoga' }).click();
    await expect(page).toHaveURL(/\/members\/online\/video-category\/7$/);
    const categ = page.locator('app-video-category');
    // The body is compared whole, so an extra or reordered parameter fails; vcid is the 7 of the
    // URL above.
    expect((await backend.waitFor('get-video-category-detail.php')).body).toBe(
      'project=qlx&mbid=10452&langid=2&vcid=7',
    );
    await expect(categ.locator('app-header')).toContainText('Yoga');
    // The second card is followed by an ad row.
    await expect(categ.locator('.vc-row').nth(2)).toHaveClass(/vc-row/);
    await expect(categ.locator('.vc-row__ad').first()).toBeVisible();
    await arrive(page, 'online-category');

    await categ.locator('app-card-video').first().click();
    await expect(page).toHaveURL(/\/members\/online\/video-details\/300$/);
    const details = page.locator('app-video-details');
    const frame = details.locator('iframe.vd-frame');
    // The address is a path on the app's own origin, so the player page loads without reaching an
    // outside host.
    await expect(frame).toHaveAttribute('src', '/dev-players/vimeo/video/76979871');
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation');
    // Looks inside the frame: the id on its body shows that the player page really loaded and
    // received the id from the address, which the src attribute alone would not prove.
    await expect(page.frameLocator('app-video-details iframe.vd-frame').locator('body')).toHaveAttribute(
      'data-video',
      '76979871',
    );
    await expect(details.locator('.vd-attrs li')).toHaveCount(2);
    await arrive(page, 'online-video');

    // A related video leads on; its back arrow returns to the category.
    await details.locator('app-card-video').first().click();
    await expect(page).toHaveURL(/\/members\/online\/video-details\/301$/);
    // Ionic's outlet can keep the page below in the DOM, so two video pages may match; the last
    // one is the page on top.
    const vhx = page.locator('app-video-details').last().locator('iframe.vd-frame');
    await expect(vhx).toHaveAttribute(
      'src',
      '/dev-players/vhx/videos/vantora-1?api=1&autoplay=0&playsinline=1&title=0',
    );
    // Two videos were opened in a row, yet one tap on back must land on the category, not on video
    // 300.
    await page.locator('app-video-details').last().locator('app-header ion-button, app-header button').first().click();
    await expect(page).toHaveURL(/\/members\/online\/video-category\/7$/);
    expectListEnd(await scrollToListEnd(categ, WINDOWED_ROWS), /Tabata burn/);
  });

  test('a members-only video is locked for a member without an active membership: the cover, no frame', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    // display_for 1 together with active_member 0 is the locked case; the next test keeps
    // active_member at 0 but sets display_for to 0, and its player is shown. The reply is set by
    // endpoint, so the details shown come from here rather than from the tapped card.
    await backend.fault({
      endpoint: 'get-video-details.php',
      reply: {
        vid: '301',
        vcid: '7',
        cover_photo: '',
        video_title: 'Power yoga 2',
        display_for: '1',
        active_member: '0',
        category_name: 'Yoga',
        video_types: 0,
        video_field: '123',
        video_description: '<p>Members only.</p>',
        rand_videos: {},
      },
    });
    await page.goto('/members/online/video-board');
    await expect(page.locator('app-video-board .vb-categ')).toHaveCount(3);
    await arrive(page, 'online-board');
    await page.locator('app-video-board .vb-categ').first().locator('app-card-video').nth(1).click();
    const details = page.locator('app-video-details');
    await expect(details.locator('.vd-locked')).toBeVisible();
    await expect(details.locator('.vd-locked__cover')).toHaveAttribute('src', 'assets/imgs/img-qlx.jpg');
    // The frame must be absent, not just hidden, since a hidden iframe would still load its
    // address.
    await expect(details.locator('iframe')).toHaveCount(0);
    await expect(details.locator('.vd-title')).toHaveText('Power yoga 2');
  });

  test('a playable video of an unknown host shows the 16 by 9 box with an empty frame', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    // Two passes: a type the page has no player for, and no type at all, as a key holding
    // undefined is dropped when an object becomes JSON.
    for (const video_types of [2, undefined]) {
      await backend.fault({
        endpoint: 'get-video-details.php',
        reply: {
          vid: '302',
          vcid: '7',
          video_title: 'Stretching',
          display_for: '0',
          active_member: '0',
          category_name: 'Yoga',
          video_types,
          video_field: 'https://elsewhere.example/v/1',
          rand_videos: {},
        },
      });
      // A full page load on each pass drops the previous video page, so the locators below match a
      // single one.
      await page.goto('/members/online/video-board');
      await page.locator('app-video-board .vb-categ').first().locator('app-card-video').first().click();
      const details = page.locator('app-video-details');
      await expect(details.locator('.vd-title')).toHaveText('Stretching');
      const frame = details.locator('.vd-player iframe.vd-frame');
      await expect(frame).toBeVisible();
      // The pattern matches any one character, so this passes when src is missing or empty and
      // fails for any address.
      await expect(frame).not.toHaveAttribute('src', /./);
      const box = (await details.locator('.vd-player').boundingBox())!;
      // A box 390 wide gives 390 × 9 / 16 = 219.375, so its height must round to 219.
      expect(Math.round(box.height)).toBe(Math.round((box.width * 9) / 16));
      // A frame without an address holds a blank document, whose body has no content.
      expect(await page.frameLocator('app-video-details iframe.vd-frame').locator('body').innerHTML()).toBe('');
    }
    await arrive(page, 'online-video-no-player');
  });

  test('on iOS the online purchase and the categories are not offered', async ({ page, backend }) => {
    await setDevice(page, { platform: 'ios' });
    await seedSignedIn(page, backend);
    await page.goto('/members/online');
    const tab = page.locator('app-tab2');
    await expect(tab.locator('ion-card.t2-card--booking')).toHaveCount(2);
    // One entry fewer than the 6 that the first test finds without setting a platform.
    await expect(tab.locator('.t2-menu__item')).toHaveCount(5);
    await expect(tab.locator('.t2-categs-head')).toHaveCount(0);
    // The categories slider is not drawn, so none of its cards can be tapped.
    await expect(tab.locator('.t2-categs')).toBeHidden();
    // toBeHidden passes both for an element that is not drawn and for one that does not exist, so
    // this holds whether or not the cards are rendered. The heading above must be absent
    // altogether.
    await expect(tab.locator('.t2-categ').first()).toBeHidden();
    await arrive(page, 'online-tab-ios');
    // The video library stays reachable on iOS through this menu entry.
    await tab.locator('.menu-videos').click();
    await expect(page).toHaveURL(/\/members\/online\/video-board$/);
  });

  test('without booked live classes the invitation card leads to the live schedule', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    // Set before the page opens, because the tab's cards come from this answer; with no bookings
    // in it, the invitation is expected in their place.
    await backend.fault({ endpoint: 'get-dashboard-videos.php', reply: { online_bookings: {}, video_categories: [] } });
    await page.goto('/members/online');
    const invite = page.locator('app-tab2 ion-card.t2-card--invite');
    await expect(invite).toContainText('BOOK YOUR CLASS');
    await invite.click();
    // Matches any path that ends in /schedule, whatever comes before it.
    await expect(page).toHaveURL(/\/schedule$/);
  });
});
