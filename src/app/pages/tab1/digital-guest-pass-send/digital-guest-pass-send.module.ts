/*
 * Bundles the send page with its route and what its template draws on; the shared card and
 * invitation form come through InvitationsModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { InvitationsModule } from '../digital-guest-pass/invitations.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { DigitalGuestPassSendPageRoutingModule } from './digital-guest-pass-send-routing.module';
import { DigitalGuestPassSendPage } from './digital-guest-pass-send.page';

/**
 * The page is not standalone, so its template sees only what is imported here: a new component,
 * pipe or directive in the HTML needs its module in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    InvitationsModule,
    IonContent,
    DigitalGuestPassSendPageRoutingModule,
  ],
  declarations: [DigitalGuestPassSendPage],
})
export class DigitalGuestPassSendPageModule {}
