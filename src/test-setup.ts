// Unit test set-up (Vitest + jsdom): the members' time zone, what jsdom lacks, and no unexpected
// console errors.
import { afterEach, beforeEach, vi } from 'vitest';

import { recordConsoleError, takeConsoleErrors } from './console-errors.testing';

// The tests run where the members live, whatever the machine's zone: a rule that takes a local
// date for a UTC one (or the reverse) then fails. Node reads the zone again when TZ is set, so
// this holds for everything the spec files run, in every worker.
process.env['TZ'] = 'Europe/Bucharest';

if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }),
  });
}

const realError = console.error;

// Registered every time this file runs (before each spec file), so every spec file has them.
beforeEach(() => {
  takeConsoleErrors();
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => recordConsoleError(args));
});

afterEach(() => {
  // Spec files share one environment per worker: no file hands fake timers on to the next.
  vi.useRealTimers();
  (console.error as unknown as { mockRestore?: () => void }).mockRestore?.();
  console.error = console.error === realError ? console.error : realError;
  const left = takeConsoleErrors();
  if (left.length) {
    const shown = left.map((a) => a.map(String).join(' ')).join('\n');
    throw new Error(`Unexpected console.error during the test:\n${shown}`);
  }
});
