/*
 * Mounts the invoices page on the empty child path, beneath whatever route loads the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { InvoicesPage } from './invoices.page';

const routes: Routes = [{ path: '', component: InvoicesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class InvoicesPageRoutingModule {}
