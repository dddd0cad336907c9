/*
 * Maps the empty child path to the consent page; the parent route decides where it appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CommSettingsPage } from './comm-settings.page';

const routes: Routes = [{ path: '', component: CommSettingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CommSettingsPageRoutingModule {}
