/*
 * Gives BenefitsPage the empty child path, so the parent route's own path is the page's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BenefitsPage } from './benefits.page';

const routes: Routes = [{ path: '', component: BenefitsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BenefitsPageRoutingModule {}
