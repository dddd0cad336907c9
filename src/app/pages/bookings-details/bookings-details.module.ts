import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { BookingsDetailsPageRoutingModule } from './bookings-details-routing.module';
import { BookingsDetailsPage } from './bookings-details.page';

@NgModule({
  imports: [CommonModule, IonContent, BookingsDetailsPageRoutingModule],
  declarations: [BookingsDetailsPage],
})
export class BookingsDetailsPageModule {}
