/*
 * Follows clip cards from the choice of a trainer through buying, paying and cancelling, checking
 * the screens together with the request bodies. The first test is one chain: the card it buys and
 * leaves unpaid is paid later, and the other unpaid card is cancelled, so its list positions hold
 * only in this order. Payment runs in a popup, and closing that leads to the list. The second test
 * covers a club with no trainers and a start date the backend refuses.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { arrive } from './support/quality';
import { seedSignedIn } from './support/frame';
import { expectTrustNote } from './support/purchase';
import { pickDay, ptDay, ptScreen } from './support/pt';

/** The unpaid clip card's box, drawn as the info status box: info border, a mark that grows and goes between the
 * info colour's tint and shade every 0.75 s, and a halo that pulses outwards over 2 s. */
async function expectInfoBox(box: Locator) {
  const drawn = await box.evaluate((el) => {
    // Turns a CSS colour, a var() included, into the form the browser computes, so that two
    // notations of one colour compare equal. The probe has to sit in the document, because custom
    // properties are inherited and would not resolve outside it.
    const colour = (value: string) => {
      const probe = document.createElement('div');
      probe.style.color = value;
      document.body.appendChild(probe);
      const c = getComputedStyle(probe).color;
      probe.remove();
      return c;
    };
    // Describes an element's animations as plain data that can leave the page. A missing element
    // gives an empty list, so the comparison below fails with a readable difference and not with
    // an error in the page.
    const motion = (e: Element | null) =>
      (e?.getAnimations() ?? [])
        .map((a) => {
          const t = a.effect!.getTiming();
          const frames = (a.effect as KeyframeEffect).getKeyframes();
          // Keyframes carry bookkeeping keys beside the animated properties; with those removed,
          // the names left tell what moves.
          const props = Object.keys(frames[0])
            .filter((k) => !['offset', 'computedOffset', 'easing', 'composite'].includes(k))
            .sort();
          const values = props.includes('backgroundColor')
            ? frames.map((f) => colour(String(f['backgroundColor'])))
            : [];
          return { ms: t.duration, direction: t.direction, endless: t.iterations === Infinity, props, values };
        })
        .sort((a, b) => a.props.join().localeCompare(b.props.join()));
    return {
      border: getComputedStyle(el).borderTopColor === colour('var(--ion-color-info)'),
      width: getComputedStyle(el).borderTopWidth,
      mark: motion(el.querySelector('.cd-unpaid__ico')),
      halo: motion(el.querySelector('.cd-unpaid__halo')),
      tintShade: [colour('var(--ion-color-info-tint)'), colour('var(--ion-color-info-shade)')],
    };
  });
  // The tint and shade depend on the page's theme, so they are split off here and serve as the
  // expected keyframe colours.
  const { tintShade, ...rest } = drawn;
  expect(rest).toEqual({
    border: true,
    width: '2px',
    mark: [
      { ms: 750, direction: 'alternate', endless: true, props: ['backgroundColor'], values: tintShade },
      { ms: 750, direction: 'alternate', endless: true, props: ['transform'], values: [] },
    ],
    halo: [{ ms: 2000, direction: 'normal', endless: true, props: ['opacity', 'transform'], values: [] }],
  });
}

test.describe('Trainers and clip cards', () => {
  test('trainers of a club, a profile, a purchase with one request, paying it and cancelling another', async ({
    page,
    backend,
  }) => {
    // A long walk: more time on a loaded machine.
    test.setTimeout(90_000);
    await seedSignedIn(page, backend);
    await page.goto('/members/pt');
    await ptScreen(page, 'app-tab5').locator('.t5-menu__item', { hasText: 'OUR TRAINERS' }).click();

    // The first club in short-name order is AFI; its trainers show as cards.
    const list = ptScreen(page, 'app-personal-training');
    await expect(list.locator('.pt-trainer__name')).toHaveText(['Andrei Ionescu', 'Ștefan Mureșan', 'Ioana Marin']);
    const first = await backend.waitFor('get-pt-profiles-club.php');
    expect(first.body).toBe('project=qlx&mbid=10452&langid=2&clubid=15&stid=');
    await expect(list.locator('.pt-texts__title')).toHaveText("The club's trainers");
    // The search ignores case and looks past the first name: mar leaves one of the three. It is
    // cleared so that the trainer tapped next is back in the list.
    await list.locator('ion-searchbar input').fill('mar');
    await expect(list.locator('.pt-trainer__name')).toHaveText(['Ioana Marin']);
    await list.locator('ion-searchbar input').fill('');
    await arrive(page, 'pt-trainers');

    await list.locator('.pt-trainer', { hasText: 'Andrei Ionescu' }).click();
    const profile = ptScreen(page, 'app-pt-profile');
    await expect(profile.locator('.pp-hero__name')).toHaveText('Andrei Ionescu');
    await expect(profile.locator('.pp-offers__title')).toHaveText('Train now with Andrei Ionescu');
    await expect(profile.locator('app-clipcard')).toHaveCount(2);
    const asked = await backend.waitFor('get-pt-profiles-club.php', 2);
    // The two requests differ in stid: empty asks for the club's trainers, 301 for a single one.
    expect(asked.body).toBe('project=qlx&mbid=10452&langid=2&clubid=15&stid=301');
    await arrive(page, 'pt-profile');

    await profile.locator('app-clipcard', { hasText: 'PT 4 sessions' }).click();
    const buy = ptScreen(page, 'app-buy-clipcard-pay');
    const buyButton = buy.locator('ion-button.bc-buy');
    // The total is in RON, while the details page further on gives 96.00 EUR; 96 times 4.97 is
    // 477.12.
    await expect(buy.locator('.bc-total__amount')).toHaveText('477.12 RON');
    await expect(buyButton).toHaveAttribute('aria-disabled', 'true');
    await buy.locator('.bc-date').click();
    await pickDay(page, ptDay(0));
    await buy.locator('.bc-agree--invoice ion-checkbox').click();
    // The button needs the date and both ticks, so it is checked once with just the last tick
    // missing.
    await expect(buyButton).toHaveAttribute('aria-disabled', 'true');
    await buy.locator('.bc-agree--contract ion-checkbox').click();
    await expect(buyButton).not.toHaveAttribute('aria-disabled', 'true');
    await expectTrustNote(buy);
    await arrive(page, 'pt-buy-clipcard');

    // A double tap registers one purchase and opens one payment window.
    const popup = page.waitForEvent('popup');
    await buyButton.dblclick();
    const win = await popup;
    await expect(win.locator('h1')).toHaveText('PT 4 sessions');
    // The whole list of bodies is compared, so a registration by the second tap would show up as
    // an extra element.
    expect((await backend.log('buy-clipcard.php')).map((r) => r.body)).toEqual([
      `project=qlx&clubid=15&lang=2&start_date=${ptDay(0)}&ccpid=41&campaign=&trainer=301`,
    ]);
    await win.close();

    // Closing the window leads to the clip card list, unpaid ones first.
    await expect(page).toHaveURL(/\/members\/user\/clipcards$/);
    const cards = ptScreen(page, 'app-clipcards').locator('app-clipcard');
    await expect(cards).toHaveCount(3);
    await expect(cards.locator('.cc-name')).toHaveText(['Evaluare + 2 sesiuni', 'PT 4 sessions', 'PT 10 sesiuni']);
    await expect(cards.locator('.cc-chip--status')).toHaveText(['UNPAID', 'UNPAID', 'ACTIVE']);
    await arrive(page, 'clipcards');

    // Pay the new clip card from its details.
    await cards.nth(1).click();
    // Locators are looked up at each use, so this one serves the visits to three different cards,
    // and cards follows the list as it changes.
    const details = ptScreen(page, 'app-clipcards-details');
    await expect(details.locator('.cd-title')).toHaveText('PT 4 sessions');
    await expect(details.locator('.cd-unpaid')).toContainText('PRICE: 96.00 EUR');
    await expectInfoBox(details.locator('.cd-unpaid'));
    await arrive(page, 'clipcard-details-unpaid');
    const payPopup = page.waitForEvent('popup');
    await details.locator('ion-button.cd-pay').click();
    const payWin = await payPopup;
    await payWin.locator('#pay-now').click();
    await expect(payWin.locator('#pay-result')).toHaveText('Payment received');
    await payWin.close();
    await expect(page).toHaveURL(/\/members\/user\/clipcards$/);
    // The paid card changes its state and keeps its place, which leaves the other unpaid card
    // first for the cancelling below.
    await expect(cards.locator('.cc-chip--status')).toHaveText(['UNPAID', 'ACTIVE', 'ACTIVE']);

    // Cancel the other unpaid clip card.
    await cards.first().click();
    await expect(details.locator('.cd-title')).toHaveText('Evaluare + 2 sesiuni');
    await details.locator('ion-button.cd-cancel').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Do you want to cancel the clipcard?');
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(page).toHaveURL(/\/members\/user\/clipcards$/);
    // A cancelled card leaves the list instead of staying with another status.
    await expect(cards.locator('.cc-chip--status')).toHaveText(['ACTIVE', 'ACTIVE']);
    expect((await backend.log('cancel-clipcard.php')).map((r) => r.body)).toEqual(['project=qlx&mcid=9002']);

    // A paid clip card shows its sessions left (6 of a 90-day card), its validity and no payment box.
    const paid = cards.filter({ hasText: 'PT 10 sesiuni' });
    await expect(paid.locator('.cc-units')).toHaveText('6 units');
    await paid.click();
    await expect(details.locator('.cd-title')).toHaveText('PT 10 sesiuni');
    await expect(details.locator('.cd-unpaid')).toHaveCount(0);
    await expect(details.locator('.cd-sessions .cd-value')).toHaveText('6');
    await expect(details.locator('.cd-left')).toHaveText('70 days');
    await arrive(page, 'clipcard-details-active');
  });

  test('a refused start date shows its message; a club without trainers shows the empty state', async ({
    page,
    backend,
  }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/pt/personal-training');
    const list = ptScreen(page, 'app-personal-training');
    await expect(list.locator('.pt-trainer__name')).toHaveCount(3);
    await list.locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: 'Vantora Cluj Mărăști' }).click();
    // The select opens as an alert, where tapping an option merely marks it; Ok applies the
    // choice.
    await page.locator('ion-alert button', { hasText: 'Ok' }).click();
    await expect(list.locator('app-empty-state')).toContainText('OUR TRAINERS');
    await expect(list.locator('ion-searchbar')).toHaveCount(0);

    // Set before the purchase that has to meet it. The error sits inside sell_result and not at
    // the top of the reply, and the app must find it there.
    await backend.fault({
      endpoint: 'buy-clipcard.php',
      reply: { sell_result: { error: 'ERROR_DATE_START_IN_THE_PAST' } },
    });
    await page.goto('/members/pt');
    await ptScreen(page, 'app-tab5').locator('.t5-trainer', { hasText: 'Maria Dumitrescu' }).click();
    const profile = ptScreen(page, 'app-pt-profile');
    // Opened from the PT tab: no club is asked, the backend's club shows.
    await expect(profile.locator('app-clipcard')).toHaveCount(2);
    expect((await backend.waitFor('get-pt-profiles-club.php')).body).toBe(
      'project=qlx&mbid=10452&langid=2&clubid=&stid=302',
    );
    await profile.locator('app-clipcard').first().click();
    const buy = ptScreen(page, 'app-buy-clipcard-pay');
    await buy.locator('.bc-date').click();
    await pickDay(page, ptDay(0));
    await buy.locator('.bc-agree--invoice ion-checkbox').click();
    await buy.locator('.bc-agree--contract ion-checkbox').click();
    await buy.locator('ion-button.bc-buy').click();
    await expect(page.locator('ion-toast')).toContainText('Service start date cannot be in the past');
    // The refusal must leave the form usable: with the date and both ticks kept, the member can
    // pick another day and try again.
    await expect(buy.locator('ion-button.bc-buy')).not.toHaveAttribute('aria-disabled', 'true');
  });
});
