/*
 * Maps the empty child path to the photo preview page, so the parent's path alone opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfilePictureDetailsPage } from './profile-picture-details.page';

const routes: Routes = [{ path: '', component: ProfilePictureDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePictureDetailsPageRoutingModule {}
