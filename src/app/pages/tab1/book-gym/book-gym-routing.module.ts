/*
 * Maps the empty child path to BookGymPage and re-exports RouterModule for modules that import
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookGymPage } from './book-gym.page';

const routes: Routes = [{ path: '', component: BookGymPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookGymPageRoutingModule {}
