import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../tabs/placeholder/placeholder.page';
import { Tab2Page } from './tab2.page';

/** The Online tab's video screens; the last part of the two latter is a numeric id. */
export const TAB2_SCREENS: readonly string[] = ['video-board', 'video-category/:vcid', 'video-details/:vid'];

const routes: Routes = [{ path: '', component: Tab2Page }, ...placeholderRoutes(TAB2_SCREENS, '/members/online')];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab2PageRoutingModule {}
