import { seedSignedIn } from './support/frame';
import { expect, test } from './support/fixtures';
import { MembershipsScreen, shot } from './support/account';

test.describe('memberships list', () => {
  test('Profile → Memberships: unpaid contracts, the trial, then the memberships, each with its status word', async ({ page, backend }) => {
    const list = new MembershipsScreen(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    await page.locator('app-tab6 ion-item.menu-memberships').click();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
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
    await shot(page, 'list');
  });
});
