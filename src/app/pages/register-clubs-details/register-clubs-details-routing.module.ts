/*
 * Puts RegisterClubsDetailsPage at the empty child path, below whatever address the parent route
 * gives this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterClubsDetailsPage } from './register-clubs-details.page';

const routes: Routes = [{ path: '', component: RegisterClubsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterClubsDetailsPageRoutingModule {}
