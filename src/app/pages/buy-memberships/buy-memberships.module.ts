import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonSkeletonText } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { BuyMembershipsPageRoutingModule } from './buy-memberships-routing.module';
import { BuyMembershipsPage } from './buy-memberships.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    BuyMembershipsPageRoutingModule,
  ],
  declarations: [BuyMembershipsPage],
})
export class BuyMembershipsPageModule {}
