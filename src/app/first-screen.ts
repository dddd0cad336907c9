import { firstScreenOf } from './core/first-paint';
import { TAB_MODULES, loadTabsFrame, tabOf } from './pages/tabs/tab-modules';

/**
 * Code the first screen waits for, requested while the app starts instead of after it: the
 * key-value store's library (the load guards read the session from it) and the module of the
 * screen the address opens: the start or the sign-in screen, or the member area's tab frame
 * with the tab named. The router's own imports of the same modules then find them loaded,
 * instead of fetching each one after the guard and the module before it. Nothing is evaluated
 * twice and no guard is skipped: a visitor at a member address is still sent to the start.
 */
export function warmFirstScreen(path: string): void {
  void import('@ionic/storage').catch(() => undefined);
  const screen = firstScreenOf(path);
  const tab = tabOf(path);
  if (screen)
    void (screen === 'start' ? import('./pages/start/start.module') : import('./pages/login/login.module')).catch(
      () => undefined,
    );
  else if (tab) for (const load of [loadTabsFrame, TAB_MODULES[tab]]) void load().catch(() => undefined);
}
