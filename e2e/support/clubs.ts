/*
 * Page objects for the join journey: choosing a city and a club, reading the club's details,
 * filling in the registration form and seeing the offers. Each class finds its screen by the host
 * tag and builds its locators beneath that root, while modals and alerts are looked up from the
 * page. Locators resolve only when used, so the objects can be created before their screen opens.
 * The methods that act on a dialog wait for it to appear and to go away again, so the caller's
 * next step meets the screen and not the overlay.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The cities screen of the club picker. */
export class CitiesScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-register-cities');
  }
  get rows(): Locator {
    return this.root.locator('ion-item.city');
  }

  row(city: string): Locator {
    // The pattern is anchored at both ends, so a city whose name is part of a longer one matches
    // only its own row. The name goes into the pattern unescaped, so regex characters in it keep
    // their special meaning.
    return this.rows.filter({ has: this.page.locator('.city-name', { hasText: new RegExp(`^${city}$`) }) });
  }

  /** Each row as "city · count". */
  async shown(): Promise<string[]> {
    // evaluateAll does not wait for elements; without this check a list still loading would read
    // as empty. It also means a list that stays empty fails here instead of returning an empty
    // array.
    await expect(this.rows.first()).toBeVisible();
    return this.rows.evaluateAll((els) =>
      els.map(
        (e) =>
          `${e.querySelector('.city-name')?.textContent?.trim()} · ${e.querySelector('.city-count')?.textContent?.trim()}`,
      ),
    );
  }
}

/** The clubs of a city, as a list or on the map. */
export class ClubsScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-register-clubs');
  }
  get rows(): Locator {
    return this.root.locator('ion-item.club');
  }
  get filterIcon(): Locator {
    return this.root.locator('.btn-filter');
  }
  get mapIcon(): Locator {
    return this.root.locator('.btn-map');
  }
  get listIcon(): Locator {
    return this.root.locator('.btn-list');
  }
  get citySelect(): Locator {
    return this.root.locator('ion-select.city-select');
  }
  get webMap(): Locator {
    return this.root.locator('.web-map .dev-map');
  }
  get markers(): Locator {
    return this.root.locator('.web-map .dev-map-marker');
  }
  get hmsMaps(): Locator {
    return this.root.locator('#huawei-map .hms-map');
  }
  get info(): Locator {
    // Searched from the page because the modal is an overlay, not part of this screen's root.
    return this.page.locator('ion-modal.alert-club-info .club-info');
  }

  /** The club names of the list, in order. */
  async names(): Promise<string[]> {
    await expect(this.rows.first()).toBeVisible();
    return this.rows.locator('.club-name').allTextContents();
  }

  /** The facility ticks of the filter alert, the labels in order. */
  filterAlert(): Locator {
    return this.page.locator('ion-alert.clubs-filter');
  }

  /** Opens the filter, sets exactly the given facilities ticked and applies. */
  async applyFilter(facilities: string[]): Promise<void> {
    await this.filterIcon.click();
    const alert = this.filterAlert();
    await expect(alert).toBeVisible();
    const boxes = alert.locator('button.alert-checkbox-button');
    // all() takes the boxes present at this moment without waiting, hence the visibility check on
    // the alert first.
    for (const box of await boxes.all()) {
      const label = (await box.locator('.alert-checkbox-label').textContent())?.trim() ?? '';
      const checked = (await box.getAttribute('aria-checked')) === 'true';
      // Clicking toggles a box, so only those whose state differs from the wanted one are clicked.
      // With A ticked and B wanted, A is cleared and B is set; a box already right stays
      // untouched. Labels must match exactly, including case.
      if (checked !== facilities.includes(label)) await box.click();
    }
    await alert.getByRole('button', { name: 'APPLY FILTERS' }).click();
    await expect(alert).toHaveCount(0);
  }

  /** Chooses a city in the selector. */
  async chooseCity(city: string): Promise<void> {
    await this.citySelect.click();
    const alert = this.page.locator('ion-alert.over-map');
    await expect(alert).toBeVisible();
    // The label may carry whitespace around it, which the pattern allows, but the rest must be the
    // whole city name.
    await alert.locator('button.alert-radio-button', { hasText: new RegExp(`^\\s*${city}\\s*$`) }).click();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
  }

  marker(name: string): Locator {
    return this.root.locator(`.web-map .dev-map-marker[aria-label="${name}"]`);
  }

  /** Centre and zoom of the web map as drawn. */
  async mapView(): Promise<{ center: number[]; zoom: number }> {
    // The attribute is a comma-separated list, so "44.4,26.1" becomes [44.4, 26.1], in the order
    // the map wrote it.
    const center = ((await this.webMap.getAttribute('data-center')) ?? '').split(',').map(Number);
    const zoom = Number(await this.webMap.getAttribute('data-zoom'));
    return { center, zoom };
  }
}

/** The details of one club. */
export class ClubDetailsScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-register-clubs-details');
  }
  get title(): Locator {
    return this.root.locator('.club-header-title');
  }
  get chips(): Locator {
    return this.root.locator('ion-chip.facility');
  }
  get description(): Locator {
    return this.root.locator('.info-description');
  }
  get phone(): Locator {
    return this.root.locator('a.phone');
  }
  get hoursRows(): Locator {
    return this.root.locator('.hours-row');
  }
  get address(): Locator {
    return this.root.locator('.info-address p');
  }
  get webMap(): Locator {
    return this.root.locator('.web-map .dev-map');
  }
  get markers(): Locator {
    return this.root.locator('.web-map .dev-map-marker');
  }
  get hmsMap(): Locator {
    return this.root.locator('#huawei-map-2 .hms-map');
  }
  get next(): Locator {
    return this.root.locator('ion-button.btn-next');
  }

  /** The opening hours as "day hours" rows. */
  hours(): Promise<string[]> {
    // Reads the rows present right now, without waiting; the caller must first see that they are
    // drawn, or the result may be empty.
    return this.hoursRows.evaluateAll((els) =>
      els.map(
        (e) =>
          `${e.querySelector('.hours-day')?.textContent?.trim()} ${e.querySelector('.hours-time')?.textContent?.trim()}`,
      ),
    );
  }
}

/** The registration form. */
export class RegisterScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-register-member');
  }
  get title(): Locator {
    return this.root.locator('.club-header-title');
  }
  get submit(): Locator {
    return this.root.locator('ion-button.btn-register');
  }
  get errors(): Locator {
    return this.root.locator('.register-error');
  }
  get messages(): Locator {
    return this.root.locator('.register-error > *');
  }
  get loginButton(): Locator {
    return this.root.locator('.existing-account ion-button');
  }

  field(name: 'fname' | 'lname' | 'email' | 'mobile_phone'): Locator {
    // Targets the native input inside the Ionic component, since that is the element Playwright
    // can fill.
    return this.root.locator(`ion-input[formcontrolname=${name}] input`);
  }

  agree(which: 'agree_terms' | 'agree_age'): Locator {
    return this.root.locator(`ion-checkbox[formcontrolname=${which}]`);
  }

  async fill(v: { fname?: string; lname?: string; email?: string; mobile_phone?: string }): Promise<void> {
    // Fields left out of the argument keep their current content. The cast only satisfies the type
    // checker, as Object.entries widens the keys to string.
    for (const [k, value] of Object.entries(v)) await this.field(k as 'fname').fill(value);
  }

  /** Picks a birth date in the date picker as a member does: year and month wheel, then the day. */
  async pickBirthDate(year: number, month: number, day: number, locale = 'en-US'): Promise<void> {
    await this.root.locator('ion-input.birth-date').click();
    const dt = this.page.locator('ion-modal.birth-date-modal ion-datetime');
    await expect(dt).toBeVisible();
    await dt.locator('.calendar-month-year-toggle').click();
    const year4 = dt.locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${year}\\s*$`) });
    await year4.click();
    // Waits until the wheel has taken the year before the month is chosen, so the second choice
    // does not race the first.
    await expect(year4).toHaveClass(/option-active/);
    // Date.UTC counts months from 0, so month 3 becomes index 2 and gives "March". Formatting in
    // UTC as well matters: in a zone west of UTC, midnight on 1 March would still be February. The
    // locale must be the one the picker is shown in, because the option is found by this name.
    const monthName = new Date(Date.UTC(2000, month - 1, 1)).toLocaleString(locale, {
      month: 'long',
      timeZone: 'UTC',
    });
    const monthOption = dt.locator('ion-picker-column-option', { hasText: new RegExp(`^\\s*${monthName}\\s*$`) });
    await monthOption.click();
    await expect(monthOption).toHaveClass(/option-active/);
    // The same toggle closes the wheels and brings back the day grid that the next click needs.
    await dt.locator('.calendar-month-year-toggle').click();
    // Year and month are part of the selector because the grid can hold the same day number for
    // neighbouring months; here the month counts from 1.
    await dt.locator(`button.calendar-day[data-year="${year}"][data-month="${month}"][data-day="${day}"]`).click();
    await dt.getByRole('button', { name: 'Ok' }).click();
    await expect(dt).toBeHidden();
  }

  /** Only the form's own messages, as their texts. */
  async shownMessages(): Promise<string[]> {
    // Runs of whitespace and line breaks collapse to one space, so expected texts need not follow
    // the markup's layout. Nothing is waited for: with no messages shown yet, the array is empty.
    return (await this.messages.allInnerTexts()).map((t) => t.replace(/\s+/g, ' ').trim());
  }
}

/** The offers screen as far as the picker reaches it. */
export class BuyScreen {
  constructor(readonly page: Page) {}
  get root(): Locator {
    return this.page.locator('app-buy-memberships');
  }
  get clubName(): Locator {
    return this.root.locator('.club-name');
  }
  get offers(): Locator {
    // Resolves to the name elements inside the cards, so its texts are the offer names alone.
    return this.root.locator('ion-card.offer .offer-name');
  }
}
