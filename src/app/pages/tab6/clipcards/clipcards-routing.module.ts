/*
 * Maps the empty child path to the clip card list, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClipcardsPage } from './clipcards.page';

const routes: Routes = [{ path: '', component: ClipcardsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClipcardsPageRoutingModule {}
