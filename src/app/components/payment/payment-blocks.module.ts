/*
 * Gathers the five building blocks of the payment forms into one Angular module, so a form's own
 * module imports this one instead of wiring each block. The blocks are not standalone, so their
 * templates resolve pipes, directives and Ionic elements only through the imports listed here. The
 * module keeps no state and provides no services itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { ExternalLinksDirective } from '../../directives/external-links.directive';
import { CountPipe } from '../../pipes/count.pipe';
import { AlertModule } from '../alert/alert.module';
import { GenComponentsModule } from '../gen-components.module';
import { PayAgreementsComponent } from './pay-agreements.component';
import { PayBuyComponent } from './pay-buy.component';
import { PayInfoComponent } from './pay-info.component';
import { PayInvoiceComponent } from './pay-invoice.component';
import { PayMethodsComponent } from './pay-methods.component';

/**
 * Feeds both `declarations` and `exports`, so a block added here can be used at once by the
 * modules that import this one. Angular allows a non-standalone component in the declarations of
 * one module only.
 */
const BLOCKS = [PayMethodsComponent, PayInvoiceComponent, PayAgreementsComponent, PayBuyComponent, PayInfoComponent];

/** The blocks of the payment forms: methods, invoice data, agreements, buy button and payment information. */
@NgModule({
  declarations: BLOCKS,
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    CountPipe,
    ExternalLinksDirective,
    AlertModule,
    GenComponentsModule,
    IonButton,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
  ],
  exports: BLOCKS,
})
export class PaymentBlocksModule {}
