import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../tabs/placeholder/placeholder.page';
import { Tab1Page } from './tab1.page';

/** The Home tab's further screens (news, member card, clubs, gym access, invitations). */
export const TAB1_SCREENS: readonly string[] = [
  'card',
  'news',
  'news-details',
  'benefits',
  'easy-checkin',
  'covid-cert',
  'corporate-invitation',
  'corporate-invitation-details',
  'corporate-invitation-send',
  'digital-guest-pass',
  'digital-guest-pass-details',
  'digital-guest-pass-cancel',
  'digital-guest-pass-send',
  'rewards',
  'rewards-sent',
  'rewards-invite',
];

const routes: Routes = [
  { path: '', component: Tab1Page },
  { path: 'clubs', loadChildren: () => import('./clubs/clubs.module').then((m) => m.ClubsPageModule) },
  {
    path: 'clubs-cities',
    loadChildren: () => import('./clubs-cities/clubs-cities.module').then((m) => m.ClubsCitiesPageModule),
  },
  {
    path: 'clubs-details',
    loadChildren: () => import('./clubs-details/clubs-details.module').then((m) => m.ClubsDetailsPageModule),
  },
  {
    path: 'clubs-access',
    loadChildren: () => import('./clubs-access/clubs-access.module').then((m) => m.ClubsAccessPageModule),
  },
  {
    path: 'book-gym-check',
    loadChildren: () => import('./book-gym-check/book-gym-check.module').then((m) => m.BookGymCheckPageModule),
  },
  { path: 'book-gym', loadChildren: () => import('./book-gym/book-gym.module').then((m) => m.BookGymPageModule) },
  ...placeholderRoutes(TAB1_SCREENS, '/members/dashboard'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab1PageRoutingModule {}
