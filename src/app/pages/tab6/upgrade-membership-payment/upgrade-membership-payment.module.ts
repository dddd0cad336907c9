import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { PopoverModule } from '../../../components/popover/popover.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { UpgradeMembershipPaymentPageRoutingModule } from './upgrade-membership-payment-routing.module';
import { UpgradeMembershipPaymentPage } from './upgrade-membership-payment.page';
import { CountPipe } from '../../../pipes/count.pipe';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    AlertModule,
    PopoverModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonCard,
    IonCardContent,
    IonCheckbox,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonRadio,
    IonRadioGroup,
    IonSpinner,
    UpgradeMembershipPaymentPageRoutingModule,
  ],
  declarations: [UpgradeMembershipPaymentPage],
})
export class UpgradeMembershipPaymentPageModule {}
