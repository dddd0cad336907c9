import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { DigitalVoucherPageRoutingModule } from './digital-voucher-routing.module';
import { DigitalVoucherPage } from './digital-voucher.page';

@NgModule({
  imports: [CommonModule, IonContent, DigitalVoucherPageRoutingModule],
  declarations: [DigitalVoucherPage],
})
export class DigitalVoucherPageModule {}
