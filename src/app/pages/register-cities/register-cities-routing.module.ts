/*
 * Puts RegisterCitiesPage at the empty child path, so its address is that of the route loading
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { RegisterCitiesPage } from './register-cities.page';

const routes: Routes = [{ path: '', component: RegisterCitiesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class RegisterCitiesPageRoutingModule {}
