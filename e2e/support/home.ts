import { type Page } from '@playwright/test';

/** The Home tab's dashboard as a member sees it. */
export class HomeScreen {
  constructor(private readonly page: Page) {}

  /** The dashboard shown (not a cached copy under a child screen). */
  get root() {
    return this.page.locator('app-tab1:not(.ion-page-hidden)');
  }

  /** The activity figure of a box, by its field name ("checkins_30", …). */
  figure(field: string) {
    return this.root.locator(`.activity-box[data-activity="${field}"] .activity-figure`);
  }

  get rings() {
    return this.root.locator('.tox-progress');
  }

  get freezeCards() {
    return this.root.locator('.freeze-card');
  }

  shortcut(name: string) {
    return this.root.locator(`ion-item.shortcut.${name}`);
  }

  get shortcuts() {
    return this.root.locator('ion-item.shortcut');
  }
}
