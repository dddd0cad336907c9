/**
 * The modules of the member area: the tab frame and one per tab route, loaded on demand. The
 * route table and the start-up's warm-up of the address's first screen load them from here.
 */
export const loadTabsFrame = () => import('./tabs.module').then((m) => m.TabsPageModule);

export const TAB_MODULES = {
  dashboard: () => import('../tab1/tab1.module').then((m) => m.Tab1PageModule),
  online: () => import('../tab2/tab2.module').then((m) => m.Tab2PageModule),
  activity: () => import('../tab3/tab3.module').then((m) => m.Tab3PageModule),
  challenges: () => import('../tab4/tab4.module').then((m) => m.Tab4PageModule),
  pt: () => import('../tab5/tab5.module').then((m) => m.Tab5PageModule),
  user: () => import('../tab6/tab6.module').then((m) => m.Tab6PageModule),
} as const;

export type TabRoute = keyof typeof TAB_MODULES;

/** The tab an address of the member area opens ("/members" alone opens Home), if any. */
export function tabOf(path: string): TabRoute | undefined {
  const m = /^\/members(?:\/([^/?#]*))?/.exec(path);
  if (!m) return undefined;
  const tab = m[1] || 'dashboard';
  return Object.prototype.hasOwnProperty.call(TAB_MODULES, tab) ? (tab as TabRoute) : undefined;
}
