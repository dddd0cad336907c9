import { NavigationError } from '@angular/router';

/** The address of a failed navigation as logged: its path only, the query and fragment left out. */
export function loggedPath(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Writes a failed navigation to the console as an error. The router resolves a failed navigation
 * quietly (the screen shown stays), so without this a screen that cannot be created (a missing
 * provider, a module that fails to load) would leave no trace at all. Returns nothing: the
 * navigation stays failed.
 */
export function logNavigationError(e: NavigationError): undefined {
  console.error(`Navigation to ${loggedPath(e.url)} failed:`, e.error);
  return undefined;
}
