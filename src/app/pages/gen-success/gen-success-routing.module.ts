/*
 * Maps the empty child path to GenSuccessPage, so the route that loads this module decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { GenSuccessPage } from './gen-success.page';

const routes: Routes = [{ path: '', component: GenSuccessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GenSuccessPageRoutingModule {}
