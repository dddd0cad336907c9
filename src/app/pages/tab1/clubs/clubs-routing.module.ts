/*
 * Maps the empty child path to ClubsPage; the parent route that loads the module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClubsPage } from './clubs.page';

const routes: Routes = [{ path: '', component: ClubsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubsPageRoutingModule {}
