/*
 * Mounts the freeze page on the empty child path, so its full address comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MembershipFreezesPage } from './membership-freezes.page';

const routes: Routes = [{ path: '', component: MembershipFreezesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembershipFreezesPageRoutingModule {}
