/*
 * Loads the start screen and checks in the browser that each palette colour's `ion-color-NAME`
 * class sets the kit's six generic colour properties to the values the root holds for that name.
 */
import { expect, test } from './support/fixtures';

test.describe('Theme', () => {
  test('every colour of the palette is defined under the names the kit reads, ours as the kit’s own', async ({
    page,
  }) => {
    await page.goto('/start');
    await page.locator('ion-app').waitFor();
    const found = await page.evaluate(() => {
      // The palette's colours: every `--ion-color-NAME` set on the root.
      const names = new Set<string>();
      const walk = (rules: CSSRuleList) => {
        for (const rule of Array.from(rules)) {
          if (rule instanceof CSSStyleRule && rule.selectorText === ':root') {
            for (const prop of Array.from(rule.style)) {
              // `--ion-color-info` yields `info`; `--ion-color-info-rgb` does not match, because
              // of its second hyphen.
              const m = /^--ion-color-([a-z]+)$/.exec(prop);
              if (m) names.add(m[1]);
            }
          } else if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
        }
      };
      for (const sheet of Array.from(document.styleSheets)) walk(sheet.cssRules);

      const root = getComputedStyle(document.documentElement);
      const read = ['base', 'base-rgb', 'contrast', 'contrast-rgb', 'shade', 'tint'];
      const own: Record<string, string> = {
        base: '',
        'base-rgb': '-rgb',
        contrast: '-contrast',
        'contrast-rgb': '-contrast-rgb',
        shade: '-shade',
        tint: '-tint',
      };
      const wrong: string[] = [];
      for (const name of names) {
        const el = document.createElement('div');
        el.className = `ion-color-${name}`;
        document.body.appendChild(el);
        const cs = getComputedStyle(el);
        for (const r of read) {
          const want = root.getPropertyValue(`--ion-color-${name}${own[r]}`).trim();
          const got = cs.getPropertyValue(`--ion-color-${r}`).trim();
          // An empty `want` counts as wrong by itself, or a variable missing on both sides would
          // pass as equal.
          if (want === '' || got !== want) wrong.push(`${name}: --ion-color-${r} is "${got}", not "${want}"`);
        }
        el.remove();
      }
      return { names: [...names].sort(), wrong };
    });
    // Guards against an empty set of names, with which the loop would find nothing wrong.
    expect(found.names).toContain('info');
    expect(found.wrong).toEqual([]);
  });
});
