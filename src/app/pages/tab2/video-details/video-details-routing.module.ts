/*
 * Makes VideoDetailsPage the screen at the empty child path, so the address comes from whichever
 * parent route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VideoDetailsPage } from './video-details.page';

const routes: Routes = [{ path: '', component: VideoDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoDetailsPageRoutingModule {}
