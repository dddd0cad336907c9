/*
 * Bundles the offer list page with its child route and what its template may use. The page is
 * declared with `standalone: false`, so its template resolves components and pipes through these
 * imports; a new element or pipe there needs its import added here too.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { BuyMembershipsPageRoutingModule } from './buy-memberships-routing.module';
import { BuyMembershipsPage } from './buy-memberships.page';
import { CountPipe } from '../../pipes/count.pipe';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    BuyMembershipsPageRoutingModule,
  ],
  declarations: [BuyMembershipsPage],
})
export class BuyMembershipsPageModule {}
