import { afterEach, describe, expect, it } from 'vitest';

import { restoreScreen, watchOverlayClosings } from './overlay-aria';

describe('overlay closings', () => {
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
    const cases: Array<[string, boolean]> = [
      ['', true],
      ['<ion-toast></ion-toast>', true],
      ['<ion-loading class="overlay-hidden"></ion-loading>', true],
      ['<ion-loading></ion-loading>', false],
      ['<ion-alert></ion-alert>', false],
      ['<ion-modal></ion-modal><ion-loading class="overlay-hidden"></ion-loading>', false],
    ];
    for (const [overlays, restored] of cases) {
      const outlet = page(overlays);
      restoreScreen(document);
      expect(outlet.hasAttribute('aria-hidden'), overlays).toBe(!restored);
      expect(document.body.classList.contains('backdrop-no-scroll'), overlays).toBe(!restored);
    }
  });

  it('looks after each closing, once the closed overlay is gone', async () => {
    const outlet = page('<ion-loading></ion-loading><ion-alert></ion-alert>');
    stop = watchOverlayClosings(document);
    const loading = document.querySelector('ion-loading')!;
    loading.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));
    loading.remove();
    await new Promise((r) => setTimeout(r));
    expect(outlet.getAttribute('aria-hidden')).toBe('true');

    const alert = document.querySelector('ion-alert')!;
    alert.dispatchEvent(new CustomEvent('ionAlertDidDismiss', { bubbles: true }));
    alert.remove();
    await new Promise((r) => setTimeout(r));
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});
