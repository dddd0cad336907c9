import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { DigitalVoucherSmsPageRoutingModule } from './digital-voucher-sms-routing.module';
import { DigitalVoucherSmsPage } from './digital-voucher-sms.page';

@NgModule({
  imports: [CommonModule, IonContent, DigitalVoucherSmsPageRoutingModule],
  declarations: [DigitalVoucherSmsPage],
})
export class DigitalVoucherSmsPageModule {}
