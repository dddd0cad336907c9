/*
 * Maps the empty path to RegisterClubsPage; the parent route that loads the module decides the
 * actual address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterClubsPage } from './register-clubs.page';

const routes: Routes = [{ path: '', component: RegisterClubsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterClubsPageRoutingModule {}
