import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { BookingsPenaltiesPageRoutingModule } from './bookings-penalties-routing.module';
import { BookingsPenaltiesPage } from './bookings-penalties.page';

@NgModule({
  imports: [CommonModule, IonContent, BookingsPenaltiesPageRoutingModule],
  declarations: [BookingsPenaltiesPage],
})
export class BookingsPenaltiesPageModule {}
