import { NgModule, inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router, RouterModule, Routes } from '@angular/router';

import { UnguardedPreloading } from './app-preloading';
import { logNavigationError } from './core/navigation-errors';
import { E2E_ROUTES } from './e2e-screens/e2e-routes';
import { authGuard } from './guards/auth.guard';
import { autoLoginGuard } from './guards/auto-login.guard';
import { loadTabsFrame } from './pages/tabs/tab-modules';

// Top-level routes; the member area's own routes are declared by the tab frame.
// No catch-all: an address that matches nothing leaves the current screen (see below).
const routes: Routes = [
  {
    path: 'start',
    canMatch: [autoLoginGuard],
    loadChildren: () => import('./pages/start/start.module').then((m) => m.StartPageModule),
  },
  {
    path: 'login',
    loadChildren: () => import('./pages/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'members',
    canMatch: [authGuard],
    loadChildren: loadTabsFrame,
  },
  {
    path: 'success',
    loadChildren: () => import('./pages/gen-success/gen-success.module').then((m) => m.GenSuccessPageModule),
  },
  {
    path: 'schedule',
    canMatch: [authGuard],
    loadChildren: () => import('./pages/schedule/schedule.module').then((m) => m.SchedulePageModule),
  },
  {
    path: 'class-details',
    canMatch: [authGuard],
    loadChildren: () => import('./pages/class-details/class-details.module').then((m) => m.ClassDetailsPageModule),
  },
  {
    path: 'bookings-past',
    canMatch: [authGuard],
    loadChildren: () => import('./pages/bookings-past/bookings-past.module').then((m) => m.BookingsPastPageModule),
  },
  {
    path: 'digital-voucher',
    loadChildren: () =>
      import('./pages/digital-voucher/digital-voucher.module').then((m) => m.DigitalVoucherPageModule),
  },
  {
    path: 'digital-voucher-account',
    loadChildren: () =>
      import('./pages/digital-voucher-account/digital-voucher-account.module').then(
        (m) => m.DigitalVoucherAccountPageModule,
      ),
  },
  {
    path: 'digital-voucher-profile',
    loadChildren: () =>
      import('./pages/digital-voucher-profile/digital-voucher-profile.module').then(
        (m) => m.DigitalVoucherProfilePageModule,
      ),
  },
  {
    path: 'digital-voucher-sms',
    loadChildren: () =>
      import('./pages/digital-voucher-sms/digital-voucher-sms.module').then((m) => m.DigitalVoucherSmsPageModule),
  },
  {
    path: 'digital-voucher-success',
    loadChildren: () =>
      import('./pages/digital-voucher-success/digital-voucher-success.module').then(
        (m) => m.DigitalVoucherSuccessPageModule,
      ),
  },
  {
    path: 'register-cities',
    loadChildren: () =>
      import('./pages/register-cities/register-cities.module').then((m) => m.RegisterCitiesPageModule),
  },
  {
    path: 'register-clubs',
    loadChildren: () => import('./pages/register-clubs/register-clubs.module').then((m) => m.RegisterClubsPageModule),
  },
  {
    path: 'register-clubs-details',
    loadChildren: () =>
      import('./pages/register-clubs-details/register-clubs-details.module').then(
        (m) => m.RegisterClubsDetailsPageModule,
      ),
  },
  {
    path: 'register-member',
    loadChildren: () =>
      import('./pages/register-member/register-member.module').then((m) => m.RegisterMemberPageModule),
  },
  {
    path: 'buy-memberships',
    loadChildren: () =>
      import('./pages/buy-memberships/buy-memberships.module').then((m) => m.BuyMembershipsPageModule),
  },
  {
    path: 'buy-memberships-config',
    loadChildren: () =>
      import('./pages/buy-memberships-config/buy-memberships-config.module').then(
        (m) => m.BuyMembershipsConfigPageModule,
      ),
  },
  {
    path: 'buy-memberships-payment',
    loadChildren: () =>
      import('./pages/buy-memberships-payment/buy-memberships-payment.module').then(
        (m) => m.BuyMembershipsPaymentPageModule,
      ),
  },
  {
    path: 'bookings',
    canMatch: [authGuard],
    loadChildren: () => import('./pages/bookings/bookings.module').then((m) => m.BookingsPageModule),
  },
  {
    path: 'bookings-details',
    canMatch: [authGuard],
    loadChildren: () =>
      import('./pages/bookings-details/bookings-details.module').then((m) => m.BookingsDetailsPageModule),
  },
  {
    path: 'bookings-penalties',
    canMatch: [authGuard],
    loadChildren: () =>
      import('./pages/bookings-penalties/bookings-penalties.module').then((m) => m.BookingsPenaltiesPageModule),
  },
  { path: '', redirectTo: 'start', pathMatch: 'full' },
  {
    path: 'search',
    canMatch: [authGuard],
    loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'search-results',
    canMatch: [authGuard],
    loadChildren: () => import('./pages/search-results/search-results.module').then((m) => m.SearchResultsPageModule),
  },
  ...E2E_ROUTES,
];

/** The router's code of a navigation to an address that no route matches. */
const NO_MATCH = 4002;

/**
 * An address that matches no route, opened as the app starts, has no screen to stay on: it goes
 * where the empty address goes (the start screen, which sends a signed-in member on). Any other
 * failed navigation is left as it is.
 */
export function unmatchedFirstAddress(error: NavigationError): RedirectCommand | undefined {
  const router = inject(Router);
  if (router.navigated || (error.error as { code?: unknown } | null)?.code !== NO_MATCH) return undefined;
  return new RedirectCommand(router.parseUrl('/'), { replaceUrl: true });
}

/**
 * Every failed navigation: an unmatched first address goes to the start screen; any other is
 * written to the console as an error, and the screen shown stays.
 */
export function navigationErrorHandler(error: NavigationError): RedirectCommand | undefined {
  return unmatchedFirstAddress(error) ?? logNavigationError(error);
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: UnguardedPreloading,
      // Within a running app, an address that matches no route is a failed navigation: the
      // screen shown stays.
      resolveNavigationPromiseOnError: true,
      errorHandler: navigationErrorHandler,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
