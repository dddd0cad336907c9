/*
 * Bundles the booking details page with the Ionic components, translation pipe and shared modules
 * its template may use, and with its own child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { BookingsDetailsPageRoutingModule } from './bookings-details-routing.module';
import { BookingsDetailsPage } from './bookings-details.page';

/**
 * The page is declared with standalone false, so its template resolves only what this imports list
 * brings in.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AlertModule,
    IonContent,
    IonButton,
    IonChip,
    IonLabel,
    BookingsDetailsPageRoutingModule,
  ],
  declarations: [BookingsDetailsPage],
})
export class BookingsDetailsPageModule {}
