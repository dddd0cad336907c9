/*
 * Maps the Online tab's own address to its page and loads the three video screens below it on
 * demand through dynamic imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { Tab2Page } from './tab2.page';

/** The Online tab's video screens; the last part of the two latter is a numeric id. */
export const TAB2_SCREENS: readonly string[] = ['video-board', 'video-category/:vcid', 'video-details/:vid'];

/**
 * The video paths are spelled here and in TAB2_SCREENS, so a renamed screen or parameter has to
 * change in both.
 */
const routes: Routes = [
  { path: '', component: Tab2Page },
  {
    path: 'video-board',
    loadChildren: () => import('./video-board/video-board.module').then((m) => m.VideoBoardPageModule),
  },
  {
    path: 'video-category/:vcid',
    loadChildren: () => import('./video-category/video-category.module').then((m) => m.VideoCategoryPageModule),
  },
  {
    path: 'video-details/:vid',
    loadChildren: () => import('./video-details/video-details.module').then((m) => m.VideoDetailsPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab2PageRoutingModule {}
