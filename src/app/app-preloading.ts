import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';

/**
 * Loads, in the background after each navigation, every screen module whose route has no
 * guard; guarded modules load only when their guard lets the member in.
 */
@Injectable({ providedIn: 'root' })
export class UnguardedPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    const guarded = !!(route.canMatch?.length || route.canActivate?.length || route.canLoad?.length);
    return guarded ? of(null) : load();
  }
}
