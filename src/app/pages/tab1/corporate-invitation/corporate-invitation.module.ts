/*
 * Bundles the partner code list with its route and with what its template may use.
 * InvitationsModule is shared with the send page and comes from the guest pass folder. The page is
 * not standalone, so it is declared here rather than imported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { InvitationsModule } from '../digital-guest-pass/invitations.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { CorporateInvitationPageRoutingModule } from './corporate-invitation-routing.module';
import { CorporateInvitationPage } from './corporate-invitation.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    InvitationsModule,
    CorporateInvitationPageRoutingModule,
  ],
  declarations: [CorporateInvitationPage],
})
export class CorporateInvitationPageModule {}
