import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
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
