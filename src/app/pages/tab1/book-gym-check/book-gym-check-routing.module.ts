/*
 * Places BookGymCheckPage at the empty child path; forChild adds the route without setting up a
 * second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { BookGymCheckPage } from './book-gym-check.page';

const routes: Routes = [{ path: '', component: BookGymCheckPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BookGymCheckPageRoutingModule {}
