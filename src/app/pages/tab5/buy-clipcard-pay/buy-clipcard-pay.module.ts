import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ClipcardModule } from '../../../components/clipcard/clipcard.module';
import { PaymentBlocksModule } from '../../../components/payment/payment-blocks.module';
import { BuyClipcardPayPageRoutingModule } from './buy-clipcard-pay-routing.module';
import { BuyClipcardPayPage } from './buy-clipcard-pay.page';
import { WeekStartDirective } from '../../../directives/week-start.directive';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    ClipcardModule,
    PaymentBlocksModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonButton,
    IonModal,
    IonDatetime,
    WeekStartDirective,
    IonSpinner,
    BuyClipcardPayPageRoutingModule,
  ],
  declarations: [BuyClipcardPayPage],
})
export class BuyClipcardPayPageModule {}
