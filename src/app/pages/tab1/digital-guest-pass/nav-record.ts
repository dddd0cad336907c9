import type { Router } from '@angular/router';

/** The record a screen was opened with, from its navigation state; null when there is none (a reload). */
export function stateRecord<T>(router: Router, name: string): T | null {
  const state = router.currentNavigation()?.extras.state as { navExtras?: Record<string, unknown> } | undefined;
  const v = state?.navExtras?.[name];
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as T) : null;
}
