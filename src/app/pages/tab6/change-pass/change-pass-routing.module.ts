/*
 * Maps the empty child path to the password page, so the parent route alone sets its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ChangePassPage } from './change-pass.page';

const routes: Routes = [{ path: '', component: ChangePassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ChangePassPageRoutingModule {}
