/*
 * Registers one child route whose empty path shows ClipcardsBookingsPage at the address where the
 * parent mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { ClipcardsBookingsPage } from './clipcards-bookings.page';

const routes: Routes = [{ path: '', component: ClipcardsBookingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ClipcardsBookingsPageRoutingModule {}
