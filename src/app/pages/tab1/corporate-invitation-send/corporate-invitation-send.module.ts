/*
 * Bundles the send page with its route and with what its template may use. InvitationsModule comes
 * from the guest pass folder, which also supplies the form class and the record type of this page.
 * The page is not standalone, so it is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { InvitationsModule } from '../digital-guest-pass/invitations.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { CorporateInvitationSendPageRoutingModule } from './corporate-invitation-send-routing.module';
import { CorporateInvitationSendPage } from './corporate-invitation-send.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    InvitationsModule,
    IonContent,
    CorporateInvitationSendPageRoutingModule,
  ],
  declarations: [CorporateInvitationSendPage],
})
export class CorporateInvitationSendPageModule {}
