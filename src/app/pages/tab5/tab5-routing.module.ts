/*
 * Builds the child routes of the PT tab: the tab's own page at the empty path, the screens loaded
 * on demand, and placeholders for listed names that have no screen yet. TAB5_SCREENS is the full
 * list of names, and SCREENS holds the real routes; the difference between the two decides which
 * names get a placeholder.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../tabs/placeholder/placeholder.page';
import { Tab5Page } from './tab5.page';

/** The PT tab's screens: trainers, clip card purchase, PT sessions and the free assessment. */
export const TAB5_SCREENS: readonly string[] = [
  'personal-training',
  'pt-profile',
  'buy-clipcard-pay',
  'clipcards-bookings',
  'pt-session',
  'pt-bookings',
  'free-assessment',
  'free-assessment2',
  'free-assessment3',
  'free-assessment4',
  'free-assessment5',
];

/** The screens built so far; the others keep their placeholder. */
const SCREENS: Routes = [
  {
    path: 'free-assessment',
    // The router compares whole path segments, so 'free-assessment' does not catch
    // 'free-assessment2' although it stands first.
    loadChildren: () => import('./free-assessment/free-assessment.module').then((m) => m.FreeAssessmentPageModule),
  },
  {
    path: 'free-assessment2',
    loadChildren: () => import('./free-assessment2/free-assessment2.module').then((m) => m.FreeAssessment2PageModule),
  },
  {
    path: 'free-assessment3',
    loadChildren: () => import('./free-assessment3/free-assessment3.module').then((m) => m.FreeAssessment3PageModule),
  },
  {
    path: 'free-assessment4',
    loadChildren: () => import('./free-assessment4/free-assessment4.module').then((m) => m.FreeAssessment4PageModule),
  },
  {
    path: 'free-assessment5',
    loadChildren: () => import('./free-assessment5/free-assessment5.module').then((m) => m.FreeAssessment5PageModule),
  },
  {
    path: 'personal-training',
    loadChildren: () =>
      import('./personal-training/personal-training.module').then((m) => m.PersonalTrainingPageModule),
  },
  {
    path: 'pt-profile',
    loadChildren: () => import('./pt-profile/pt-profile.module').then((m) => m.PtProfilePageModule),
  },
  {
    path: 'buy-clipcard-pay',
    loadChildren: () => import('./buy-clipcard-pay/buy-clipcard-pay.module').then((m) => m.BuyClipcardPayPageModule),
  },
  {
    path: 'pt-session',
    loadChildren: () => import('./pt-session/pt-session.module').then((m) => m.PtSessionPageModule),
  },
  {
    path: 'pt-bookings',
    loadChildren: () => import('./pt-bookings/pt-bookings.module').then((m) => m.PtBookingsPageModule),
  },
  {
    path: 'clipcards-bookings',
    loadChildren: () =>
      import('./clipcards-bookings/clipcards-bookings.module').then((m) => m.ClipcardsBookingsPageModule),
  },
];

/**
 * The paths that have a real screen. A name must be spelled the same here and in TAB5_SCREENS, or
 * it would get a placeholder as well.
 */
const built = new Set(SCREENS.map((r) => r.path));

/**
 * The empty path may stand first: it has no children, so an address with a segment left over falls
 * through to the routes below. At present each name in TAB5_SCREENS has a real route, so the
 * filter hands placeholderRoutes an empty list.
 */
const routes: Routes = [
  { path: '', component: Tab5Page },
  ...SCREENS,
  ...placeholderRoutes(
    TAB5_SCREENS.filter((s) => !built.has(s)),
    '/members/pt',
  ),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab5PageRoutingModule {}
