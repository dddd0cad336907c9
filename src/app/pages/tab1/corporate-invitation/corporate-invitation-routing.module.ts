/*
 * Maps the empty child path to the code list; the parent route that loads the module supplies the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { CorporateInvitationPage } from './corporate-invitation.page';

const routes: Routes = [{ path: '', component: CorporateInvitationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorporateInvitationPageRoutingModule {}
