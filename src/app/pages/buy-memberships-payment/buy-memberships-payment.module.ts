/*
 * Declares the purchase payment page and gathers what its form needs: Angular's forms support, the
 * Ionic inputs, radios and selects, and the app's own date picker, payment blocks, alert and
 * modal. The Ionic pieces are imported one by one, so a new Ionic element in the template needs
 * its own entry here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { OfferTitleComponent } from '../buy-memberships/offer-title.component';
import { DatePickerModule } from '../../components/date-picker/date-picker.module';
import { ModalModule } from '../../components/modal/modal.module';
import { PaymentBlocksModule } from '../../components/payment/payment-blocks.module';
import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { BuyMembershipsPaymentPageRoutingModule } from './buy-memberships-payment-routing.module';
import { BuyMembershipsPaymentPage } from './buy-memberships-payment.page';

/**
 * The page is not standalone and so belongs in `declarations`, whereas `OfferTitleComponent` goes
 * into `imports` directly. `FormsModule` is what makes `ngModel` available to the template.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    GenComponentsModule,
    OfferTitleComponent,
    DatePickerModule,
    PaymentBlocksModule,
    AlertModule,
    ModalModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSelect,
    IonSelectOption,
    BuyMembershipsPaymentPageRoutingModule,
  ],
  declarations: [BuyMembershipsPaymentPage],
})
export class BuyMembershipsPaymentPageModule {}
