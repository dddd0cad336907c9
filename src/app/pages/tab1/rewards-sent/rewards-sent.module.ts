/*
 * Bundles the sent-invitations page with its child route and the infinite scroll parts, loaded
 * together on the first entry to 'rewards-sent'.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { InvitationsModule } from '../digital-guest-pass/invitations.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { RewardsSentPageRoutingModule } from './rewards-sent-routing.module';
import { RewardsSentPage } from './rewards-sent.page';

/**
 * The page is declared, not imported, because it is not standalone; a component, directive or pipe
 * used in its template must be reachable through this list or Angular does not recognise it.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    InvitationsModule,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RewardsSentPageRoutingModule,
  ],
  declarations: [RewardsSentPage],
})
export class RewardsSentPageModule {}
