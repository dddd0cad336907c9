/*
 * Bundles the refer-a-friend page with its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { RewardsPageRoutingModule } from './rewards-routing.module';
import { RewardsPage } from './rewards.page';

/**
 * RewardsPage is not standalone, so it is declared here and its template can use only what these
 * imports export, Ionic's button and content included.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    RewardsPageRoutingModule,
  ],
  declarations: [RewardsPage],
})
export class RewardsPageModule {}
