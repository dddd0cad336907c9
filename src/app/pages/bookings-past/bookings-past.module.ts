/*
 * Bundles the bookings history page with its child route, the translation pipe and the shared
 * modules its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { VirtualListModule } from '../../directives/virtual-list.module';
import { BookingsPastPageRoutingModule } from './bookings-past-routing.module';
import { BookingsPastPage } from './bookings-past.page';

/**
 * VirtualListModule must stay imported for the template to use that module's directives on the
 * rows.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    VirtualListModule,
    IonContent,
    BookingsPastPageRoutingModule,
  ],
  declarations: [BookingsPastPage],
})
export class BookingsPastPageModule {}
