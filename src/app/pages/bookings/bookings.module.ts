/*
 * Bundles the bookings screen with what its template may use. The page is not standalone, so it
 * has to be declared here, and a component, directive or pipe its template needs must come in
 * through these imports.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { VirtualListModule } from '../../directives/virtual-list.module';
import { BookingsPageRoutingModule } from './bookings-routing.module';
import { BookingsPage } from './bookings.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AdvertModule,
    VirtualListModule,
    IonContent,
    BookingsPageRoutingModule,
  ],
  declarations: [BookingsPage],
})
export class BookingsPageModule {}
