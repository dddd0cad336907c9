/*
 * Makes the videos request that a tab sends when tapped fail in several ways, and checks what the
 * member then sees. Each test signs in through a seeded store and lets the dashboard settle before
 * it arms the fault, so that the fault meets the tap and not the first page load. The table of
 * cases covers bad replies; the last test covers a late one by moving the page's clock.
 */
import { expect, expectConsoleError, test } from './support/fixtures';
import { Frame, Shell, seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

// The request filter's failure paths, met on a tab's own call in a real browser.
const cases: Array<{ name: string; fault: object; toast: string; consoleError?: RegExp }> = [
  {
    name: 'HTTP 500',
    fault: { status: 500 },
    toast: 'ERROR! HttpErrorResponse FOR ENDPOINT',
    consoleError: /status of 500 .*get-dashboard-videos\.php/,
  },
  {
    name: 'a reply that is not JSON',
    fault: { rawBody: '<html><body>Service unavailable</body></html>' },
    toast: 'HttpErrorResponse! HttpErrorResponse',
  },
  { name: 'a list of two codes', fault: { error: ['ERROR_A', 'ERROR_B'] }, toast: 'ERROR! ERROR_A,ERROR_B' },
];

test.describe('request filter on the tab roots', () => {
  for (const c of cases) {
    test(`${c.name} on the Online tab shows "${c.toast}" and the overlay goes away`, async ({ page, backend }) => {
      const frame = new Frame(page);
      const shell = new Shell(page);
      if (c.consoleError) expectConsoleError(page, c.consoleError);
      await seedSignedIn(page, backend);
      await page.goto('/members/dashboard');
      await shell.overlayGone();
      await backend.fault({ endpoint: 'get-dashboard-videos.php', ...c.fault });
      await frame.button('online').click();
      await expect(shell.toast(c.toast)).toBeVisible();
      await shell.overlayGone();
      await expect(page).toHaveURL(/\/members\/online$/);
      // The failed call does not undo the navigation: the tab's own heading still has to show.
      await expect(frame.root('tab2').locator('.t2-head__title')).toBeVisible();
    });
  }

  test('a reply later than 5000 ms shows the network toast and the overlay goes away', async ({ page, backend }) => {
    const frame = new Frame(page);
    const shell = new Shell(page);
    // Goes in before the app loads, so that the timers the page starts are the ones fastForward
    // moves.
    await page.clock.install();
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    await shell.overlayGone();
    await backend.fault({ endpoint: 'get-dashboard-videos.php', delayMs: 8000 });
    await frame.button('online').click();
    // Wait for the request first: a jump made before the app starts timing it would not count
    // towards the limit.
    await backend.waitFor('get-dashboard-videos.php');
    await page.clock.fastForward(5100);
    await expect(shell.networkToast()).toBeVisible();
    await expect(shell.networkToast()).toContainText('An error has occurred. Try checking your network settings');
    // Page timers due within the next 2100 ms fire here, so the overlay check needs no real wait
    // for them.
    await page.clock.fastForward(2100);
    await shell.overlayGone();
    await arrive(page, 'frame-timeout');
  });
});
