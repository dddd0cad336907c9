/** The host page's place for the first paint (`index.html`), below the app's screens. */
export const FIRST_PAINT_ID = 'app-first-paint';

/** Visitor screens whose largest element is painted before their code and texts are in. */
export type FirstScreen = 'start' | 'login';

/** The visitor screen an address opens first (the empty path leads to the start screen), if any. */
export function firstScreenOf(path: string): FirstScreen | undefined {
  // Every path begins with "/", so no key of an object's prototype can match.
  return ({ '/': 'start', '/start': 'start', '/login': 'login' } as Record<string, FirstScreen>)[path];
}

/**
 * Paints the largest element of a visitor's first screen (the start screen's photo, the sign-in
 * logo) into the host page's place for it, from the page's template for that screen, drawn by
 * the same style rules as the screen's own (theme/first-screens): it shows, under the start-up
 * overlay, while the screen's code and texts are on their way, and the screen, once in, covers
 * it exactly. Paints only into an empty place that is still there, so only once per run.
 */
export function paintFirstScreen(doc: Document, screen: FirstScreen): void {
  const place = doc.getElementById(FIRST_PAINT_ID);
  const template = doc.getElementById(`${FIRST_PAINT_ID}-${screen}`);
  if (!place || place.childElementCount > 0 || !(template instanceof HTMLTemplateElement)) return;
  place.appendChild(template.content.cloneNode(true));
}

/** Removes the host page's place for good: the first screen is in and covers it. */
export function dropFirstPaint(doc: Document): void {
  doc.getElementById(FIRST_PAINT_ID)?.remove();
}
