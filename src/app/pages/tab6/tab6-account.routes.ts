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
];
