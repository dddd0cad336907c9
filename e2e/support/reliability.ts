import { expect, type Locator, type Page } from '@playwright/test';

import { expectConsoleError, type Backend } from './fixtures';
import { Shell } from './shell';

/** Two taps on a button within one task, quicker than any answer or any dialog. */
export async function doubleTap(button: Locator): Promise<void> {
  await button.evaluate((el) => {
    (el as HTMLElement).click();
    (el as HTMLElement).click();
  });
}

/** The toasts that tell of a success; the online notice after a return of the network is none. */
export function successToasts(page: Page): Locator {
  return page.locator('ion-toast[color="success"]').filter({ hasNotText: 'You are now online' });
}

/** A code no screen knows: the request filter shows it as it stands. */
export const REFUSAL = 'ERROR_REFUSED_FOR_TEST';

/** How a posting request fails, and what the member must read then. */
export interface FaultKind {
  name: string;
  /** Arms the fault for the next call of the endpoint; offline switches the browser off. */
  arm(page: Page, backend: Backend, endpoint: string): Promise<void>;
  /** The message the member reads. */
  message(page: Page): Locator;
  /** Whether the request reaches the backend. */
  sent: boolean;
  /** After the tap: what makes the fault show (the time limit passing, once the request is on its way). */
  after?(page: Page, untilSent: () => Promise<void>): Promise<void>;
  /** Closes the message; the screen below must then be as it was. */
  close(page: Page): Promise<void>;
}

const shortToast = (text: string | RegExp) => (page: Page) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Short toasts go by themselves: the page's clock is moved past their 3 seconds (again, for one
 * whose time had not started yet, as it starts once the toast is fully shown).
 */
async function letShortToastsGo(page: Page) {
  await expect(async () => {
    await page.clock.fastForward(3100);
    await expect(page.locator('ion-toast')).toHaveCount(0, { timeout: 500 });
  }).toPass();
}

/** Closes the one network toast (a screen's own short toast may have taken its place already). */
async function closeNetworkToast(page: Page) {
  const shell = new Shell(page);
  const count = await shell.networkToast().count();
  expect(count, 'at most one network toast').toBeLessThanOrEqual(1);
  if (count) await shell.closeNetworkToast();
  await expect(shell.networkToast()).toHaveCount(0);
}

export const FAULTS: FaultKind[] = [
  {
    name: 'HTTP 500',
    sent: true,
    async arm(page, backend, endpoint) {
      expectConsoleError(page, /status of 500/);
      await backend.fault({ endpoint, status: 500 });
    },
    message: shortToast('ERROR! HttpErrorResponse FOR ENDPOINT'),
    close: letShortToastsGo,
  },
  {
    name: 'malformed JSON',
    sent: true,
    async arm(_page, backend, endpoint) {
      await backend.fault({ endpoint, rawBody: '{"result": [1, 2' });
    },
    message: shortToast('HttpErrorResponse! HttpErrorResponse'),
    close: letShortToastsGo,
  },
  {
    name: 'a refusal',
    sent: true,
    async arm(_page, backend, endpoint) {
      await backend.fault({ endpoint, error: REFUSAL });
    },
    // The filter's toast, or the screen's own message in its place.
    message: (page) => page.locator('ion-toast[color="danger"]').first(),
    close: letShortToastsGo,
  },
  {
    name: 'time-out',
    sent: true,
    async arm(_page, backend, endpoint) {
      // Held past the time limit; what finally comes is no reply the action could act on.
      await backend.fault({ endpoint, delayMs: 40_000, status: 504 });
    },
    async after(page, untilSent) {
      await untilSent();
      await page.clock.fastForward(5100);
    },
    message: (page) => new Shell(page).networkToast(),
    async close(page) {
      await closeNetworkToast(page);
      await letShortToastsGo(page);
    },
  },
  {
    name: 'offline',
    sent: false,
    async arm(page) {
      // The browser's own fetches fail while offline.
      expectConsoleError(page, /net::ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/);
      await page.context().setOffline(true);
      // The drop of the connection shows the network toast; the member closes it and taps.
      await expect(new Shell(page).networkToast()).toHaveCount(1);
      await closeNetworkToast(page);
    },
    message: (page) => new Shell(page).networkToast(),
    async close(page) {
      await closeNetworkToast(page);
      await page.context().setOffline(false);
      await expect(page.locator('ion-toast').filter({ hasText: 'You are now online' })).toBeVisible();
      await letShortToastsGo(page);
    },
  },
];

/** The word every hostile payload starts with, so a screen that shows it can be told. */
export const MARK = 'Hxmark';

/**
 * What a backend may send in a text field, short of a long word: markup with handlers, a
 * `javascript:` link, a frame, a style tag, entities encoded twice, a right-to-left override and
 * emoji joined into one. Each piece carries `data-hx`, which no sanitiser lets through, and sets
 * `window.__hx` if it ever runs.
 */
const MARKUP = [
  `${MARK} <img data-hx src="x" onerror="window.__hx=1">`,
  '<svg data-hx onload="window.__hx=1"><circle r="4"></circle></svg>',
  '<a data-hx href="javascript:window.__hx=1">hx-link</a>',
  '<iframe data-hx srcdoc="<script>parent.__hx=1</script>"></iframe>',
  '<style data-hx>*{display:none!important}</style>',
  '&amp;lt;img data-hx src=x onerror=window.__hx=1&amp;gt;',
  '<b data-hx onmouseover="window.__hx=1" style="position:fixed;inset:0">bold</b>',
  '\u202Eevil.exe',
  '\u{1F469}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466} \u{1F3F3}\uFE0F\u200D\u{1F308} \u{1F468}\u{1F3FD}\u200D\u{1F4BB}',
].join(' ');

/** The payloads, each sent in every text field of a screen's replies at once, on the two phone widths. */
export const HOSTILE_PAYLOADS = [
  {
    name: 'markup, handlers, javascript: link, frame, style, entities encoded twice, RTL override, joined emoji (390 wide)',
    value: MARKUP,
    viewport: { width: 390, height: 844 },
  },
  {
    name: 'a word of 5,000 characters (360 wide)',
    value: MARK + 'W'.repeat(5000 - MARK.length),
    viewport: { width: 360, height: 640 },
  },
];

/**
 * What a hostile text did on the screen in front: a script that ran, an element it brought, a
 * link of it that runs script when tapped, and text of it that leaves the screen sideways or a
 * box that scrolls sideways. Empty when the screen held.
 */
export async function hostileFindings(page: Page, screen: string): Promise<string[]> {
  // A link the payload brought is tapped: an app that opened it would run its script.
  for (const link of await page.locator(`${screen}:not(.ion-page-hidden) a`, { hasText: 'hx-link' }).all())
    if (await link.isVisible()) await link.click({ force: true }).catch(() => undefined);
  return page.evaluate(
    ([screenSel, mark]) => {
      const found: string[] = [];
      if ((window as unknown as { __hx?: number }).__hx) found.push('a script of the payload ran');
      const roots: Array<Document | ShadowRoot> = [document];
      for (let i = 0; i < roots.length; i++)
        roots[i].querySelectorAll('*').forEach((e) => e.shadowRoot && roots.push(e.shadowRoot));
      const all = roots.flatMap((r) => [...r.querySelectorAll('*')]);
      for (const e of all) {
        if (e.hasAttribute('data-hx')) found.push(`an element of the payload: <${e.tagName.toLowerCase()}>`);
        for (const a of e.getAttributeNames())
          if (a.startsWith('on') && (e.getAttribute(a) ?? '').includes('__hx'))
            found.push(`a handler of the payload: ${a}`);
      }
      const width = document.documentElement.clientWidth;
      const scroller = document.scrollingElement!;
      if (scroller.scrollWidth > width + 1) found.push(`the page scrolls sideways: ${scroller.scrollWidth} > ${width}`);

      const page = [...document.querySelectorAll(screenSel)].find((p) => !p.closest('.ion-page-hidden'));
      if (!page) return [...found, 'the screen is not shown'];
      const inPage = all.filter((e) => page.contains(e) || page.contains((e.getRootNode() as ShadowRoot).host ?? null));
      // Parents as drawn: into the slot an element is shown in, and out of shadow roots.
      const up = (e: Element): Element | null =>
        e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
      const chain = (n: Node) => {
        const out: Element[] = [];
        const first = (n instanceof Text ? (n.assignedSlot ?? n.parentElement) : n) as Element | null;
        for (let x: Element | null = first; x; x = up(x)) out.push(x);
        return out;
      };
      // Sliders scroll sideways by design; a text cut with an ellipsis or a line clamp is cut on purpose.
      const slider = (e: Node) => chain(e).find((x) => /^(SWIPER-SLIDE|ION-SEGMENT-BUTTON)$/.test(x.tagName));
      const cutOnPurpose = (e: Node) =>
        chain(e).some((x) => {
          const cs = getComputedStyle(x);
          return cs.textOverflow === 'ellipsis' || (cs.webkitLineClamp !== 'none' && cs.webkitLineClamp !== '');
        });
      for (const e of inPage) {
        if (slider(e) && e.tagName !== 'SWIPER-SLIDE') continue;
        const cs = getComputedStyle(e);
        if (
          /(auto|scroll)/.test(cs.overflowX) &&
          e.scrollWidth > e.clientWidth + 1 &&
          !e.closest('swiper-container, ion-segment')
        )
          found.push(
            `<${e.tagName.toLowerCase()} class="${e.getAttribute('class') ?? ''}"> scrolls sideways: ${e.scrollWidth} > ${e.clientWidth}`,
          );
      }
      // Every piece of text of the payload stays within the screen (or its slide).
      const walker = (root: Node) => document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      const texts: Text[] = [];
      for (const r of [page, ...inPage.map((e) => e.shadowRoot).filter((x): x is ShadowRoot => !!x)]) {
        const w = walker(r);
        for (let n = w.nextNode(); n; n = w.nextNode())
          if (new RegExp(mark, 'i').test(n.textContent ?? '')) texts.push(n as Text);
      }
      for (const t of texts) {
        const host = t.parentElement;
        if (!host || !host.checkVisibility() || cutOnPurpose(t)) continue;
        const range = document.createRange();
        range.selectNodeContents(t);
        const box = range.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const bounds = slider(t)?.getBoundingClientRect() ?? { left: 0, right: width };
        if (box.right > bounds.right + 1 || box.left < bounds.left - 1)
          found.push(
            `text of the payload runs off the screen in <${host.tagName.toLowerCase()} class="${host.getAttribute('class') ?? ''}">: ${Math.round(box.left)}…${Math.round(box.right)} of ${Math.round(bounds.left)}…${Math.round(bounds.right)}`,
          );
      }
      return [...new Set(found)];
    },
    [screen, MARK] as const,
  );
}
