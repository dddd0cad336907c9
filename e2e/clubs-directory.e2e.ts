/*
 * Checks the club directory of the Home tab: from the list of cities to the clubs of one city,
 * shown as a list or on a map, and on to the details of a club. Two small screen classes reuse the
 * shared club screens and change only the root element, so the inherited locators look inside the
 * directory's own pages. The helpers run in order, `openDirectory` first and then `openCity`,
 * which returns the city screen the tests go on with.
 */
import type { Page } from '@playwright/test';

import { ClubDetailsScreen, ClubsScreen } from './support/clubs';
import { expect, setDevice, test } from './support/fixtures';
import { seedSignedIn } from './support/frame';
import { arrive } from './support/quality';

/** The clubs of one city, on the Home tab's directory. */
class DirectoryCityScreen extends ClubsScreen {
  /**
   * The inherited locators are expected to start from `root`, so overriding this getter is enough
   * to point the whole screen object at another page.
   */
  override get root() {
    return this.page.locator('app-clubs-cities');
  }
}

class DirectoryDetailsScreen extends ClubDetailsScreen {
  override get root() {
    return this.page.locator('app-clubs-details');
  }
}

function cityRows(page: Page) {
  return page.locator('app-clubs ion-item.city');
}

/**
 * The type of `backend` is taken from the second parameter of `seedSignedIn`, so the two cannot
 * drift apart.
 */
async function openDirectory(page: Page, backend: Parameters<typeof seedSignedIn>[1]) {
  await seedSignedIn(page, backend);
  await page.goto('/members/dashboard/clubs');
  await expect(cityRows(page).first()).toBeVisible();
}

async function openCity(page: Page, city: string): Promise<DirectoryCityScreen> {
  // The row is found by part of its text, because it holds the club count beside the city name.
  // The name passed in must fit one row only, or the click fails.
  await cityRows(page).filter({ hasText: city }).click();
  await expect(page).toHaveURL(/\/members\/dashboard\/clubs-cities$/);
  return new DirectoryCityScreen(page);
}

test.describe('club directory', () => {
  test('the cities with their counts; a city of one club lists it without a filter, and its details have no purchase step', async ({
    page,
    backend,
  }) => {
    await openDirectory(page, backend);
    await expect(page.locator('app-clubs .band-caption')).toHaveText('VANTORA');
    // One pattern per row, so the number of cities and their order are checked along with the
    // counts. `\s+` allows for whatever white space lies between name and count.
    await expect(cityRows(page)).toHaveText([
      /Brașov\s+1 Club/,
      /București\s+3 Clubs/,
      /Cluj-Napoca\s+3 Clubs/,
      /Online\s+1 Club/,
      /Șelimbăr\s+1 Club/,
    ]);
    await arrive(page, 'dir-cities');

    // A city of one club opens the city screen, not the club.
    const city = await openCity(page, 'Brașov');
    expect(await city.names()).toEqual(['Vantora Brașov Coresi']);
    await expect(city.filterIcon).toHaveCount(0);

    await city.rows.first().click();
    await expect(page).toHaveURL(/\/members\/dashboard\/clubs-details$/);
    const details = new DirectoryDetailsScreen(page);
    await expect(details.title).toHaveText('Vantora Brașov Coresi');
    // The details screen is shared in shape with the purchase flow, where a next step exists; here
    // that button must be missing.
    await expect(details.next).toHaveCount(0);
    expect(await details.hours()).toEqual([
      'Monday - Friday 06:00 - 22:00',
      'Saturday 08:00 - 20:00',
      'Sunday 08:00 - 20:00',
    ]);
    await page.locator('app-clubs-details app-header ion-back-button').click();
    await expect(page).toHaveURL(/\/members\/dashboard\/clubs-cities$/);
  });

  test('a city filters by any ticked facility, shows its placeable clubs on the map, and a marker card opens the details', async ({
    page,
    backend,
  }) => {
    await openDirectory(page, backend);
    const city = await openCity(page, 'Cluj-Napoca');
    expect(await city.names()).toEqual(['Vantora Cluj Iulius', 'Vantora Cluj Mărăști', 'Vantora Sports & Spa']);
    // One ticked facility is enough to keep a club. Two of the three remain, and Vantora Cluj
    // Iulius drops out.
    await city.applyFilter(['Sauna', 'Kids area']);
    expect(await city.names()).toEqual(['Vantora Cluj Mărăști', 'Vantora Sports & Spa']);

    await city.mapIcon.click();
    // The filter still holds on the map, and of the two clubs left only one can be placed, so a
    // single marker is drawn.
    await expect(city.markers).toHaveCount(1);
    await arrive(page, 'dir-map');
    await city.marker('Vantora Sports & Spa').click();
    await expect(city.info.locator('.club-info-name')).toHaveText('Vantora Sports & Spa');
    await city.info.getByRole('button', { name: 'VIEW DETAILS' }).click();

    await expect(page).toHaveURL(/\/members\/dashboard\/clubs-details$/);
    const details = new DirectoryDetailsScreen(page);
    await expect(details.title).toHaveText('Vantora Sports & Spa');
    await expect(details.phone).toHaveAttribute('href', 'tel:0264 400 800');
    await expect(details.root.locator('ion-chip.facility').first()).toHaveClass(/\bion-color-info\b/);
    await expect(details.webMap).toHaveAttribute('data-zoom', '7');
    await arrive(page, 'dir-details');

    // Back on the city screen the map is still shown.
    await page.locator('app-clubs-details app-header ion-back-button').click();
    // The icon that switches to the list is offered while the map is showing, so its presence
    // tells that the view survived the trip to the details.
    await expect(city.listIcon).toBeVisible();
    await expect(city.markers).toHaveCount(1);
  });

  test('on a Huawei phone without Google services the clubs are drawn on the native map layer', async ({
    page,
    backend,
  }) => {
    // The device is set before the first load, so the app finds it in place when it starts.
    await setDevice(page, { platform: 'android', manufacturer: 'HUAWEI', osVersion: '10' });
    await openDirectory(page, backend);
    const city = await openCity(page, 'București');
    await city.mapIcon.click();
    await expect(city.hmsMaps).toHaveCount(1);
    await expect(city.citySelect).toHaveCount(0);
    await city.listIcon.click();
    // The native map must be taken away on the switch back to the list, not merely covered by it.
    await expect(city.hmsMaps).toHaveCount(0);
  });
});
