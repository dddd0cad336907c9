/*
 * Walks a signed-in member through the home tab and compares what the screen shows with what the
 * logged backend was asked. The first load brings the figures and a changed token. The log is then
 * emptied and the dashboard entered three more times, so the header, the request count and the
 * number of figures are checked for that second half alone.
 */
import { expect, test } from './support/fixtures';
import { Frame, Shell, seedSignedIn } from './support/frame';
import { HomeScreen } from './support/home';
import { arrive } from './support/quality';

test.describe('Home tab: dashboard data', () => {
  test('the figures show in their rings; re-entering lists nothing twice; the next request carries the rotated token', async ({
    page,
    backend,
  }) => {
    // A long walk: more time on a loaded machine.
    test.slow();
    const home = new HomeScreen(page);
    const frame = new Frame(page);
    const shell = new Shell(page);
    const seeded = await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    const first = await backend.waitFor('member-get-dashboard-info.php');
    expect(first.query).toBe('json');
    expect(first.headers['auth']).toBe(`Bearer ${seeded}`);
    for (const [field, text] of [
      ['checkins_30', '9'],
      ['gf_attendance_club', '4'],
      ['gf_attendance_online', '2'],
      ['pt_attendance', '1'],
    ])
      await expect(home.figure(field)).toHaveText(text);
    await expect(home.rings).toHaveCount(4);
    await arrive(page, 'dashboard');
    // Each ring is built of its layers, with the figure over them.
    await expect(home.rings.first().locator('.radial-outer')).toHaveCount(1);
    await expect(home.rings.first().locator('.tox-progress-content .activity-figure')).toHaveText('9');
    await shell.overlayGone();

    // A token rotated by the answer is stored and carried by what follows.
    await expect.poll(() => shell.stored('token')).not.toBe(seeded);
    const rotated = (await shell.stored('token')) as string;
    // Emptied once the new token has been read from the store, so the entry searched for below
    // comes from the rounds that follow.
    await backend.clearLog();
    // Three rounds of leaving and coming back account for the three dashboard requests waited for
    // below. Checking the address after each tap keeps the next tap from overtaking the screen
    // change.
    for (let i = 0; i < 3; i++) {
      await frame.button('activity').click();
      await expect(page).toHaveURL(/\/members\/activity$/);
      await frame.button('dashboard').click();
      await expect(page).toHaveURL(/\/members\/dashboard$/);
    }
    // Calls to authenticate.php are passed over; the token check is about the first other request.
    const next = (await backend.log()).find((r) => r.endpoint !== 'authenticate.php');
    expect(next?.headers['auth']).toBe(`Bearer ${rotated}`);
    await backend.waitFor('member-get-dashboard-info.php', 3);
    await shell.overlayGone();
    // One figure per box, however often the tab was entered.
    await expect(home.root.locator('.activity-figure')).toHaveCount(4);
    await expect(home.figure('checkins_30')).toHaveText('9');
    await page.screenshot({ path: test.info().outputPath('dashboard-data.png') });
  });
});
