/*
 * Registers one test per entry of a route table; each signs in, opens a child screen by address
 * and expects the app to settle on the parent.
 */
import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';

/** The PT and clip card screens opened by address, without the state their screen needs. */
const REDIRECTS: Array<[string, RegExp]> = [
  ['/members/pt/pt-session', /\/members\/pt\/pt-bookings$/],
  ['/members/pt/pt-profile', /\/members\/pt\/personal-training$/],
  ['/members/pt/buy-clipcard-pay', /\/members\/pt\/personal-training$/],
  ['/members/pt/free-assessment', /\/members\/pt$/],
  ['/members/pt/free-assessment3', /\/members\/pt$/],
  ['/members/pt/free-assessment5', /\/members\/pt$/],
  ['/members/user/clipcards-details', /\/members\/user\/clipcards$/],
];

for (const [route, parent] of REDIRECTS) {
  test(`${route} opened by address without its state goes to its parent screen`, async ({ page, backend }) => {
    await seedSignedIn(page, backend);
    await page.goto(route);
    // The patterns end in $, so an address left at /members/pt/free-assessment does not pass as
    // /members/pt.
    await expect(page).toHaveURL(parent);
  });
}
