import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { DigitalVoucherSuccessPageRoutingModule } from './digital-voucher-success-routing.module';
import { DigitalVoucherSuccessPage } from './digital-voucher-success.page';

@NgModule({
  imports: [CommonModule, IonContent, DigitalVoucherSuccessPageRoutingModule],
  declarations: [DigitalVoucherSuccessPage],
})
export class DigitalVoucherSuccessPageModule {}
