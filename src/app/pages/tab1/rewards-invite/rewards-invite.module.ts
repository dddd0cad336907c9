import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { RewardsInvitePageRoutingModule } from './rewards-invite-routing.module';
import { RewardsInvitePage } from './rewards-invite.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AlertModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonInput,
    IonItem,
    IonSpinner,
    RewardsInvitePageRoutingModule,
  ],
  declarations: [RewardsInvitePage],
})
export class RewardsInvitePageModule {}
