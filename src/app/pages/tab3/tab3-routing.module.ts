import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { placeholderRoutes } from '../tabs/placeholder/placeholder.page';
import { Tab3Page } from './tab3.page';

const routes: Routes = [
  { path: '', component: Tab3Page },
  // The check-in history screen is not built yet: a placeholder stands in.
  ...placeholderRoutes(['checkins-history'], '/members/activity'),
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class Tab3PageRoutingModule {}
