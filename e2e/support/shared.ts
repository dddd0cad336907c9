import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Navigates inside the running app to `url` with the navigation state `{ navExtras }`, as
 * `nav2PageExtras` of a feature screen would: the state goes into the history entry and the
 * router takes it from the history's pop notice.
 */
export async function openWithState(page: Page, url: string, navExtras: unknown) {
  await page.evaluate(
    ([u, extras]) => {
      const state = { navExtras: extras, navigationId: Date.now() };
      history.pushState(state, '', u as string);
      window.dispatchEvent(new PopStateEvent('popstate', { state }));
    },
    [url, navExtras] as const,
  );
}

/** The page header of the screen in front. */
export class PageHeader {
  readonly root: Locator;
  readonly title: Locator;
  readonly back: Locator;
  readonly endButton: Locator;
  constructor(page: Page, screen: string) {
    this.root = page.locator(`${screen}:not(.ion-page-hidden) app-header`);
    this.title = this.root.locator('.header-title');
    this.back = this.root.locator('.header-back');
    this.endButton = this.root.locator('.header-btn');
  }
}

/** The shared modal. */
export class SharedModal {
  readonly root: Locator;
  readonly title: Locator;
  readonly html: Locator;
  readonly close: Locator;
  constructor(private readonly page: Page) {
    this.root = page.locator('ion-modal app-modal');
    this.title = this.root.locator('ion-title');
    this.html = this.root.locator('.modal-html');
    this.close = this.root.locator('ion-toolbar ion-button');
  }

  async closed() {
    await expect(this.page.locator('ion-modal')).toHaveCount(0);
  }
}

/** The shared result screen. */
export class ResultScreen {
  readonly root: Locator;
  readonly header: PageHeader;
  constructor(page: Page) {
    this.root = page.locator('app-gen-success:not(.ion-page-hidden)');
    this.header = new PageHeader(page, 'app-gen-success');
  }
  get picture() {
    return this.root.locator('.success-ico');
  }
  get tick() {
    return this.root.locator('.success-mark--tick');
  }
  get cross() {
    return this.root.locator('.success-mark--cross');
  }
  get heading() {
    return this.root.locator('.success-title');
  }
  get message() {
    return this.root.locator('.success-msg');
  }
  get partner() {
    return this.root.locator('.success-partner');
  }
  get passLines() {
    return this.root.locator('.success-dgp');
  }
  get freezeValues() {
    return this.root.locator('.success-freeze__value');
  }
  get button() {
    return this.root.locator('ion-button.success-back');
  }
}

/**
 * Pulls the content of the screen in front down by `distance` points with the mouse, slowly
 * enough for the kit's gesture to follow.
 */
export async function pullToRefresh(page: Page, screen: string, distance = 320) {
  const content = page.locator(`${screen}:not(.ion-page-hidden) ion-content`);
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + distance, { steps: 24 });
  await page.mouse.up();
}
