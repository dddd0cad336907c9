/*
 * Bundles the booking penalties page with its child route and with the Ionic components,
 * translation pipe and shared modules available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { BookingsPenaltiesPageRoutingModule } from './bookings-penalties-routing.module';
import { BookingsPenaltiesPage } from './bookings-penalties.page';

/**
 * Declaring the page here is required because it is not standalone; a component its template uses
 * must come through these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AlertModule,
    IonContent,
    IonChip,
    IonLabel,
    BookingsPenaltiesPageRoutingModule,
  ],
  declarations: [BookingsPenaltiesPage],
})
export class BookingsPenaltiesPageModule {}
