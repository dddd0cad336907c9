/*
 * Checks that a first visit without a session reaches the start screen at 390 by 844, reading the
 * console errors once the network is quiet.
 */
import { expect, test } from './support/fixtures';

test('the app opens at phone size and shows its first screen without console errors', async ({ page, backend, consoleErrors }) => {
  void backend;
  await page.goto('/');
  await expect(page).toHaveURL(/\/start$/);
  await expect(page.locator('app-root ion-router-outlet')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(consoleErrors).toEqual([]);
});
