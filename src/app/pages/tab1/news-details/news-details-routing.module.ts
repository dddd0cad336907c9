/*
 * Serves the news details screen at the empty child path, so its address comes from the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NewsDetailsPage } from './news-details.page';

const routes: Routes = [{ path: '', component: NewsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class NewsDetailsPageRoutingModule {}
