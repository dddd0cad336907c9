/*
 * Fills in the payment form for an offer and checks amounts, button states and the exact requests
 * sent. openPayment leads each test to the form; most tests then pick a method and a start date,
 * and agreeAll ticks the consents that buying needs. A purchase first saves the contact data, then
 * posts the membership, then opens a payment page in a second window. The faults make the server
 * refuse, answer slowly or offer a different membership. RON amounts are the euro prices at a rate
 * of 4.97, so 540.00 EUR is 2683.80 RON.
 */
import { expect, test } from './support/fixtures';
import { arrive } from './support/quality';
import { Shell } from './support/shell';
import { expectTrustNote, openPayment, utcDay } from './support/purchase';

const FULL = 'Full access 12 months';

/** The body of the purchase, field by field (names and values as sent). */
function fields(body: string): string[] {
  // The pairs stay encoded as sent. Checking a whole element of this array is stricter than
  // searching the body: 'membership_info[cmpid]=3301' would also be found inside a longer id.
  return body.split('&');
}

test.describe('purchase payment form', () => {
  test('card payment with a discount code: accepted, then a change of method clears it', async ({ page, backend }) => {
    const pay = await openPayment(page, backend, FULL);
    await expect(pay.root.locator('.offer-name')).toHaveText('Network - Full access 12 months');
    await expect(pay.method('recurring')).toContainText('Secured online recurring payment by bank card: 540.00 EUR');
    // Paying at once by card takes the offer's 10% off, 540 - 54 = 486, while the recurring method
    // above stays at the full price.
    await expect(pay.method('card')).toContainText('Online payment by bank card: 486 EUR');
    await expect(pay.total).toHaveText('2683.80 RON');
    // A code cannot be applied yet: both a method and a start date must be chosen. The same check
    // after the method alone, below, shows that one of them is not enough.
    await expect(pay.discountButton).toHaveAttribute('disabled', '');
    await expectTrustNote(pay.root);
    await arrive(page, 'buy-memberships-payment');

    await pay.method('card').click();
    await expect(pay.amountInitial).toHaveText('Membership price: 2683.8 RON');
    await expect(pay.amountDiscount).toHaveText('Discount: -268.38 RON');
    // 10% of 2683.8 is 268.38, and 2683.8 - 268.38 = 2415.42.
    await expect(pay.total).toHaveText('2415.42 RON');
    await expect(pay.discountButton).toHaveAttribute('disabled', '');
    await pay.pickStartDate(utcDay(0));
    await expect(pay.discountButton).not.toHaveAttribute('disabled', '');

    await pay.typeCode('NOPE');
    await pay.discountButton.click();
    await expect(pay.discountStatus).toHaveText('The code NOPE is not valid.');
    // A rejected code leaves the total as it was, with the card discount still in it.
    await expect(pay.total).toHaveText('2415.42 RON');
    await pay.typeCode('VANTORA10');
    await pay.discountButton.click();
    await expect(pay.discountStatus).toHaveText('Code applied: 10% off.');
    // The code works on the already reduced total, not on the list price: 2415.42 x 0.9 =
    // 2173.878, rounded to 2173.88.
    await expect(pay.total).toHaveText('2173.88 RON');
    await expect(pay.discountButton).toHaveAttribute('disabled', '');
    await arrive(page, 'buy-memberships-payment-code');
    // The first check carried the code NOPE, so the second request is the one to compare.
    const check = await backend.waitFor('validate-online-discount-code.php', 2);
    expect(check.query).toBe('json&token');
    // The two prices differ on purpose of the request: price_eur is the undiscounted 540.00, and
    // price_display is the RON total before the code, with the card discount taken off.
    expect(check.body).toBe(
      'project=qlx&mbid=10452&voucher_code=VANTORA10&price_eur=540.00&price_display=2415.42&currency=ron&campaign=&exchanged_price=&lang=2',
    );
    await page.screenshot({ path: test.info().outputPath('payment-code.png'), fullPage: true });

    // Another method: the acceptance goes, the typed code stays and may be applied again.
    await pay.method('recurring').click();
    await expect(pay.discountStatus).toHaveCount(0);
    // Both reductions are gone: the code's, because its acceptance was cleared, and the card's,
    // because recurring payment does not have it.
    await expect(pay.total).toHaveText('2683.8 RON');
    await expect(pay.amountDiscount).toHaveCount(0);
    await expect(pay.root.locator('ion-input.discount-input input')).toHaveValue('VANTORA10');
    await expect(pay.root.locator('.recurring-discount')).toContainText('5%');
    await pay.pickStartDate(utcDay(1));
    await pay.discountButton.click();
    // The same figure as the card total above, reached another way: here the 10% comes from the
    // code, taken off the full 2683.8.
    await expect(pay.total).toHaveText('2415.42 RON');
  });

  test('an invoice on a company found by its VAT number', async ({ page, backend }) => {
    const pay = await openPayment(page, backend, FULL);
    await pay.method('recurring').click();
    await pay.pickStartDate(utcDay(0));
    await pay.agreeAll();
    // The form is complete for a personal invoice at this point, so when the button locks after
    // the switch to a company, the missing company is the reason.
    await expect(pay.buy).not.toHaveAttribute('disabled', '');
    await pay.root.locator('ion-item.invoice-company ion-radio').click();
    await expect(pay.buy).toHaveAttribute('disabled', '');
    await pay.input('vat').fill('RO999');
    await pay.root.locator('ion-button.btn-vat').click();
    // The toast is picked by its text, so another toast on the page at the same time does not
    // disturb the check.
    await expect(page.locator('ion-toast').filter({ hasText: 'No company found. Check the VAT' })).toBeVisible();
    await pay.input('vat').fill('RO16341004');
    await pay.root.locator('ion-button.btn-vat').click();
    await expect(pay.input('company-name')).toHaveValue('Tehnic Soft SRL');
    await expect(pay.input('company-reg')).toHaveValue('J40/1234/2004');
    await arrive(page, 'buy-memberships-payment-company');
    await expect(pay.buy).not.toHaveAttribute('disabled', '');
    expect((await backend.waitFor('validate-company.php', 2)).body).toBe('project=qlx&vat_no=RO16341004');
    await page.screenshot({ path: test.info().outputPath('payment-company.png'), fullPage: true });

    // The wait for the popup has to start before the tap; a window that opens before anyone
    // listens would be missed.
    const win = page.waitForEvent('popup');
    await pay.buy.click();
    await (await win).close();
    const buy = await backend.waitFor('buy-membership.php');
    // The invoice choice travels as a number: 2 here for a company, 1 in the personal purchase
    // further down. The company found by its VAT number goes along as an id, not as its name.
    expect(fields(buy.body)).toContain('membership_info[invoice_on]=2');
    expect(fields(buy.body)).toContain('membership_info[cmpid]=3301');
  });

  test('the contract preview opens the document page in the system browser', async ({ page, backend }) => {
    const pay = await openPayment(page, backend, 'Off-peak 1 month');
    // The preview stays locked until there is a method and a start date, because both are part of
    // its request, as the body below shows.
    await expect(pay.preview).toHaveAttribute('disabled', '');
    await pay.method('card').click();
    await pay.pickStartDate(utcDay(0));
    // The wait is set on the browser context, which reports any new page opened in it, and it
    // starts before the tap so that the event is not missed.
    const doc = page.context().waitForEvent('page');
    await pay.preview.click();
    const tab = await doc;
    await expect(tab).toHaveURL(/\/api\/display-document\.php\?token=\w+$/);
    await expect(tab.locator('#document-title')).toHaveText('Contract preview: Off-peak 1 month');
    const req = await backend.waitFor('preview-contract.php');
    expect(req.query).toBe('json&token');
    // The day comes from the same utcDay call that picked it. Card payment is sent as
    // payment_method=1; the purchases below send 4 for recurring and 5 for binding.
    expect(req.body).toBe(`project=qlx&type=4&clubid=12&mcpid=5122&price=129.72&date_start=${utcDay(0)}&payment_method=1&ccmprid=210`);
  });

  test('the purchase saves the contact data, opens the payment page and its closing shows the memberships', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    const pay = await openPayment(page, backend, FULL);
    await pay.method('recurring').click();
    await pay.pickStartDate(utcDay(2));
    // The city is changed to one with a letter outside ASCII. It must arrive percent-encoded as
    // UTF-8, Ia%C8%99i, and turn up in the stored profile as typed.
    await pay.input('city').fill('Iași');
    await pay.agreeAll();
    const win = page.waitForEvent('popup');
    await pay.buy.click();
    const payPage = await win;
    await expect(payPage).toHaveURL(/\/api\/pay-membership\.php\?token=\w+$/);
    await expect(payPage.locator('#pay-title')).toHaveText(FULL);

    const profile = await backend.waitFor('member-profile.php');
    expect(profile.body).toBe('project=qlx&phone=0722123456&email=ana.popescu%40example.com&address=Str.%20Mihai%20Eminescu%2012&city=Ia%C8%99i');
    // The body below carries the full price, 2683.8, since recurring payment takes no card
    // discount, yet it still reports the size of that discount: 268.38 RON and 54 EUR. The
    // benefits are sent as id and count, and the counts 2 and 1 are those of the offer's 2xSauna
    // and 1xMassage.
    const buy = await backend.waitFor('buy-membership.php');
    expect(buy.query).toBe('json&token');
    expect(buy.body).toBe(
      'project=qlx&membership_info[clubid]=12&membership_info[mcpid]=5121&membership_info[price]=2683.8' +
        `&membership_info[date_start]=${utcDay(2)}&membership_info[discount_id]=&membership_info[discount_amount]=268.38` +
        '&membership_info[discount_amount_eur]=54&membership_info[benefits][4]=2&membership_info[benefits][9]=1' +
        '&membership_info[payment_method]=4&membership_info[invoice_on]=1&membership_info[online_code]=undefined&paid_source=1',
    );
    // The profile is written to storage in its own time, with no sign on the page, so the value is
    // polled until the new city shows up.
    await expect
      .poll(async () => JSON.parse(String(await shell.stored('userProfile'))).city)
      .toBe('Iași');

    await payPage.locator('#pay').click();
    await expect(payPage.locator('#paid')).toBeVisible();
    // Closing the window is what sends the app on to the memberships. The paid mark is awaited
    // first, so the payment is through before the page goes away.
    await payPage.close();
    await expect(page).toHaveURL(/\/members\/user\/memberships$/);
  });

  test('a refused contact update keeps the stored profile; the purchase shows the phone refusal', async ({
    page,
    backend,
  }) => {
    const shell = new Shell(page);
    const pay = await openPayment(page, backend, FULL);
    await pay.method('recurring').click();
    await pay.pickStartDate(utcDay(0));
    await pay.input('phone').fill('12345');
    await pay.agreeAll();
    await pay.buy.click();
    await expect(pay.refusals).toHaveText(['Invalid phone number.']);
    // The refusal is already on screen, so the save has been answered. The stored phone must still
    // be the old one, not the 12345 that was typed.
    expect(JSON.parse(String(await shell.stored('userProfile'))).mobile_phone).toBe('0722123456');
  });

  // Each entry holds a label, the error the server answers with and the text of the box. An error
  // may be one code, a list of codes or an object keyed by field. Whatever follows a code after '
  // : ' is kept behind the message, and markup in it must appear as plain characters, as the <b>
  // of the first entry shows. A start date refusal and errors given per field share the general
  // message.
  const REFUSALS: Array<[string, unknown, string]> = [
    ['overlap with details', 'ERROR_MEMBERSHIP_OVERLAPS : Full <b>x</b> (2027-01-01)', 'Membership period overlaps with another membership : Full <b>x</b> (2027-01-01)'],
    ['overlap and recurring', ['ERROR_MEMBERSHIP_OVERLAPS : Y', 'ERROR_OVERLAP_RECURRING_MEMBERSHIP'], 'Membership period overlaps with another membership : Y\nONLINE RECURRING MEMBERSHIP !'],
    ['recurring overlap', 'ERROR_OVERLAP_RECURRING_MEMBERSHIP', 'Online recurring membership'],
    ['price', 'ERROR_PRICE_CHANGED : 2700.00 RON', 'The price has changed\n : 2700.00 RON'],
    ['benefits', 'ERROR_BENEFITS_CHANGED', 'The benefits have changed.'],
    ['campaign', 'ERROR_CAMPAIGN_UNAVAILABLE', 'Campaign unavailable.'],
    ['campaign price', 'ERROR_CAMPAIGN_PRICE_CHANGED', 'Campaign price changed.'],
    ['phone format', 'PHONE_INVALID_FORMAT', 'Invalid phone number.'],
    ['phone taken', 'MEMBER_PHONE_EXISTS', 'Another account with the specified phone number already exists.'],
    ['start date', 'ERROR_START_DATE_NOT_VALID', 'An error has occurred. Try again.'],
    ['codes per field', { date_start: 'ERROR_X' }, 'An error has occurred. Try again.'],
  ];

  test('each refusal shows its one box; the next purchase clears it first', async ({ page, backend }) => {
    const pay = await openPayment(page, backend, FULL);
    await pay.method('recurring').click();
    await pay.pickStartDate(utcDay(0));
    await pay.agreeAll();
    // All refusals run on one open form, which also tests that a refused purchase leaves the form
    // ready for another try.
    for (const [what, error, text] of REFUSALS) {
      await backend.fault({ endpoint: 'buy-membership.php', error });
      await pay.buy.click();
      // A count of 1 means the box of the round before was removed. The label is passed along so
      // that a failure names its entry.
      await expect(pay.refusals, what).toHaveCount(1);
      // A line break of the message is a <br>, which the text of the box leaves out.
      await expect(pay.refusals, what).toHaveText(text.replace('\n', ''));
      // The text check above cannot tell a line break from none, so the entries with a break are
      // also checked in the HTML.
      if (text.includes('\n')) expect(await pay.refusals.locator('.status-box').innerHTML(), what).toContain('<br>');
      // The next round taps the button again, so it must be released first.
      await expect(pay.buy).not.toHaveAttribute('disabled', '');
      if (what === 'overlap with details') await page.screenshot({ path: test.info().outputPath('payment-refusal.png') });
    }
    // One request per entry: no tap was lost and none was sent twice.
    expect((await backend.log('buy-membership.php')).length).toBe(REFUSALS.length);
  });

  test('a double tap sends one purchase; the button shows it while it runs', async ({ page, backend }) => {
    const pay = await openPayment(page, backend, FULL);
    await pay.method('card').click();
    await pay.pickStartDate(utcDay(0));
    await pay.agreeAll();
    // The delay keeps the purchase running for 1.5 seconds, so the second tap and the check of the
    // locked button both fall within it. The refusal afterwards gives the test a visible end to
    // wait for.
    await backend.fault({ endpoint: 'buy-membership.php', delayMs: 1500, error: 'ERROR_BENEFITS_CHANGED' });
    await pay.buy.dblclick();
    await expect(pay.buy).toHaveAttribute('disabled', '');
    await expect(pay.refusals).toHaveText(['The benefits have changed.']);
    expect((await backend.log('buy-membership.php')).length).toBe(1);
    // This endpoint may be called without contact data too, so just the requests that carry a
    // phone are counted as saves.
    expect((await backend.log('member-profile.php')).filter((r) => r.body.includes('&phone=')).length).toBe(1);
  });

  test('a binding offer: only its method, the payment plan, the details modal; the age box as the buyer brings it', async ({
    page,
    backend,
  }) => {
    // This offer is not among those the list shows at first, which is why true is passed here,
    // unlike in the other tests.
    const pay = await openPayment(page, backend, 'Commitment 12 months', true);
    await expect(pay.method('card')).toHaveCount(0);
    await expect(pay.method('recurring')).toHaveCount(0);
    await expect(pay.method('binding')).toContainText('Pay monthly for 12 months');
    await expect(pay.method('binding')).toContainText('First month: 60.00 EUR');
    await pay.root.locator('ion-button.btn-binding-plan').click();
    const plan = page.locator('ion-alert.binding-plan-alert');
    await expect(plan.locator('.alert-title')).toHaveText('BINDING PAYMENT PLAN');
    await expect(plan.locator('.alert-message')).toContainText('Month 1: 60.00 EUR (first month)');
    await expect(plan.locator('.alert-message')).toContainText('Starting with Month 12: 45.00 EUR/month');
    await page.screenshot({ path: test.info().outputPath('payment-plan.png') });
    await plan.getByRole('button', { name: 'OK' }).click();
    await pay.root.locator('ion-button.btn-details').click();
    await expect(page.locator('ion-modal app-modal .modal-html').first()).toContainText('A binding plan of twelve monthly payments.');
    // The modal is closed before going on, since it lies over the form that the next steps use.
    await page.locator('ion-modal app-modal ion-toolbar ion-button').click();

    await expect(pay.agree('age')).not.toHaveClass(/checkbox-checked/);
    await pay.method('binding').click();
    await pay.pickStartDate(utcDay(0));
    await pay.agreeAll();
    const win = page.waitForEvent('popup');
    await pay.buy.click();
    await (await win).close();
    const body = fields((await backend.waitFor('buy-membership.php')).body);
    expect(body).toContain('membership_info[discount_id]=undefined');
    expect(body).toContain('membership_info[payment_method]=5');
    // The price sent is the regular monthly one, 45.00 EUR x 4.97 = 223.65 RON. The first month's
    // 60.00 EUR would be 298.20.
    expect(body).toContain('membership_info[price]=223.65');
  });

  test('a buyer without address or city sees the box at once and cannot buy until both are given', async ({
    page,
    backend,
  }) => {
    const pay = await openPayment(page, backend, FULL);
    // A lone dash counts as no address, so the field being filled is not enough. The box appears
    // before a method or date has been chosen.
    await pay.input('address').fill('-');
    await expect(pay.root.locator('app-alert.err-invoice')).toContainText('Please update your contact info');
    await pay.method('recurring').click();
    await pay.pickStartDate(utcDay(0));
    await pay.agreeAll();
    // Method, date and consents are all given by now, so the address alone keeps the button
    // locked.
    await expect(pay.buy).toHaveAttribute('disabled', '');
    await pay.input('address').fill('Str. Lungă 3');
    await expect(pay.root.locator('app-alert.err-invoice')).toHaveCount(0);
    // A proper address is enough to release the button; nothing else has to be chosen or ticked
    // again.
    await expect(pay.buy).not.toHaveAttribute('disabled', '');
  });
});

test('the Romanian payment form', async ({ page, backend }) => {
  const pay = await openPayment(page, backend, 'Acces complet 12 luni', false, 'ro');
  await pay.method('card').click();
  // The same total as in the English card payment: the language changes the words, not the amounts
  // or how they are written.
  await expect(pay.total).toHaveText('2415.42 RON');
  await expect(pay.root.locator('.amount-total')).toContainText('TOTAL DE PLATĂ');
  await page.screenshot({ path: test.info().outputPath('payment-ro.png'), fullPage: true });
});

test('a corporate offer: monthly dates, then the recurring dates with the pro-rata message and amounts', async ({
  page,
  backend,
}) => {
  // The offer carries two sets of start dates, one for the monthly start and one for recurring
  // payment. The January date falls between two periods: it runs to the day before the February
  // one and costs 75, the regular 50 plus 25 for the extra days. In RON that is 248.5 + 124.25 =
  // 372.75. The February date has a difference of 0, so it is the plain case.
  const corporate = {
    membership: 'Corporate 1 month',
    price: '50.00',
    exchanged_price: '248.50',
    flag_payment_type_full: '1',
    flag_payment_type_recurring: '1',
    flag_payment_type_binding: '0',
    membership_length: '1',
    membership_length_days: '0',
    cctrid: '7',
    online_list: 0,
    club: 'Vantora București Floreasca',
    monthly_start_date: '5',
    corporate_dates_monthly_start: { '2027-02-05': { name: '5 February 2027' }, '2027-03-05': { name: '5 March 2027' } },
    recurring_corporate_dates: {
      '2027-02-05': { name: '5 February 2027', date_end: '2027-03-04', price: '50', price_diff: '0', exchanged_price: '248.5', exchanged_price_diff: '0' },
      '2027-01-20': {
        name: '20 January 2027',
        date_end: '2027-02-04',
        price: '75',
        price_diff: '25',
        exchanged_price: '372.75',
        exchanged_price_diff: '124.25',
      },
    },
    display_order_app: '1',
  };
  // This must be in place before openPayment, which loads the list. The reply replaces the whole
  // list, so the corporate offer is the one membership in it.
  await backend.fault({
    endpoint: 'available-memberships.php',
    reply: { exchange_rate: '4.97', days_limit_future: '30', memberships: { '900': corporate } },
  });
  const pay = await openPayment(page, backend, 'Corporate 1 month');
  const select = pay.root.locator('ion-select.corporate-dates');
  // Opens the date picker and gives back the alert with its labels. It first waits for an earlier
  // alert to go, or the old labels could be read. It also waits for the first label, because
  // allInnerTexts returns what is there at once, even an empty list.
  const options = async () => {
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await select.click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-radio-label').first()).toBeVisible();
    const labels = await alert.locator('.alert-radio-label').allInnerTexts();
    return { alert, labels };
  };
  let { alert, labels } = await options();
  expect(labels).toEqual(['5 February 2027', '5 March 2027']);
  // Cancel closes the alert without choosing a date; the next call of options waits until it is
  // gone.
  await alert.getByRole('button', { name: 'Cancel' }).click();

  await pay.method('recurring').click();
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as an assignment to the two variables.
  ({ alert, labels } = await options());
  // The same select now offers the recurring dates. They keep the order of the reply, so February
  // stands before January and no sorting by date takes place.
  expect(labels).toEqual(['5 February 2027', '20 January 2027']);
  await alert.locator('.alert-radio-label', { hasText: '20 January 2027' }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  const proRata = pay.root.locator('.pro-rata');
  await expect(proRata).toContainText('2027-01-20->2027-02-04');
  // The bold parts are the label, then the extra 25, the regular 50 and their sum of 75.
  await expect(proRata.locator('b')).toHaveText(['For the period', '25 EUR', '50 EUR', '75 EUR']);
  // This line shows the regular part alone, 372.75 - 124.25 = 248.5, while the total below
  // includes the extra days.
  await expect(pay.root.locator('.amount-pro-rata b')).toHaveText('248.5 RON');
  await expect(pay.total).toHaveText('372.75 RON');
  await page.screenshot({ path: test.info().outputPath('payment-corporate.png') });

  ({ alert } = await options());
  await alert.locator('.alert-radio-label', { hasText: '5 February 2027' }).click();
  await alert.getByRole('button', { name: 'Ok' }).click();
  // With a difference of 0 the message must disappear, and the total must fall back to 50 x 4.97 =
  // 248.5, with nothing left over from the January choice.
  await expect(proRata).toHaveCount(0);
  await expect(pay.total).toHaveText('248.5 RON');
});
