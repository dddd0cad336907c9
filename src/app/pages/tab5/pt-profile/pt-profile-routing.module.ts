/*
 * Maps the module's empty path to PtProfilePage; the parent route that loads the module supplies
 * the visible path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PtProfilePage } from './pt-profile.page';

const routes: Routes = [{ path: '', component: PtProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PtProfilePageRoutingModule {}
