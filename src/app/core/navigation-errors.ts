import { DestroyRef, EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { NavigationError, Router } from '@angular/router';

/** The address of a failed navigation as logged: its path only, the query and fragment left out. */
export function loggedPath(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Writes every failed navigation to the console as an error. The router resolves a failed
 * navigation quietly (the screen shown stays), so without this a screen that cannot be created
 * (a missing provider, a module that fails to load) would leave no trace at all.
 */
export function provideNavigationErrorLog(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const sub = inject(Router).events.subscribe((e) => {
      if (e instanceof NavigationError) console.error(`Navigation to ${loggedPath(e.url)} failed:`, e.error);
    });
    inject(DestroyRef).onDestroy(() => sub.unsubscribe());
  });
}
