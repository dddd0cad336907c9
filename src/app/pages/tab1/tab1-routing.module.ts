/*
 * Builds the child routes of the dashboard: Tab1Page at the empty path, then the screens in the
 * order of the route table. childRoute looks up each name and yields a lazy route, a placeholder
 * or nothing, and flatMap joins the results into one list. The order table decides which screens
 * exist, while the module table only says how to load them. A new screen therefore needs its name
 * in the first and a loader in the second.
 */
import { NgModule } from '@angular/core';
import { LoadChildren, Route, RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../tabs/placeholder/placeholder.page';
import { Tab1Page } from './tab1.page';

/** Every screen under /members/dashboard, in the order of the route table. */
export const TAB1_ROUTE_ORDER: readonly string[] = [
  'clubs-access',
  'book-gym-check',
  'book-gym',
  'card',
  'news',
  'news-details',
  'benefits',
  'clubs',
  'clubs-cities',
  'clubs-details',
  'corporate-invitation',
  'corporate-invitation-details',
  'corporate-invitation-send',
  'digital-guest-pass',
  'digital-guest-pass-details',
  'digital-guest-pass-cancel',
  'digital-guest-pass-send',
  'easy-checkin',
  'covid-cert',
  'rewards',
  'rewards-sent',
  'rewards-invite',
];

/** The Home tab's screens that are not built yet: each stands as a placeholder. */
export const TAB1_SCREENS: readonly string[] = [];

/** The built screens, each loaded on its first entry. A name here wins over its placeholder. */
const TAB1_MODULES: Record<string, LoadChildren> = {
  // Each import path is written out as a literal, because the bundler needs that to split the
  // screen into a chunk of its own. The key must equal the name in TAB1_ROUTE_ORDER exactly; a key
  // that is not listed there gets no route.
  card: () => import('./card/card.module').then((m) => m.CardPageModule),
  news: () => import('./news/news.module').then((m) => m.NewsPageModule),
  'news-details': () => import('./news-details/news-details.module').then((m) => m.NewsDetailsPageModule),
  benefits: () => import('./benefits/benefits.module').then((m) => m.BenefitsPageModule),
  'easy-checkin': () => import('./easy-checkin/easy-checkin.module').then((m) => m.EasyCheckinPageModule),
  'covid-cert': () => import('./covid-cert/covid-cert.module').then((m) => m.CovidCertPageModule),
  clubs: () => import('./clubs/clubs.module').then((m) => m.ClubsPageModule),
  'clubs-cities': () => import('./clubs-cities/clubs-cities.module').then((m) => m.ClubsCitiesPageModule),
  'clubs-details': () => import('./clubs-details/clubs-details.module').then((m) => m.ClubsDetailsPageModule),
  'clubs-access': () => import('./clubs-access/clubs-access.module').then((m) => m.ClubsAccessPageModule),
  'book-gym-check': () => import('./book-gym-check/book-gym-check.module').then((m) => m.BookGymCheckPageModule),
  'book-gym': () => import('./book-gym/book-gym.module').then((m) => m.BookGymPageModule),
  'corporate-invitation': () =>
    import('./corporate-invitation/corporate-invitation.module').then((m) => m.CorporateInvitationPageModule),
  'corporate-invitation-details': () =>
    import('./corporate-invitation-details/corporate-invitation-details.module').then(
      (m) => m.CorporateInvitationDetailsPageModule,
    ),
  'corporate-invitation-send': () =>
    import('./corporate-invitation-send/corporate-invitation-send.module').then(
      (m) => m.CorporateInvitationSendPageModule,
    ),
  'digital-guest-pass': () =>
    import('./digital-guest-pass/digital-guest-pass.module').then((m) => m.DigitalGuestPassPageModule),
  'digital-guest-pass-details': () =>
    import('./digital-guest-pass-details/digital-guest-pass-details.module').then(
      (m) => m.DigitalGuestPassDetailsPageModule,
    ),
  'digital-guest-pass-cancel': () =>
    import('./digital-guest-pass-cancel/digital-guest-pass-cancel.module').then(
      (m) => m.DigitalGuestPassCancelPageModule,
    ),
  'digital-guest-pass-send': () =>
    import('./digital-guest-pass-send/digital-guest-pass-send.module').then((m) => m.DigitalGuestPassSendPageModule),
  rewards: () => import('./rewards/rewards.module').then((m) => m.RewardsPageModule),
  'rewards-sent': () => import('./rewards-sent/rewards-sent.module').then((m) => m.RewardsSentPageModule),
  'rewards-invite': () => import('./rewards-invite/rewards-invite.module').then((m) => m.RewardsInvitePageModule),
};

/** One entry per screen, in the table's order: its module when built, else its placeholder. */
function childRoute(path: string): Route[] {
  // A name without a loader gives undefined here, although the Record type does not say so.
  const load = TAB1_MODULES[path];
  if (load) return [{ path, loadChildren: load }];
  // Returning an array lets flatMap drop a name: one in neither table adds no route. With
  // TAB1_SCREENS empty, a screen without a loader has no route at all.
  return TAB1_SCREENS.includes(path) ? placeholderRoutes([path], '/members/dashboard') : [];
}

/**
 * Tab1Page's route has no children, so it does not take longer addresses; 'news' goes on to its
 * own entry. Paths match by whole segments, so 'news' does not catch 'news-details' either.
 */
const routes: Routes = [{ path: '', component: Tab1Page }, ...TAB1_ROUTE_ORDER.flatMap(childRoute)];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab1PageRoutingModule {}
