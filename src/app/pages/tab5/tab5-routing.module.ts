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

const routes: Routes = [{ path: '', component: Tab5Page }, ...placeholderRoutes(TAB5_SCREENS, '/members/pt')];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab5PageRoutingModule {}
