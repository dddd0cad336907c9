import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { BuyMembershipsPageRoutingModule } from './buy-memberships-routing.module';
import { BuyMembershipsPage } from './buy-memberships.page';

@NgModule({
  imports: [CommonModule, IonContent, BuyMembershipsPageRoutingModule],
  declarations: [BuyMembershipsPage],
})
export class BuyMembershipsPageModule {}
