// Unit test set-up (Vitest + jsdom): the members' time zone, what jsdom lacks, and no unexpected
// console errors.
import { afterEach, beforeEach, vi } from 'vitest';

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

let consoleErrors: unknown[][] = [];
const realError = console.error;

beforeEach(() => {
  consoleErrors = [];
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    consoleErrors.push(args);
  });
});

afterEach(() => {
  // Spec files share one environment per worker: no file hands fake timers on to the next.
  vi.useRealTimers();
  (console.error as unknown as { mockRestore?: () => void }).mockRestore?.();
  console.error = console.error === realError ? console.error : realError;
  if (consoleErrors.length) {
    const shown = consoleErrors.map((a) => a.map(String).join(' ')).join('\n');
    consoleErrors = [];
    throw new Error(`Unexpected console.error during the test:\n${shown}`);
  }
});

/** For a test that expects console errors: returns them and stops them failing the test. */
export function takeConsoleErrors(): unknown[][] {
  const taken = consoleErrors;
  consoleErrors = [];
  return taken;
}
