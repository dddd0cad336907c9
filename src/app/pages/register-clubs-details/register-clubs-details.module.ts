import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { RegisterClubsDetailsPageRoutingModule } from './register-clubs-details-routing.module';
import { RegisterClubsDetailsPage } from './register-clubs-details.page';

@NgModule({
  imports: [CommonModule, IonContent, RegisterClubsDetailsPageRoutingModule],
  declarations: [RegisterClubsDetailsPage],
})
export class RegisterClubsDetailsPageModule {}
