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
