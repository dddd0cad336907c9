/*
 * Builds a small copy of the host page's markup and checks painting into it, the mapping from path
 * to screen, and removal. Painting depends on the place being present and empty, so the tests go
 * through each state: empty, filled and removed.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { FIRST_PAINT_ID, dropFirstPaint, firstScreenOf, paintFirstScreen } from './first-paint';

/** The host page's place and templates, as index.html has them. */
function hostPage(): void {
  // The template ids must be the place's id, a hyphen and the screen name, as `paintFirstScreen`
  // looks them up that way.
  document.body.insertAdjacentHTML(
    'afterbegin',
    `<div id="${FIRST_PAINT_ID}" aria-hidden="true"></div>` +
      `<template id="${FIRST_PAINT_ID}-start"><div class="first-paint__start"></div></template>` +
      `<template id="${FIRST_PAINT_ID}-login"><div class="first-paint__login"><img class="first-paint__logo" src="assets/imgs/logo.png" alt=""></div></template>`,
  );
}

const place = () => document.getElementById(FIRST_PAINT_ID);

describe('first paint', () => {
  // The tests share one document; without this, places and templates with the same ids would pile
  // up.
  afterEach(() => {
    place()?.remove();
    document.querySelectorAll('template').forEach((t) => t.remove());
  });

  it.each([
    ['start', '.first-paint__start'],
    ['login', '.first-paint__logo'],
  ] as const)('paints the %s screen from its template, once', (screen, painted) => {
    hostPage();
    paintFirstScreen(document, screen);
    // Asks for the other screen on purpose: the place already has a child, so the first painting
    // must stay.
    paintFirstScreen(document, screen === 'start' ? 'login' : 'start');
    expect(place()!.querySelectorAll(painted)).toHaveLength(1);
    expect(place()!.childElementCount).toBe(1);
  });

  it.each([
    ['/', 'start'],
    ['/start', 'start'],
    ['/login', 'login'],
    ['/members/dashboard', undefined],
    ['/start/x', undefined],
  ])('takes %s to the first screen %s', (path, screen) => {
    expect(firstScreenOf(path)).toBe(screen);
  });

  it('does nothing once the place is gone, or on a page without it', () => {
    hostPage();
    dropFirstPaint(document);
    expect(place()).toBeNull();
    paintFirstScreen(document, 'start');
    // A template's content is not part of the document tree, so this finds only a painted copy.
    expect(document.querySelector('.first-paint__start')).toBeNull();
    expect(() => dropFirstPaint(document)).not.toThrow();
  });
});
