import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { DigitalVoucherProfilePageRoutingModule } from './digital-voucher-profile-routing.module';
import { DigitalVoucherProfilePage } from './digital-voucher-profile.page';

@NgModule({
  imports: [CommonModule, IonContent, DigitalVoucherProfilePageRoutingModule],
  declarations: [DigitalVoucherProfilePage],
})
export class DigitalVoucherProfilePageModule {}
