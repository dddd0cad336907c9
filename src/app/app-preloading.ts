import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, from, of, switchMap } from 'rxjs';

import { afterFirstScreen } from './core/idle';

/**
 * Loads, in the background after each navigation, every screen module whose route has no
 * guard; guarded modules load only when their guard lets the member in. Preloading starts in the
 * first quiet moment after the first screen has been shown, so it does not hold it up; it does
 * not wait longer, because in the browser a screen whose module is not loaded yet cannot open
 * once the device is offline. A module that fails to load is left to its first navigation.
 */
@Injectable({ providedIn: 'root' })
export class UnguardedPreloading implements PreloadingStrategy {
  private ready: Promise<void> | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const guarded = !!(route.canMatch?.length || route.canActivate?.length || route.canLoad?.length);
    if (guarded) return of(null);
    this.ready ??= afterFirstScreen();
    return from(this.ready).pipe(
      switchMap(() => load()),
      catchError(() => of(null)),
    );
  }
}
