import { firstScreenOf } from './core/first-paint';

/**
 * Code the first screen waits for, requested while the app starts instead of after it: the
 * key-value store's library (the load guards read the session from it) and, for an address that
 * opens the start or the sign-in screen, that screen's module. The router's own imports of the
 * same modules then find them loaded. Nothing is evaluated twice and no guard is skipped.
 */
export function warmFirstScreen(path: string): void {
  void import('@ionic/storage').catch(() => undefined);
  const screen = firstScreenOf(path);
  if (screen)
    void (screen === 'start' ? import('./pages/start/start.module') : import('./pages/login/login.module')).catch(
      () => undefined,
    );
}
