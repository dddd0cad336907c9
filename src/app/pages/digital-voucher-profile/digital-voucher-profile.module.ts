import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonCheckbox,
  IonContent,
  IonDatetime,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonText,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { ModalModule } from '../../components/modal/modal.module';
import { VoucherCardModule } from '../../components/voucher-card/voucher-card.module';
import { DigitalVoucherProfilePageRoutingModule } from './digital-voucher-profile-routing.module';
import { DigitalVoucherProfilePage } from './digital-voucher-profile.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonDatetime,
    IonModal,
    IonCheckbox,
    IonIcon,
    IonText,
    IonButton,
    GenComponentsModule,
    AlertModule,
    ModalModule,
    VoucherCardModule,
    DigitalVoucherProfilePageRoutingModule,
  ],
  declarations: [DigitalVoucherProfilePage],
})
export class DigitalVoucherProfilePageModule {}
