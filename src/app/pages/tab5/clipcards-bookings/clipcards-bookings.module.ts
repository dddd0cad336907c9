/*
 * Declares ClipcardsBookingsPage and gathers what its template can use. The Ionic components are
 * imported one by one, so a new Ionic tag in the template needs its own import here. The page's
 * route comes in through ClipcardsBookingsPageRoutingModule, so a parent route that loads this
 * module needs no further entry for the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { ClipcardsBookingsPageRoutingModule } from './clipcards-bookings-routing.module';
import { ClipcardsBookingsPage } from './clipcards-bookings.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonChip,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ClipcardsBookingsPageRoutingModule,
  ],
  declarations: [ClipcardsBookingsPage],
})
export class ClipcardsBookingsPageModule {}
