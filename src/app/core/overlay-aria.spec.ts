/*
 * Checks when the screen under the overlays is given back, using hand-built markup and a selector
 * of its own in place of the default one. Each test starts from the covered state that `page`
 * builds, then calls the restore directly or reaches it through dismissal events heard on the
 * document.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { restoreScreen, watchOverlayClosings } from './overlay-aria';

// Plain elements stand in for the kit's overlays (which the kit upgrades and hides until shown).
const COVERING = 'x-alert, x-loading, x-modal';

describe('overlay closings', () => {
  // Starts as a no-op so that the clean-up can call it after a test that never began watching.
  let stop: () => void = () => undefined;
  afterEach(() => {
    stop();
    document.body.innerHTML = '';
    document.body.className = '';
  });

  function page(overlays: string): HTMLElement {
    document.body.innerHTML = `<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>${overlays}`;
    document.body.classList.add('backdrop-no-scroll');
    return document.querySelector('ion-router-outlet') as HTMLElement;
  }

  it('gives the screen back only when no covering overlay is left up', () => {
    // Each row pairs the overlays left in the page with whether the screen comes back. A toast is
    // outside the selector, and an element with `overlay-hidden` counts as closed, but one open
    // modal beside it still keeps the screen covered.
    const cases: Array<[string, boolean]> = [
      ['', true],
      ['<x-toast></x-toast>', true],
      ['<x-loading class="overlay-hidden"></x-loading>', true],
      ['<x-loading></x-loading>', false],
      ['<x-alert></x-alert>', false],
      ['<x-modal></x-modal><x-loading class="overlay-hidden"></x-loading>', false],
    ];
    for (const [overlays, restored] of cases) {
      const outlet = page(overlays);
      restoreScreen(document, COVERING);
      expect(outlet.hasAttribute('aria-hidden'), overlays).toBe(!restored);
      expect(document.body.classList.contains('backdrop-no-scroll'), overlays).toBe(!restored);
    }
  });

  it('looks after each closing, once the closed overlay is gone', async () => {
    const outlet = page('<x-loading></x-loading><x-alert></x-alert>');
    stop = watchOverlayClosings(document, COVERING);
    const loading = document.querySelector('x-loading')!;
    // It must bubble, because the listener sits on the document.
    loading.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    loading.remove();
    // The watcher looks again in a zero-delay timer; this one is queued after it, so the check has
    // run by the next line.
    await new Promise((r) => setTimeout(r));
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    const alert = document.querySelector('x-alert')!;
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    alert.remove();
    await new Promise((r) => setTimeout(r));
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
