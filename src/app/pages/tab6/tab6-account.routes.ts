/*
 * Lazy routes that the tab's routing module spreads into its own table, so these paths sit beside
 * the tab's other screens instead of under a prefix. A screen's module is downloaded when its path
 * is first visited.
 */
import { Routes } from '@angular/router';

/** The Profile tab's screens of the member's memberships, their details, freezes and invoices. */
export const ACCOUNT_ROUTES: Routes = [
  {
    path: 'memberships',
    loadChildren: () => import('./memberships/memberships.module').then((m) => m.MembershipsPageModule),
  },
  {
    path: 'memberships-details',
    loadChildren: () =>
      import('./memberships-details/memberships-details.module').then((m) => m.MembershipsDetailsPageModule),
  },
  {
    path: 'membership-freezes',
    loadChildren: () =>
      import('./membership-freezes/membership-freezes.module').then((m) => m.MembershipFreezesPageModule),
  },
  {
    path: 'invoices',
    loadChildren: () => import('./invoices/invoices.module').then((m) => m.InvoicesPageModule),
  },
];
