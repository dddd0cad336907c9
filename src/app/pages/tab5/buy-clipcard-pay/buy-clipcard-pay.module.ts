/*
 * Assembles the clip card purchase screen: it declares BuyClipcardPayPage and makes the date
 * picker, the clip card and the payment blocks available to its template, next to the shared
 * components and directives. Ionic elements are imported singly, so a new one used in the template
 * needs its own entry in the list below.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { DatePickerModule } from '../../../components/date-picker/date-picker.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ClipcardModule } from '../../../components/clipcard/clipcard.module';
import { PaymentBlocksModule } from '../../../components/payment/payment-blocks.module';
import { BuyClipcardPayPageRoutingModule } from './buy-clipcard-pay-routing.module';
import { BuyClipcardPayPage } from './buy-clipcard-pay.page';

/**
 * The page is declared and not exported, so other modules reach it through its route only.
 * BuyClipcardPayPageRoutingModule has to stay among the imports, since it carries that route.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    DatePickerModule,
    SharedDirectivesModule,
    ClipcardModule,
    PaymentBlocksModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonButton,
    IonSpinner,
    BuyClipcardPayPageRoutingModule,
  ],
  declarations: [BuyClipcardPayPage],
})
export class BuyClipcardPayPageModule {}
