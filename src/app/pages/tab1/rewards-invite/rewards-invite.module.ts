/*
 * Bundles the invite page with its own child route, so that loading this module on the first entry
 * to 'rewards-invite' brings both.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { InvitationsModule } from '../digital-guest-pass/invitations.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { RewardsInvitePageRoutingModule } from './rewards-invite-routing.module';
import { RewardsInvitePage } from './rewards-invite.page';

/**
 * The page is not standalone: it has to be declared here, and what its template uses has to come
 * through these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AlertModule,
    SharedDirectivesModule,
    InvitationsModule,
    IonContent,
    RewardsInvitePageRoutingModule,
  ],
  declarations: [RewardsInvitePage],
})
export class RewardsInvitePageModule {}
