import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, catchError, defer, firstValueFrom, from, of } from 'rxjs';

import { whenIdle } from './core/idle';

/**
 * Loads, in the background after each navigation, every screen module whose route has no
 * guard; guarded modules load only when their guard lets the member in. The modules load one at
 * a time, each in a quiet moment after the screen shown is up, so preloading never holds up the
 * first screen or a tap on it; a module that fails to load is left to its first navigation.
 */
@Injectable({ providedIn: 'root' })
export class UnguardedPreloading implements PreloadingStrategy {
  private queue: Promise<unknown> = Promise.resolve();

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const guarded = !!(route.canMatch?.length || route.canActivate?.length || route.canLoad?.length);
    if (guarded) return of(null);
    return defer(() => {
      const next = this.queue
        .then(() => whenIdle())
        .then(() => firstValueFrom(load().pipe(catchError(() => of(null))), { defaultValue: null }));
      this.queue = next.catch(() => undefined);
      return from(next);
    });
  }
}
