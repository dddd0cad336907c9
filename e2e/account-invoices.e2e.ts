/*
 * Covers the invoice list: its rows, the document each one opens, and when it asks the backend
 * again. The first test uses the seeded invoices, the second scripts the answers to reach a single
 * record and an empty list. Request counts matter throughout, since the list must load once on
 * entry and again only when pulled down.
 */
import { seedSignedIn } from './support/frame';
import { expect, test } from './support/fixtures';
import { WINDOWED_ROWS, expectListEnd, scrollToListEnd } from './support/lists';
import { InvoicesScreen, pullUntilLoaded, shot, utcDay } from './support/account';
import { arrive } from './support/quality';

test.describe('invoices', () => {
  test('Profile → Invoices: each row opens its document; coming back does not reload, pulling down does', async ({
    page,
    context,
    backend,
  }) => {
    const invoices = new InvoicesScreen(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    await page.locator('app-tab6 ion-item.menu-invoices').click();
    await expect(page).toHaveURL(/\/members\/user\/invoices$/);
    const first = invoices.rows.first();
    await expect(first).toContainText('Series & number: VNT 24144');
    await expect(first).toContainText('Total value: 250.00 RON');
    await expect(first).toContainText(`Date: ${utcDay(-5)} (Vantora București Floreasca)`);
    expect((await backend.waitFor('member-invoices.php')).body).toBe('project=qlx');
    await arrive(page, 'invoices');
    await shot(page, 'invoices');

    const [doc] = await Promise.all([
      context.waitForEvent('page'),
      invoices.rows.nth(1).locator('ion-button.inv-view').click(),
    ]);
    await doc.waitForLoadState();
    expect(doc.url()).toMatch(/\/api\/display-document\.php\?token=[0-9a-f]{32}$/);
    await expect(doc.locator('#document-title')).toHaveText('Invoice VNT 24143');
    // The request carries the invoice's internal id, 4143, not the printed number 24143 seen in
    // the title.
    expect((await backend.waitFor('get-document.php')).body).toBe('project=qlx&type=2&id=4143');
    await doc.close();
    await page.bringToFront();
    await expect(invoices.rows.first()).toBeVisible();
    // Still one request after the document was closed, so returning to the app did not reload the
    // list.
    expect(await backend.log('member-invoices.php')).toHaveLength(1);
    expectListEnd(await scrollToListEnd(invoices.root, WINDOWED_ROWS), /VNT 24121/);
    // Pulling down refreshes only from the top of the list, so the scroll to the end is undone
    // first.
    await invoices.root.locator('.ion-content-scroll-host').evaluate((el) => el.scrollTo({ top: 0 }));

    await pullUntilLoaded(page, 'app-invoices', backend, 'member-invoices.php', 2);
    await expect(invoices.rows.first()).toContainText('VNT 24144');
  });

  test('one invoice sent as a single record is one row; none is the empty state without a button', async ({
    page,
    backend,
  }) => {
    const invoices = new InvoicesScreen(page);
    await seedSignedIn(page, backend);
    await page.goto('/members/user');
    // The reply is set before the list is opened. It holds a bare object where several invoices
    // would form an array, and its value 89.9000 must be shown as 89.90.
    await backend.fault({
      endpoint: 'member-invoices.php',
      reply: {
        invoice: {
          id: '9',
          series: 'VNT',
          number: '7',
          totalValue: '89.9000',
          currency: 'EUR',
          date: '2026-11-02',
          club: { name: 'X' },
        },
      },
    });
    await page.locator('app-tab6 ion-item.menu-invoices').click();
    await expect(invoices.rows).toHaveCount(1);
    await expect(invoices.rows.first()).toContainText('Total value: 89.90 EUR');
    await expect(invoices.rows.first()).toContainText('Date: 2026-11-02 (X)');

    // An empty object stands for no invoices and must not turn into a blank row.
    await backend.fault({ endpoint: 'member-invoices.php', reply: { invoice: {} } });
    await pullUntilLoaded(page, 'app-invoices', backend, 'member-invoices.php', 2);
    await expect(invoices.emptyState).toContainText('INVOICES');
    await expect(invoices.emptyState).toContainText('At the moment there are no articles to be displayed');
    await expect(invoices.emptyState.locator('ion-button')).toHaveCount(0);
    await arrive(page, 'invoices-empty');
    await shot(page, 'invoices-empty');
  });
});
