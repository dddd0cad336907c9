import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { BuyMembershipsConfigPageRoutingModule } from './buy-memberships-config-routing.module';
import { BuyMembershipsConfigPage } from './buy-memberships-config.page';

@NgModule({
  imports: [CommonModule, IonContent, BuyMembershipsConfigPageRoutingModule],
  declarations: [BuyMembershipsConfigPage],
})
export class BuyMembershipsConfigPageModule {}
