/*
 * Maps the module's empty path to PtSessionPage; the parent route that loads the module supplies
 * the visible path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PtSessionPage } from './pt-session.page';

const routes: Routes = [{ path: '', component: PtSessionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PtSessionPageRoutingModule {}
