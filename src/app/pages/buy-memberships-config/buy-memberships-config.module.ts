/*
 * Declares the offer details page and gathers what its template may use. Pieces that are
 * standalone, such as `OfferTitleComponent` and `CountPipe`, stand in the imports beside whole
 * modules, while the page itself has to be declared because it is not standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { OfferTitleComponent } from '../buy-memberships/offer-title.component';
import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { BuyMembershipsConfigPageRoutingModule } from './buy-memberships-config-routing.module';
import { BuyMembershipsConfigPage } from './buy-memberships-config.page';
import { CountPipe } from '../../pipes/count.pipe';

/**
 * Removing an import breaks the template wherever it uses that piece.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    OfferTitleComponent,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    BuyMembershipsConfigPageRoutingModule,
  ],
  declarations: [BuyMembershipsConfigPage],
})
export class BuyMembershipsConfigPageModule {}
