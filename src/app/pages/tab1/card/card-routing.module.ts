/*
 * Shows CardPage at the empty child path, directly under the path its parent route defines.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CardPage } from './card.page';

const routes: Routes = [{ path: '', component: CardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CardPageRoutingModule {}
