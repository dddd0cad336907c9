// The console errors a unit test wrote, collected by the hooks of test-setup.ts. Kept apart from
// those hooks: a spec file imports this module, and a module that spec files import is loaded once
// per worker, while the set-up file itself runs again before every spec file (its hooks must be
// registered for each one).

let consoleErrors: unknown[][] = [];

export function recordConsoleError(args: unknown[]): void {
  consoleErrors.push(args);
}

/** Returns the errors collected so far and forgets them. */
export function takeConsoleErrors(): unknown[][] {
  const taken = consoleErrors;
  consoleErrors = [];
  return taken;
}
