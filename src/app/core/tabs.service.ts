import { Injectable, NgZone, inject } from '@angular/core';
import { Event, NavigationEnd, Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter } from 'rxjs';

/** Element id of the tab bar of the tab frame. */
export const TAB_BAR_ID = 'myTabBar';

/** Delay between the end of a navigation and the change of the tab bar. */
export const TAB_BAR_DELAY_MS = 300;

/** Last route parts of the screens on which the tab bar is hidden. */
export const HIDE_TAB_BAR_PAGES: readonly string[] = [
  // Home tab
  'benefits',
  'book-gym',
  'book-gym-check',
  'card',
  'clubs',
  'clubs-access',
  'clubs-cities',
  'clubs-details',
  'corporate-invitation',
  'corporate-invitation-details',
  'corporate-invitation-send',
  'digital-guest-pass',
  'digital-guest-pass-cancel',
  'digital-guest-pass-details',
  'digital-guest-pass-send',
  'easy-checkin',
  'news',
  'news-details',
  'covid-cert',
  'rewards',
  'rewards-invite',
  'rewards-sent',
  // trial voucher steps (top-level routes above the frame)
  'digital-voucher',
  'digital-voucher-account',
  'digital-voucher-profile',
  'digital-voucher-sms',
  'digital-voucher-success',
  // Online tab
  'video-board',
  'video-category',
  'video-details',
  // Activity tab
  'checkins-history',
  // PT tab
  'buy-clipcard-pay',
  'clipcards-bookings',
  'free-assessment',
  'free-assessment2',
  'free-assessment3',
  'free-assessment4',
  'free-assessment5',
  'personal-training',
  'pt-profile',
  'pt-bookings',
  'pt-session',
  // Profile tab
  'change-pass',
  'clipcards',
  'clipcards-details',
  'comm-settings',
  'inbox',
  'invoices',
  'memberships',
  'memberships-details',
  'membership-freezes',
  'upgrade-membership-date',
  'upgrade-membership-list',
  'upgrade-membership-payment',
  'profile',
  'profile-pic-rules',
  'profile-picture',
  'profile-picture-details',
  'push-notifications',
];

/** Routes whose last part is a numeric id. */
export const ROUTE_PARAM_PAGES: readonly string[] = ['video-category', 'video-details'];

/**
 * Whether the tab bar is to be hidden after a navigation to `url` (the address as it was
 * asked for, before redirects): the last route part is one of `hideTabBarPages`, or the
 * part before it is one of `routeParamPages` and the last part is a number.
 */
export function tabBarHiddenFor(
  url: string,
  hidePages: readonly string[] = HIDE_TAB_BAR_PAGES,
  paramPages: readonly string[] = ROUTE_PARAM_PAGES,
): boolean {
  // The query (and a fragment) is dropped before the path is split.
  const path = String(url ?? '').split(/[?#]/)[0];
  const parts = path.split('/');
  const page = parts[parts.length - 1] ?? '';
  const parent = parts.length > 1 ? parts[parts.length - 2] : '';
  if (hidePages.includes(page)) return true;
  return paramPages.includes(parent) && isNumeral(page);
}

/** "17" or "4.5" is a number; "", "17a" and "abc" are not. */
function isNumeral(text: string): boolean {
  return text.trim() !== '' && !Number.isNaN(Number(text));
}

/**
 * Hides the tab bar on the screens below the tab roots and shows it elsewhere, 300 ms
 * after each completed navigation. One instance for the whole run, created with the root
 * screen.
 */
@Injectable({ providedIn: 'root' })
export class TabsService {
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);

  /** The screen names on which the bar is hidden. */
  readonly hideTabBarPages: readonly string[] = HIDE_TAB_BAR_PAGES;
  /** The two routes whose last part is a numeric id. */
  readonly routeParamPages: readonly string[] = ROUTE_PARAM_PAGES;

  constructor() {
    void this.platform.ready().then(() => this.navEvents());
  }

  /** Watches every completed navigation for the rest of the run. */
  navEvents(): void {
    this.router.events
      .pipe(filter((e: Event): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => this.showHideTabs(e));
  }

  /** Decides from the navigation's address and applies the decision 300 ms later. */
  showHideTabs(e: NavigationEnd): void {
    const hide = tabBarHiddenFor(e.url, this.hideTabBarPages, this.routeParamPages);
    // Only the DOM changes: no change detection is needed for it.
    this.zone.runOutsideAngular(() => {
      setTimeout(() => (hide ? this.hideTabs() : this.showTabs()), TAB_BAR_DELAY_MS);
    });
  }

  hideTabs(): void {
    const bar = this.tabBar();
    if (bar && bar.style.display !== 'none') bar.style.display = 'none';
  }

  showTabs(): void {
    const bar = this.tabBar();
    if (bar && bar.style.display !== 'flex') bar.style.display = 'flex';
  }

  private tabBar(): HTMLElement | null {
    return typeof document === 'undefined' ? null : document.getElementById(TAB_BAR_ID);
  }
}
