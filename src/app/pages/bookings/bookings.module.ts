import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';

import { BookingsPageRoutingModule } from './bookings-routing.module';
import { BookingsPage } from './bookings.page';

@NgModule({
  imports: [CommonModule, IonContent, BookingsPageRoutingModule],
  declarations: [BookingsPage],
})
export class BookingsPageModule {}
