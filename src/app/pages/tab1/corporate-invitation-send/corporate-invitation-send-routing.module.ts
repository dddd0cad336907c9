/*
 * Maps the empty child path to the send page; the parent route that loads the module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CorporateInvitationSendPage } from './corporate-invitation-send.page';

const routes: Routes = [{ path: '', component: CorporateInvitationSendPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorporateInvitationSendPageRoutingModule {}
