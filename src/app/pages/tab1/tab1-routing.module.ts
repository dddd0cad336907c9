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
  'clubs',
  'clubs-cities',
  'clubs-details',
  'clubs-access',
  'book-gym-check',
  'book-gym',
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

const routes: Routes = [{ path: '', component: Tab1Page }, ...placeholderRoutes(TAB1_SCREENS, '/members/dashboard')];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab1PageRoutingModule {}
