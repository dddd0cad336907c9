/** Resolves at the browser's next quiet moment once the page has loaded (at the latest after `timeoutMs`). */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    const wait = () => {
      if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: timeoutMs });
      else setTimeout(resolve, 50);
    };
    if (typeof document === 'undefined' || document.readyState === 'complete') wait();
    else window.addEventListener('load', wait, { once: true });
  });
}

/** Resolves in a task of its own, so that what follows does not lengthen the task running now. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The kit's notice that a screen has been shown (sent to the screen's element, not bubbling). */
export const SCREEN_SHOWN_EVENT = 'ionViewDidEnter';

/**
 * Resolves when a screen inside `root` has been shown, or after `timeoutMs` if none is. The
 * notice does not bubble; a listener on the capture path still sees it.
 */
export function screenShown(root: EventTarget, timeoutMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const go = () => {
      root.removeEventListener(SCREEN_SHOWN_EVENT, go, true);
      clearTimeout(timer);
      resolve();
    };
    root.addEventListener(SCREEN_SHOWN_EVENT, go, true);
    const timer = setTimeout(go, timeoutMs);
  });
}

let firstScreen: { doc: Document | null; shown: Promise<void> } | null = null;

/**
 * Resolves at the first quiet moment after the app's first screen has been shown, so that work
 * the first screen does not need (preloading screens, the map script, the API module) does not
 * compete with it for the network and the main thread. If no screen shows within `timeoutMs`
 * (a start-up error), it resolves anyway.
 */
export function afterFirstScreen(timeoutMs = 5000): Promise<void> {
  const doc = typeof document === 'undefined' ? null : document;
  // Kept per document: a test environment may give each test file a document of its own.
  if (!firstScreen || firstScreen.doc !== doc) {
    const shown = doc ? screenShown(doc, timeoutMs) : Promise.resolve();
    firstScreen = { doc, shown: shown.then(() => whenIdle()) };
  }
  return firstScreen.shown;
}
