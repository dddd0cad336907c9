/*
 * Makes BuyClipcardPayPage the screen at the empty child path; the parent route that loads this
 * module sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BuyClipcardPayPage } from './buy-clipcard-pay.page';

const routes: Routes = [{ path: '', component: BuyClipcardPayPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuyClipcardPayPageRoutingModule {}
