import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { DigitalVoucherAccountPageRoutingModule } from './digital-voucher-account-routing.module';
import { DigitalVoucherAccountPage } from './digital-voucher-account.page';

@NgModule({
  imports: [CommonModule, IonContent, DigitalVoucherAccountPageRoutingModule],
  declarations: [DigitalVoucherAccountPage],
})
export class DigitalVoucherAccountPageModule {}
