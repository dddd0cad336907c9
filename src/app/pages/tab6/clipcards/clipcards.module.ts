/*
 * Bundles the clip card list with its child route and the parts its template is built from.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { ClipcardModule } from '../../../components/clipcard/clipcard.module';
import { ClipcardsPageRoutingModule } from './clipcards-routing.module';
import { ClipcardsPage } from './clipcards.page';

/**
 * `ClipcardsPage` is `standalone: false`, hence declared here, while the Ionic components are
 * standalone and imported one by one. Importing the routing module brings the page's route along
 * with this module.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    ClipcardModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonSkeletonText,
    ClipcardsPageRoutingModule,
  ],
  declarations: [ClipcardsPage],
})
export class ClipcardsPageModule {}
