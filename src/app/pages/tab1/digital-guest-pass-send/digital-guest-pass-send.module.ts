import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { DigitalGuestPassSendPageRoutingModule } from './digital-guest-pass-send-routing.module';
import { DigitalGuestPassSendPage } from './digital-guest-pass-send.page';
import { CountPipe } from '../../../pipes/count.pipe';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonInput,
    IonItem,
    IonList,
    IonSpinner,
    DigitalGuestPassSendPageRoutingModule,
  ],
  declarations: [DigitalGuestPassSendPage],
})
export class DigitalGuestPassSendPageModule {}
