/*
 * Takes a membership through its freeze form, from the list to the result, and checks the limits
 * on offer, the request sent and the cases of refusal or no days left. Each test of the form
 * enters through openFreeze, because the screen needs a membership handed over by the details.
 * Dates are written as day offsets with utcDay, so the expectations move with the day of the run
 * while the distances between them stay fixed.
 */
import type { Page } from '@playwright/test';

import { seedSignedIn } from './support/frame';
import { expect, test, type Backend } from './support/fixtures';
import { DetailsScreen, FreezeScreen, MembershipsScreen, shot, utcDay } from './support/account';
import { ResultScreen } from './support/shared';
import { arrive } from './support/quality';
import { Shell } from './support/shell';

/** From the list, through the details, to the freeze screen of a membership. */
async function openFreeze(page: Page, backend: Backend, name: string, nth = 0): Promise<FreezeScreen> {
  await seedSignedIn(page, backend);
  await page.goto('/members/user/memberships');
  await new MembershipsScreen(page).card(name, nth).click();
  await new DetailsScreen(page).button('md-freeze-btn').click();
  await expect(page).toHaveURL(/\/members\/user\/membership-freezes$/);
  const freeze = new FreezeScreen(page);
  await expect(freeze.root).toBeVisible();
  // Runs of other characters become one hyphen, so "Vantora Unlimited 12 months" gives
  // "vantora-unlimited-12-months". The position is not part of the label.
  await arrive(page, `membership-freezes-${name.replace(/\W+/g, '-').toLowerCase()}`);
  return freeze;
}

test.describe('freeze a membership', () => {
  test('freeze for 10 days: the figures, the notice period, the history; the result shows the new end', async ({
    page,
    backend,
  }) => {
    const freeze = await openFreeze(page, backend, 'Vantora Unlimited 12 months', 1);
    await expect(freeze.emptyState).toHaveCount(0);
    await expect(freeze.daysAvailable).toHaveText('Available days: 18');
    await expect(freeze.timesLeft).toHaveText('Freezes left: 2');
    await expect(freeze.interval).toHaveText(
      'Interval to add freeze: Freeze must be added at least 3 days before the date start of the freeze period.',
    );
    // The history holds the freezes of all the member's memberships that count.
    await expect(freeze.history).toHaveCount(3);
    await expect(freeze.history.first()).toContainText(`Period: ${utcDay(-60)} - ${utcDay(-49)}`);
    await expect(freeze.history.nth(2)).toContainText('Reason: Medical');
    await expect(freeze.submit).toHaveAttribute('disabled', '');
    await shot(page, 'freeze-form');

    const picker = await freeze.openPicker();
    // The notice of three days sets the earliest day, and the end of the membership, 245 days
    // ahead, the latest. min and max are properties of the custom element that HTMLElement does
    // not declare, hence the casts.
    expect(
      await picker.evaluate((el) => [(el as unknown as { min: string }).min, (el as unknown as { max: string }).max]),
    ).toEqual([utcDay(3), utcDay(245)]);
    await picker.getByRole('button', { name: 'Cancel' }).click();
    await freeze.pickDay(utcDay(4));
    await freeze.chooseDays(10);
    // The button was disabled on the untouched form and is expected to be enabled once both the
    // day and the length are chosen.
    await expect(freeze.submit).not.toHaveAttribute('disabled', '');
    await freeze.submit.click();

    const sent = await backend.waitFor('freeze-membership.php');
    expect(sent.body).toBe(`project=qlx&mmid=88120&reason=2&date_start=${utcDay(4)}&days=10`);
    await expect(page).toHaveURL(/\/success$/);
    const result = new ResultScreen(page);
    // The four values are the start, the length, the old end and the new end: 245 + 10 = 255.
    await expect(result.freezeValues).toHaveText([utcDay(4), '10', utcDay(245), utcDay(255)]);
    await shot(page, 'freeze-result');
    await result.button.click();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
    await expect(new MembershipsScreen(page).card('Vantora Unlimited 12 months', 1)).toContainText(utcDay(255));
  });

  test('a period over another freeze is refused: the danger toast, the choices stay', async ({ page, backend }) => {
    const freeze = await openFreeze(page, backend, 'Vantora Premium 6 months');
    await expect(freeze.timesLeft).toHaveText('Freezes left: 1');
    await expect(freeze.interval).toHaveCount(0);
    // This membership has no notice period, so today can be picked. Three days from today fall
    // inside its current freeze, which runs from utcDay(-3) to utcDay(7).
    await freeze.pickDay(utcDay(0));
    await freeze.chooseDays(3);
    await freeze.submit.click();
    await expect(new Shell(page).toast('The freeze period overlaps with another freeze')).toBeVisible();
    await expect(freeze.root).toBeVisible();
    // The chosen length is held as a number in a property of the component, not as text, so the
    // property is read.
    await expect(freeze.days).toHaveJSProperty('value', 3);
    await expect(freeze.start).not.toHaveValue('');
  });

  test('no freeze days: the empty state and no form; the rules open', async ({ page, backend }) => {
    const freeze = await openFreeze(page, backend, 'Vantora Flex Monthly');
    await expect(freeze.emptyState).toContainText('FREEZE MEMBERSHIP');
    await expect(freeze.emptyState).toContainText('You have no freeze days available for this membership');
    await expect(freeze.daysAvailable).toHaveCount(0);
    await expect(freeze.submit).toHaveCount(0);
    await expect(freeze.history).toHaveCount(0);
    await shot(page, 'freeze-none');
    await freeze.root.locator('ion-button.fr-rules').click();
    await expect(page.locator('ion-modal app-modal')).toContainText('Freezing a membership');
    const rules = await backend.waitFor('get-rules.php');
    expect(rules.query).toBe('json&rules_type=freeze');
  });

  test('opened by address without a membership: the memberships list', async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto('/members/user/membership-freezes');
    // Without a membership there is nothing to freeze, and the screen gives way to the list.
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
  });
});
