import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/** The WCAG 2.1 levels A and AA. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Impacts that fail a journey. */
const FAILING = new Set(['serious', 'critical']);

/**
 * Best-practice rules on names and landmarks, run beside the WCAG ones and failing at any impact:
 * every dialog is named, a screen has its main landmark, all its content sits in landmarks, and
 * headings go down one level at a time. (Axe itself leaves out what does not apply: the main
 * landmark while a modal dialog covers the screen, headings on a screen without any.)
 */
const BEST_PRACTICE = ['aria-dialog-name', 'landmark-one-main', 'region', 'heading-order'];

/**
 * What the app keeps on purpose, and so the check lets pass. Only what the app's fixed design
 * decides belongs here: colour pairs that the palette and the shared components prescribe, and
 * the host page's fixed scale. Anything else is fixed in the app, not listed here.
 */
export const AXE_EXCEPTIONS = {
  /** Text and background pairs that the palette and the shared components fix. */
  colourPairs: [
    { fg: '#ec1c24', bg: '#ffffff', why: 'primary on white' },
    { fg: '#ffffff', bg: '#ec1c24', why: 'white on primary: the primary colour with its own contrast colour' },
    { fg: '#a7b2d0', bg: '#ffffff', why: 'medium on white' },
    { fg: '#ffffff', bg: '#169e00', why: 'white on success (success toasts, success buttons)' },
    { fg: '#ffffff', bg: '#ff0000', why: 'white on danger (error toasts)' },
    { fg: '#e00000', bg: '#fbd2d3', why: "the error status box: danger's shade on the primary at 20 %" },
    { fg: '#138b00', bg: '#ffffff', why: "the success status box: success's shade" },
    { fg: '#e06a00', bg: '#ffffff', why: "the warning status box: warning's shade" },
    { fg: '#ff7800', bg: '#ffffff', why: "warning on white (the voucher profile's SMS note)" },
    { fg: '#169e00', bg: '#ffffff', why: 'success on white (booking available, success-coloured states)' },
    { fg: '#ff0000', bg: '#ffffff', why: 'danger on white (no online booking, refusal reasons, notices)' },
    { fg: '#138b00', bg: '#ecf7eb', why: "the kit's chip in success: success's shade on success at 8 %" },
    { fg: '#e00000', bg: '#ffebeb', why: "the kit's chip in danger: danger's shade on danger at 8 %" },
    { fg: '#e06a00', bg: '#fff4eb', why: "the kit's chip in warning: warning's shade on warning at 8 %" },
  ],
  /** Text drawn on or in a colour the backend sends (a class group's, a class tag's), by the element's class. */
  backendColours: [
    { cls: 'class-row__name', why: "a class's name in its group's colour" },
    { cls: 'cd-tag', why: "a class tag's chip on the colour the backend gives the tag" },
  ],
  /** Rules excepted as a whole. */
  rules: [{ id: 'meta-viewport', why: 'the host page fixes the scale at 1 and turns zooming off' }],
} as const;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

interface AxeNode {
  target: unknown;
  html: string;
  failureSummary?: string;
  any: Array<{ id: string; data?: unknown }>;
}

function excepted(rule: string, node: AxeNode): boolean {
  if (AXE_EXCEPTIONS.rules.some((r) => r.id === rule)) return true;
  if (rule !== 'color-contrast') return false;
  const data = node.any.find((c) => c.id === 'color-contrast')?.data as ContrastData | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  if (AXE_EXCEPTIONS.colourPairs.some((p) => p.fg === fg && p.bg === bg)) return true;
  const classes = /^<[^>]*\bclass="([^"]*)"/.exec(node.html)?.[1].split(/\s+/) ?? [];
  return AXE_EXCEPTIONS.backendColours.some((b) => classes.includes(b.cls));
}

/** Waits until page transitions and other finite animations have ended and fonts are in. */
export async function settle(page: Page) {
  await page.waitForFunction(() => {
    if (document.querySelector('.ion-page-invisible')) return false;
    // Every shadow root, nested ones too (a ripple lives inside a button's own shadow root).
    const roots: Array<Document | ShadowRoot> = [document];
    for (let i = 0; i < roots.length; i++) {
      roots[i].querySelectorAll('*').forEach((e) => e.shadowRoot && roots.push(e.shadowRoot));
    }
    return roots.every((r) =>
      r
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Chips whose text is too faint on their ground (4.5:1). Axe cannot tell a chip's ground, as the
 * kit's ripple lies over its text, so the check lays the chip's ground over the nearest opaque one
 * below it (white at the bottom); a chip over a picture or a gradient is left out.
 */
async function chipContrastViolations(page: Page): Promise<string[]> {
  const pairs = AXE_EXCEPTIONS.colourPairs.map((p) => `${p.fg} ${p.bg}`);
  const backend = AXE_EXCEPTIONS.backendColours.map((b) => b.cls);
  return page.evaluate(
    ([excepted, backendClasses]) => {
      type Rgba = [number, number, number, number];
      const rgba = (c: string): Rgba => {
        const [r = 0, g = 0, b = 0, a = 1] = c.match(/[\d.]+/g)?.map(Number) ?? [];
        return [r, g, b, a];
      };
      const over = (top: Rgba, below: Rgba): Rgba => {
        const mix = (i: number) => top[i] * top[3] + below[i] * (1 - top[3]);
        return [mix(0), mix(1), mix(2), 1];
      };
      const lum = (c: Rgba) => {
        const [r, g, b] = c.slice(0, 3).map((v) => {
          const x = v / 255;
          return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const hex = (c: Rgba) =>
        '#' +
        c
          .slice(0, 3)
          .map((v) => Math.round(v).toString(16).padStart(2, '0'))
          .join('');
      const found: string[] = [];
      for (const chip of Array.from(document.querySelectorAll('ion-chip'))) {
        if (!chip.checkVisibility() || chip.closest('[aria-hidden="true"]')) continue;
        if (backendClasses.some((c) => chip.classList.contains(c))) continue;
        const walker = document.createTreeWalker(chip, NodeFilter.SHOW_TEXT);
        let textNode: Node | null = walker.nextNode();
        while (textNode && !textNode.textContent?.trim()) textNode = walker.nextNode();
        if (!textNode?.parentElement) continue;
        const layers: Rgba[] = [];
        let unknown = false;
        for (let el: Element | null = textNode.parentElement; el; el = el.parentElement) {
          const cs = getComputedStyle(el);
          if (cs.backgroundImage !== 'none') {
            unknown = true;
            break;
          }
          const c = rgba(cs.backgroundColor);
          if (c[3] > 0) layers.push(c);
          if (c[3] >= 1) break;
        }
        if (unknown) continue;
        const ground = layers.reverse().reduce((below, top) => over(top, below), [255, 255, 255, 1] as Rgba);
        const text = over(rgba(getComputedStyle(textNode.parentElement).color), ground);
        const [hi, lo] = [lum(text), lum(ground)].sort((a, b) => b - a);
        const ratio = (hi + 0.05) / (lo + 0.05);
        if (ratio < 4.5 && !excepted.includes(`${hex(text)} ${hex(ground)}`))
          found.push(
            `serious chip-contrast: ${chip.outerHTML.slice(0, 160)}\n    text ${hex(text)} on ${hex(ground)}: ${ratio.toFixed(2)}:1`,
          );
      }
      return found;
    },
    [pairs, backend] as const,
  );
}

/**
 * The serious and critical violations of WCAG 2.1 A/AA on the page, and every violation of the
 * best-practice rules above, less the exceptions.
 */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const rules = Object.fromEntries(BEST_PRACTICE.map((id) => [id, { enabled: true }]));
  const result = await new AxeBuilder({ page }).options({ rules }).withTags(AXE_TAGS).analyze();
  const found: string[] = await chipContrastViolations(page);
  for (const v of result.violations) {
    if (!FAILING.has(v.impact ?? '') && !BEST_PRACTICE.includes(v.id)) continue;
    const nodes = (v.nodes as unknown as AxeNode[]).filter((n) => !excepted(v.id, n));
    for (const n of nodes) {
      found.push(
        `${v.impact} ${v.id}: ${JSON.stringify(n.target)} ${n.html.slice(0, 200)}\n    ${(n.failureSummary ?? '').replace(/\n/g, ' ')}`,
      );
    }
  }
  return found;
}

type LanguageHook = { current: () => string; show: (lng: string) => Promise<void> };

/** The language the app shows, through the e2e build's hook. */
function currentLanguage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __VANTORA_E2E_HOOKS__?: { language?: LanguageHook } }).__VANTORA_E2E_HOOKS__;
    return hooks?.language?.current() ?? 'en';
  });
}

/** Shows the app in `lng` without storing the choice. */
async function showLanguage(page: Page, lng: string) {
  await page.evaluate(async (l) => {
    const hooks = (window as unknown as { __VANTORA_E2E_HOOKS__?: { language?: LanguageHook } }).__VANTORA_E2E_HOOKS__;
    await hooks?.language?.show(l);
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
  }, lng);
}

/**
 * Saves phone-size screenshots of the screen in front, in the language shown and in the other
 * one, to the folder SHOTS_DIR (npm run shots). Does nothing when SHOTS_DIR is unset.
 */
async function saveShots(page: Page, screen: string) {
  const dir = process.env['SHOTS_DIR'];
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  const name = screen.replace(/[^a-z0-9._-]+/gi, '-');
  const shown = await currentLanguage(page);
  const other = shown === 'ro' ? 'en' : 'ro';
  await page.screenshot({ path: join(dir, `${name}.${shown}.png`) });
  await showLanguage(page, other);
  await settle(page);
  await page.screenshot({ path: join(dir, `${name}.${other}.png`) });
  await showLanguage(page, shown);
  await settle(page);
}

/**
 * Call on arrival at a screen, or with an overlay open over it: waits for it to settle, fails on
 * serious or critical accessibility violations (WCAG 2.1 A/AA, less AXE_EXCEPTIONS) and on any
 * of the best-practice rules above and, when shots are taken, saves its screenshots under the
 * name `screen`.
 */
export async function arrive(page: Page, screen: string): Promise<void> {
  const began = Date.now();
  try {
    await test.step(`arrive at ${screen}`, async () => {
      await settle(page);
      let violations = await accessibilityViolations(page);
      if (violations.length) {
        // Something may have begun to move while the check ran (a toast whose time ran out
        // starts to fade): what a second check after settling again still finds is real.
        await settle(page);
        const again = new Set(await accessibilityViolations(page));
        violations = violations.filter((v) => again.has(v));
      }
      // Soft: the journey goes on, so one run reports every screen it reaches.
      expect.soft(violations, `accessibility of ${screen}`).toEqual([]);
      await saveShots(page, screen);
    });
  } finally {
    // The check's own time is not the journey's: it does not count against its time limit.
    const info = test.info();
    if (info.timeout > 0) info.setTimeout(info.timeout + (Date.now() - began));
  }
}
