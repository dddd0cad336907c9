import { DestroyRef, Type, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { navExtrasOf } from '../models/nav-state';

/** The navigation state (`navExtras`) of the navigation under way, the one opening the screen. */
export function arrivalExtras(router: Router): Record<string, unknown> | undefined {
  return navExtrasOf(router.currentNavigation()?.extras.state);
}

/**
 * Calls `take` with the navigation state (`navExtras`) of every arrival at a screen that the
 * router keeps while screens above it come and go: the arrival that creates it, and each
 * return to it. Each navigation is handed over once; an arrival without state gets undefined.
 * Call it in the screen's constructor; it ends with the screen.
 */
export function onEveryArrival(component: Type<unknown>, take: (extras: Record<string, unknown> | undefined) => void) {
  const router = inject(Router);
  let lastId: number | undefined;
  const hand = () => {
    const nav = router.currentNavigation();
    if (nav && nav.id === lastId) return;
    lastId = nav?.id;
    take(navExtrasOf(nav?.extras.state));
  };
  hand();
  router.events
    .pipe(
      filter((e): e is ActivationEnd => e instanceof ActivationEnd && e.snapshot.component === component),
      takeUntilDestroyed(inject(DestroyRef)),
    )
    .subscribe(hand);
}
