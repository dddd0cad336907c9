/*
 * Shows the video board at the empty path, below the address its parent route already matched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { VideoBoardPage } from './video-board.page';

const routes: Routes = [{ path: '', component: VideoBoardPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VideoBoardPageRoutingModule {}
