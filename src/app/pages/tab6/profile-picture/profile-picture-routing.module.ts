/*
 * Maps the empty child path to the camera and crop page, and passes the router directives on.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfilePicturePage } from './profile-picture.page';

const routes: Routes = [{ path: '', component: ProfilePicturePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePicturePageRoutingModule {}
