/*
 * Maps the empty child path to CovidCertPage; the parent route that loads the module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CovidCertPage } from './covid-cert.page';

const routes: Routes = [{ path: '', component: CovidCertPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CovidCertPageRoutingModule {}
