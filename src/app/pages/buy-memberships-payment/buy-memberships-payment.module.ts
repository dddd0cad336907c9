import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { BuyMembershipsPaymentPageRoutingModule } from './buy-memberships-payment-routing.module';
import { BuyMembershipsPaymentPage } from './buy-memberships-payment.page';

@NgModule({
  imports: [CommonModule, IonContent, BuyMembershipsPaymentPageRoutingModule],
  declarations: [BuyMembershipsPaymentPage],
})
export class BuyMembershipsPaymentPageModule {}
