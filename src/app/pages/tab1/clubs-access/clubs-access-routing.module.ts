/*
 * Routes the empty child path to ClubsAccessPage, leaving the visible address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClubsAccessPage } from './clubs-access.page';

const routes: Routes = [{ path: '', component: ClubsAccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClubsAccessPageRoutingModule {}
