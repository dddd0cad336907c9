/*
 * Shows the category page at the empty path; the parent route holds the id parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VideoCategoryPage } from './video-category.page';

const routes: Routes = [{ path: '', component: VideoCategoryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoCategoryPageRoutingModule {}
