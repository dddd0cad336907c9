/*
 * Bundles the list of booked sessions for loading on demand: it declares PtBookingsPage and
 * imports the Ionic list, chip and skeleton parts, the translate pipe and the shared components
 * for its template. The imported routing module brings the page's route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { PtBookingsPageRoutingModule } from './pt-bookings-routing.module';
import { PtBookingsPage } from './pt-bookings.page';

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
    IonSkeletonText,
    PtBookingsPageRoutingModule,
  ],
  declarations: [PtBookingsPage],
})
export class PtBookingsPageModule {}
