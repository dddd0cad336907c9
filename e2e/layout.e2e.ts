/*
 * Measures where things lie on the screen, not just what they say. The tests are registered once
 * for each pair of phone size and language, and a shared beforeEach signs the member in with that
 * language. Each test opens its screens as a member would or by address and waits for their
 * content. Where boxes are then read from the page, settle comes first, because a measurement is
 * taken once and is not retried as Playwright's own assertions are.
 */
import { expect, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { expectCardWindow, fieldLine, namesInBands } from './support/layout';
import { openPayment, upgradableMembership } from './support/purchase';
import { ptScreen } from './support/pt';
import { settle } from './support/quality';
import { openWithState } from './support/shared';

/** The phone sizes the screens are laid out for, and the offer each language lists first. */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
/**
 * The offer is the displayed text by which the purchase test finds it, so it must match the
 * language. as const keeps the codes as literal types instead of plain strings.
 */
const LANGS = [
  { lang: 'en', offer: 'Full access 12 months' },
  { lang: 'ro', offer: 'Acces complet 12 luni' },
] as const;

/** A name too long for one line of a trainer card at these sizes. */
const LONG_NAME = 'Alexandra-Ioana Constantinescu';

// The loops run while the file loads and register 2 × 2 = 4 groups. Width and language in the
// title keep the names apart, since Playwright rejects duplicate titles in a file.
for (const size of SIZES)
  for (const { lang, offer } of LANGS)
    test.describe(`layout at ${size.width} px in ${lang}`, () => {
      // Applied before the page is created, so the app is laid out at this size from its first
      // load.
      test.use({ viewport: size });
      test.beforeEach(async ({ page, backend }) => {
        await seedSignedIn(page, backend, { lang });
      });

      test('the start date pickers of the upgrade and of the purchase open as a card over the screen', async ({
        page,
        backend,
      }) => {
        await page.goto('/members/user');
        await expect(page.locator('app-tab6')).toBeVisible();
        // The upgrade screen takes its membership as state, which an address alone does not carry,
        // so the app is loaded and showing a tab first.
        await openWithState(page, '/members/user/upgrade-membership-date', { membership: upgradableMembership() });
        // Ionic keeps earlier pages in the document and marks them hidden; the filter picks the
        // one on view.
        const upgrade = page.locator('app-upgrade-membership-date:not(.ion-page-hidden)');
        await upgrade.locator('ion-input.start-date').click();
        await expectCardWindow(page, page.locator('ion-modal.upgrade-date-modal'));

        const pay = await openPayment(page, backend, offer, false, lang);
        await pay.method('card').click();
        await pay.root.locator('ion-input.start-date').click();
        await expectCardWindow(page, page.locator('ion-modal.start-date-modal'));
      });

      test('trainer names of one and two lines stay inside their bands, with no photo under them', async ({
        page,
        backend,
      }) => {
        await page.goto('/members/pt');
        const tab = ptScreen(page, 'app-tab5');
        await expect(tab.locator('.t5-trainer__name')).toHaveText(['Andrei Ionescu', 'Maria Dumitrescu']);
        await settle(page);
        // Comparing the faults with an empty list makes a failure print them, and the name passed
        // as message tells which card it was.
        for (const card of await namesInBands(tab.locator('.t5-trainer'), '.t5-trainer__photo', '.t5-trainer__name'))
          expect(card.faults, card.name).toEqual([]);

        await page.goto('/members/pt/personal-training');
        const list = ptScreen(page, 'app-personal-training');
        const names = list.locator('.pt-trainer:not(.pt-trainer--placeholder) .pt-trainer__name');
        await expect(names).toHaveText(['Andrei Ionescu', 'Ștefan Mureșan', 'Ioana Marin']);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await settle(page);
        const cards = list.locator('.pt-trainer:not(.pt-trainer--placeholder)');
        for (const card of await namesInBands(cards, '.pt-trainer__photo', '.pt-trainer__name')) {
          expect(card.faults, card.name).toEqual([]);
          // The short names must take one line, so that together with the long name below both
          // cases are covered.
          expect(card.lines, card.name).toBe(1);
        }

        // Puts the long name into staff_name in the trainers' reply. It has to be set before the
        // reload, which requests the list again.
        await backend.fault({
          endpoint: 'get-pt-profiles-club.php',
          texts: { fields: ['staff_name'], value: LONG_NAME },
        });
        await page.reload();
        await expect(names).toHaveText([LONG_NAME, LONG_NAME, LONG_NAME]);
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await settle(page);
        for (const card of await namesInBands(cards, '.pt-trainer__photo', '.pt-trainer__name')) {
          expect(card.faults, card.name).toEqual([]);
          // Exactly two lines shows that the name really wraps at this width; on one line the band
          // check would prove nothing new.
          expect(card.lines, card.name).toBe(2);
        }
      });

      test('free assessment, about you: weight and height have field lines like the others; the rows line up', async ({
        page,
      }) => {
        await page.goto('/members/dashboard');
        await page.locator('app-tab1 .shortcut.free-assessment').click();
        await ptScreen(page, 'app-free-assessment').locator('ion-button.fa-next').click();
        const s2 = ptScreen(page, 'app-free-assessment2');
        // Waits for the prefilled name, so the fields are measured with their content in place.
        await expect(s2.locator('.fa-fname input')).toHaveValue('Ana');
        await settle(page);

        const fname = await fieldLine(s2.locator('ion-item:has(.fa-fname)'));
        const weight = await fieldLine(s2.locator('ion-item:has(.fa-weight)'));
        const height = await fieldLine(s2.locator('ion-item:has(.fa-height)'));
        for (const [name, f] of [
          ['first name', fname],
          ['weight', weight],
          ['height', height],
        ] as const) {
          expect(f.line.width, `${name}: a line under the field`).toBeGreaterThanOrEqual(1);
          // One pixel of tolerance absorbs fractional positions: a line at 32 under text at 32.4
          // passes.
          expect(Math.abs(f.line.left - f.text.left), `${name}: the line starts under the text`).toBeLessThanOrEqual(1);
        }
        // The gap must exceed 8 px: if the weight line ends at 170, the height line has to start
        // beyond 178.
        expect(weight.line.right, 'weight and height: two lines, apart').toBeLessThan(height.line.left - 8);
        expect(Math.abs(weight.text.left - fname.text.left), 'weight under the first name').toBeLessThanOrEqual(1);

        const lefts = await s2.evaluate((root) =>
          ['.fa-gender ion-radio', '.fa-shape ion-radio'].map(
            (s) => root.querySelector(s)!.getBoundingClientRect().left,
          ),
        );
        for (const left of lefts)
          expect(Math.abs(left - fname.text.left), 'choices start with the fields').toBeLessThanOrEqual(1);
      });

      test('communication settings: the data-protection paragraphs are spaced as paragraphs', async ({ page }) => {
        await page.goto('/members/user');
        await page.locator('app-tab6 ion-item.menu-profile').click();
        await page.locator('app-profile ion-button.btn-comm').click();
        const texts = page.locator('app-comm-settings .cs-gdpr > div');
        await expect(texts).toHaveCount(7);
        await settle(page);
        // The pieces in order: two single paragraphs, then one of three paragraphs.
        const gaps = await texts.evaluateAll((divs) => {
          // Takes direct child paragraphs only, so one nested deeper would not disturb the count
          // or the gaps.
          const paras = divs.slice(0, 3).map((d) => Array.from(d.querySelectorAll(':scope > p')));
          const gap = (a: Element, b: Element) => b.getBoundingClientRect().top - a.getBoundingClientRect().bottom;
          // Picks the first paragraph of each of the first two pieces, and the whole list of the
          // third.
          const [[p1], [p2], p3] = paras;
          // slice(1) shifts the index by one, so p3[i] is the paragraph before p. Three paragraphs
          // give two gaps.
          return { between: gap(p1, p2), within: p3.slice(1).map((p, i) => gap(p3[i], p)), count: p3.length };
        });
        expect(gaps.count, 'paragraphs of the third piece').toBe(3);
        expect(gaps.between, 'space between two paragraphs').toBeGreaterThan(0);
        expect(gaps.between, 'space between two paragraphs').toBeLessThanOrEqual(20);
        // The gaps inside a piece must match the one between pieces: with 16 px between, 15 to 17
        // px within passes.
        for (const g of gaps.within)
          expect(Math.abs(g - gaps.between), 'space between paragraphs of one piece').toBeLessThanOrEqual(1);
      });
    });
