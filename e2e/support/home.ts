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

/** The member card screen. */
export class CardScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.locator('app-card:not(.ion-page-hidden)');
  }

  get qr() {
    return this.root.locator('img.qr-code');
  }

  get photo() {
    return this.root.locator('img.member-photo');
  }

  get noPhoto() {
    return this.root.locator('ion-icon.member-photo--none');
  }

  get name() {
    return this.root.locator('.member-name');
  }

  get back() {
    return this.root.locator('app-header .header-back');
  }
}

/** Reads the QR code drawn in an image with an independent decoder (jsQR in Node). */
export async function decodeQr(page: Page, img: ReturnType<Page['locator']>): Promise<string | null> {
  const pixels = await img.evaluate(async (el: HTMLImageElement) => {
    await el.decode();
    const canvas = document.createElement('canvas');
    canvas.width = el.naturalWidth;
    canvas.height = el.naturalHeight;
    const ctx = canvas.getContext('2d')!;
    ctx.drawImage(el, 0, 0);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
    return { data: Array.from(data.data), width: data.width, height: data.height };
  });
  void page;
  const { default: jsQR } = await import('jsqr');
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}
