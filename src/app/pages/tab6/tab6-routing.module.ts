/*
 * Builds the route table of the Profile tab. The empty path shows the tab's own page at once,
 * while the other screens listed here load their modules on first visit and those modules route
 * their own empty path to the page. The membership and invoice routes are spread in from a
 * separate table, and placeholder routes are built from a list of names that is currently empty.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../tabs/placeholder/placeholder.page';
import { ACCOUNT_ROUTES } from './tab6-account.routes';
import { Tab6Page } from './tab6.page';

/** The Profile tab's screens: profile and settings, memberships, upgrades and clip cards. */
export const TAB6_SCREENS: readonly string[] = [];

/**
 * Angular takes the first route that matches, so order matters: with the placeholders last, a real
 * screen wins over a placeholder of the same path.
 */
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
  {
    path: 'inbox',
    loadChildren: () => import('./inbox/inbox.module').then((m) => m.InboxPageModule),
  },
  {
    path: 'profile',
    // Pages navigate by full address, such as '/members/user/profile', so renaming a path here
    // means changing those strings too.
    loadChildren: () => import('./profile/profile.module').then((m) => m.ProfilePageModule),
  },
  {
    path: 'comm-settings',
    loadChildren: () => import('./comm-settings/comm-settings.module').then((m) => m.CommSettingsPageModule),
  },
  {
    path: 'change-pass',
    loadChildren: () => import('./change-pass/change-pass.module').then((m) => m.ChangePassPageModule),
  },
  {
    path: 'profile-pic-rules',
    // Start of the photo chain: rules, then `profile-picture` for the shot and the cut, then
    // `profile-picture-details` for the upload. The profile travels along as navigation extras,
    // not in the address.
    loadChildren: () => import('./profile-pic-rules/profile-pic-rules.module').then((m) => m.ProfilePicRulesPageModule),
  },
  {
    path: 'profile-picture',
    loadChildren: () => import('./profile-picture/profile-picture.module').then((m) => m.ProfilePicturePageModule),
  },
  {
    path: 'profile-picture-details',
    loadChildren: () =>
      import('./profile-picture-details/profile-picture-details.module').then((m) => m.ProfilePictureDetailsPageModule),
  },
  {
    path: 'push-notifications',
    loadChildren: () =>
      import('./push-notifications/push-notifications.module').then((m) => m.PushNotificationsPageModule),
  },
  ...placeholderRoutes(TAB6_SCREENS, '/members/user'),
];

/**
 * `forChild` adds the routes without setting up a second router, which `forRoot` would attempt.
 */
@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab6PageRoutingModule {}
