/*
 * Mounts the membership details page on the empty child path; the feature module's parent route
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { MembershipsDetailsPage } from './memberships-details.page';

const routes: Routes = [{ path: '', component: MembershipsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MembershipsDetailsPageRoutingModule {}
