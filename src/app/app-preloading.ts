import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, firstValueFrom, from, of } from 'rxjs';

import { whenIdle } from './core/idle';

/** How long the first screen has the device to itself before preloading starts (ms). */
export const PRELOAD_SETTLE_MS = 3000;

/**
 * Loads, in the background after each navigation, every screen module whose route has no
 * guard; guarded modules load only when their guard lets the member in. Preloading waits until
 * the first screen has loaded and settled, then takes the modules one at a time, each in a quiet
 * moment, so it never holds up the first screen or a tap on it; a module that fails to load is
 * left to its first navigation.
 */
@Injectable({ providedIn: 'root' })
export class UnguardedPreloading implements PreloadingStrategy {
  settleMs = PRELOAD_SETTLE_MS;
  private queue: Promise<unknown> | null = null;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const guarded = !!(route.canMatch?.length || route.canActivate?.length || route.canLoad?.length);
    if (guarded) return of(null);
    return defer(() => {
      this.queue ??= whenIdle().then(() => new Promise((r) => setTimeout(r, this.settleMs)));
      const next = this.queue
        .then(() => whenIdle())
        .then(() => firstValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null }));
      this.queue = next.catch(() => undefined);
      return from(next);
    });
  }
}
