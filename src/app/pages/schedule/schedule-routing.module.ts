/*
 * Maps the empty path to SchedulePage; which schedule it shows comes from the navigation state,
 * not from the path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SchedulePage } from './schedule.page';

const routes: Routes = [{ path: '', component: SchedulePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SchedulePageRoutingModule {}
