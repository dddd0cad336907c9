import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, RedirectCommand, Router } from '@angular/router';

import { AuthService } from '../services/auth.service';
import { StorageService } from '../services/storage.service';

/** The tab routes under /members. */
export const TAB_ROUTES: readonly string[] = ['dashboard', 'activity', 'online', 'challenges', 'pt', 'user'];

/** The address of the last tab shown, when the stored value names a tab; else the member area. */
export function lastTabUrl(tabActive: unknown): string {
  return typeof tabActive === 'string' && TAB_ROUTES.includes(tabActive) ? '/members/' + tabActive : '/members';
}

/**
 * The start screen is for visitors: a member with a stored session goes straight to the
 * last tab shown (replacing the history entry, so back never returns to the start address).
 */
async function decide(): Promise<boolean | RedirectCommand> {
  const router = inject(Router);
  const storage = inject(StorageService);
  const signedIn = await inject(AuthService).whenKnown();
  if (!signedIn) return true;
  const tab = await storage.get('tab_active').catch(() => null);
  return new RedirectCommand(router.parseUrl(lastTabUrl(tab)), { replaceUrl: true });
}

export const autoLoginGuard: CanMatchFn & CanActivateFn = () => decide();

/** Class-shaped access for code that names the guard. */
export class AutoLoginGuard {
  static readonly canMatch: CanMatchFn = autoLoginGuard;
  static readonly canActivate: CanActivateFn = autoLoginGuard;
}
