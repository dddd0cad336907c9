import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { BookingsPastPageRoutingModule } from './bookings-past-routing.module';
import { BookingsPastPage } from './bookings-past.page';

@NgModule({
  imports: [CommonModule, IonContent, BookingsPastPageRoutingModule],
  declarations: [BookingsPastPage],
})
export class BookingsPastPageModule {}
