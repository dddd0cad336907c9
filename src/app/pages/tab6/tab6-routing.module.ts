import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../tabs/placeholder/placeholder.page';
import { ACCOUNT_ROUTES } from './tab6-account.routes';
import { Tab6Page } from './tab6.page';

/** The Profile tab's screens: profile and settings, memberships, upgrades and clip cards. */
export const TAB6_SCREENS: readonly string[] = [
  'inbox',
  'profile',
  'comm-settings',
  'change-pass',
  'profile-pic-rules',
  'profile-picture',
  'profile-picture-details',
  'push-notifications',
];

const routes: Routes = [
  { path: '', component: Tab6Page },
  { path: 'clipcards', loadChildren: () => import('./clipcards/clipcards.module').then((m) => m.ClipcardsPageModule) },
  {
    path: 'clipcards-details',
    loadChildren: () =>
      import('./clipcards-details/clipcards-details.module').then((m) => m.ClipcardsDetailsPageModule),
  },
  ...ACCOUNT_ROUTES,
  {
    path: 'upgrade-membership-date',
    loadChildren: () =>
      import('./upgrade-membership-date/upgrade-membership-date.module').then((m) => m.UpgradeMembershipDatePageModule),
  },
  {
    path: 'upgrade-membership-list',
    loadChildren: () =>
      import('./upgrade-membership-list/upgrade-membership-list.module').then((m) => m.UpgradeMembershipListPageModule),
  },
  {
    path: 'upgrade-membership-payment',
    loadChildren: () =>
      import('./upgrade-membership-payment/upgrade-membership-payment.module').then(
        (m) => m.UpgradeMembershipPaymentPageModule,
      ),
  },
  ...placeholderRoutes(TAB6_SCREENS, '/members/user'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab6PageRoutingModule {}
