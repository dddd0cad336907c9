import { inject } from '@angular/core';
import { CanActivateFn, CanMatchFn, RedirectCommand, Router } from '@angular/router';

import { AuthService } from '../services/auth.service';

/**
 * The member area needs a stored session. Asked on every navigation that matches its route
 * (not only until the module has loaded), so a signed-out member is always sent to the start screen.
 */
async function decide(): Promise<boolean | RedirectCommand> {
  const router = inject(Router);
  const signedIn = await inject(AuthService).whenKnown();
  return signedIn ? true : new RedirectCommand(router.parseUrl('/start'));
}

export const authGuard: CanMatchFn & CanActivateFn = () => decide();

/** Class-shaped access for code that names the guard. */
export class AuthGuard {
  static readonly canMatch: CanMatchFn = authGuard;
  static readonly canActivate: CanActivateFn = authGuard;
}
