/*
 * Walks a member through the free assessment from the Home shortcut to the confirmation, then
 * enters again and checks the summary that takes the offer's place. What is entered on one page
 * must survive to the request sent from the fourth step, so the walk is a single test whose parts
 * depend on their order. The steps share one endpoint, and their requests are told apart by the
 * step value.
 */
import { expect, test } from './support/fixtures';
import { arrive } from './support/quality';
import { seedSignedIn } from './support/frame';
import { pickDay, ptDay, ptScreen } from './support/pt';

test.describe('Free assessment', () => {
  test('from Home: offer, questionnaire, trainer, day, request, confirmation; then the summary', async ({
    page,
    backend,
  }) => {
    // A long walk: more time on a loaded machine.
    test.setTimeout(90_000);
    await seedSignedIn(page, backend);
    await page.goto('/members/dashboard');
    const entry = page.locator('app-tab1 .shortcut.free-assessment');
    await expect(entry).toContainText('FREE ASSESSMENT');
    await entry.click();

    // Step 1: the offer.
    const s1 = ptScreen(page, 'app-free-assessment');
    await expect(s1.locator('.fa-title')).toHaveText('Free fitness assessment');
    await expect(s1.locator('app-steps .steps__step--active')).toHaveText('1');
    expect((await backend.waitFor('member-free-assessment.php')).body).toContain('&umdid=5501&step=1&lang=2&');
    await arrive(page, 'free-assessment');
    await s1.locator('ion-button.fa-next').click();

    // Step 2: prefilled from the member record; a refused phone shows its code and keeps the form.
    const s2 = ptScreen(page, 'app-free-assessment2');
    await expect(s2.locator('.fa-fname input')).toHaveValue('Ana');
    await expect(s2.locator('.fa-phone input')).toHaveValue('0722123456');
    await expect(s2.locator('.fa-birth__value')).toHaveText('14 May 1990');
    const next = s2.locator('ion-button.fa-next');
    // The prefilled fields are not enough: the button stays blocked until the measures and answers
    // below are in.
    await expect(next).toHaveAttribute('aria-disabled', 'true');
    await s2.locator('.fa-weight input').fill('62.5');
    await s2.locator('.fa-height input').fill('168');
    // Each pair holds the field's name, which is also part of its class, and the label to tap. The
    // labels travel as codes: in the step 4 request these four fields read 1.
    for (const [q, answer] of [
      ['shape', 'medium'],
      ['goal', 'to tone up'],
      ['training', '2 times'],
      ['history_training', 'No'],
    ])
      await s2.locator(`.fa-${q} ion-radio`, { hasText: answer }).click();
    await s2.locator('.fa-notes textarea').fill('Knee & back = careful, 100%');
    await expect(next).not.toHaveAttribute('aria-disabled', 'true');
    await arrive(page, 'free-assessment2');
    await s2.locator('.fa-phone input').fill('12345');
    await next.click();
    await expect(page.locator('ion-toast').last()).toContainText('PHONE_INVALID_FORMAT');
    const check = await backend.waitFor('member-free-assessment.php', 3);
    // The phone check carries the phone and the birth date alone. Weight, height and the answers
    // are already on the form, yet their fields go out empty.
    expect(check.body).toBe(
      'project=qlx&umdid=5501&step=2&lang=2&phone=12345&birth_date=1990-05-14&gender=&weight=&height=&shape=&goal=' +
        '&training=&history_training=&notes=&pt=&assessment_date=&free_assessment=',
    );
    await expect(s2.locator('.fa-weight input')).toHaveValue('62.5');
    await s2.locator('.fa-phone input').fill('0722123456');
    await next.click();

    // Step 3: the trainers of the home club.
    const s3 = ptScreen(page, 'app-free-assessment3');
    await expect(s3.locator('.pt-trainer__name')).toHaveText(['Andrei Ionescu', 'Maria Dumitrescu']);
    await arrive(page, 'free-assessment3');
    // A trainer, then back and another: the second choice is the one that counts.
    await s3.locator('.pt-trainer', { hasText: 'Andrei Ionescu' }).click();
    const s4 = ptScreen(page, 'app-free-assessment4');
    await expect(s4.locator('.fa-title')).toHaveText('Choose the day');
    await s4.locator('app-header ion-back-button').click();
    await s3.locator('.pt-trainer', { hasText: 'Maria Dumitrescu' }).click();

    // Step 4: a day within the bounds, then the consent.
    const schedule = s4.locator('ion-button.fa-schedule');
    await expect(s4.locator('.fa-title')).toHaveText('Choose the day');
    await s4.locator('.fa-day').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toHaveClass(/datetime-ready/);
    // The calendar's cells carry plain numbers, so leading zeros have to go: 2027-03-05 gives
    // 2027, 3 and 5.
    const [y, m, d] = ptDay(0).split('-').map(Number);
    // Today is before the first day offered: it cannot be picked.
    await expect(picker.locator(`.calendar-day[data-year="${y}"][data-month="${m}"][data-day="${d}"]`)).toBeDisabled();
    await page.keyboard.press('Escape');
    // The picker must be gone before the day field is tapped again, or the open modal would take
    // the tap.
    await expect(picker).toHaveCount(0);
    await s4.locator('.fa-day').click();
    await pickDay(page, ptDay(2));
    // A day alone does not free the button; the checks on either side of the tick show that the
    // consent is needed too.
    await expect(schedule).toHaveAttribute('aria-disabled', 'true');
    await s4.locator('.fa-consent ion-checkbox').click();
    await expect(schedule).not.toHaveAttribute('aria-disabled', 'true');
    await arrive(page, 'free-assessment4');
    await schedule.click();

    // Step 5: the confirmation names the trainer; DASHBOARD leads to the PT tab.
    const s5 = ptScreen(page, 'app-free-assessment5');
    await expect(s5.locator('.fa-desc')).toContainText('Your request has reached Maria Dumitrescu.');
    await expect(s5.locator('.fa-desc')).toContainText('Maria Dumitrescu will call you soon');
    // The log also holds the earlier steps, so the expected body is looked for among them. There
    // pt=302 is the second trainer, which proves that the first choice was replaced. The & and =
    // typed in the notes appear as %26 and %3D; unescaped, they would split the form into wrong
    // fields.
    const sent = (await backend.log('member-free-assessment.php')).map((r) => r.body);
    expect(sent).toContain(
      'project=qlx&umdid=5501&step=4&lang=2&phone=0722123456&birth_date=1990-05-14&gender=1&weight=62.5&height=168' +
        `&shape=1&goal=1&training=1&history_training=1&notes=Knee%20%26%20back%20%3D%20careful%2C%20100%25&pt=302` +
        `&assessment_date=${ptDay(2)}&free_assessment=7701`,
    );
    await arrive(page, 'free-assessment5');
    await s5.locator('ion-button.fa-dashboard').click();
    await expect(page).toHaveURL(/\/members\/pt$/);

    // A second entry from Home shows the summary of the request.
    await page.locator('#myTabBar ion-tab-button[data-tab="dashboard"]').click();
    await expect(entry).toContainText('Your request was sent');
    await entry.click();
    // The first step's page now shows the summary, without steps or a Next button, so the
    // questionnaire is not offered a second time.
    await expect(s1.locator('.fa-title')).toHaveText('Your free assessment');
    await expect(s1.locator('app-steps')).toHaveCount(0);
    await expect(s1.locator('.fa-next')).toHaveCount(0);
    await expect(s1.locator('.fa-scheduled')).toHaveCount(0);
    await expect(s1.locator('.fa-name')).toHaveText('Ana Popescu');
    await expect(s1.locator('.fa-shape')).toContainText('medium');
    await expect(s1.locator('.fa-history_training')).toContainText('No');
    await expect(s1.locator('.fa-notes')).toContainText('Knee & back = careful, 100%');
    await expect(s1.locator('.fa-birth')).toContainText('May 14, 1990');
    await arrive(page, 'free-assessment-summary');
  });
});
