/*
 * Maps the empty child path to the clip card's detail page; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClipcardsDetailsPage } from './clipcards-details.page';

const routes: Routes = [{ path: '', component: ClipcardsDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClipcardsDetailsPageRoutingModule {}
