/*
 * Maps the empty child path to the photo rules page and re-exports the router directives with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ProfilePicRulesPage } from './profile-pic-rules.page';

const routes: Routes = [{ path: '', component: ProfilePicRulesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ProfilePicRulesPageRoutingModule {}
