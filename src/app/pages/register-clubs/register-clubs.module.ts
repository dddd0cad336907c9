import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { RegisterClubsPageRoutingModule } from './register-clubs-routing.module';
import { RegisterClubsPage } from './register-clubs.page';

@NgModule({
  imports: [CommonModule, IonContent, RegisterClubsPageRoutingModule],
  declarations: [RegisterClubsPage],
})
export class RegisterClubsPageModule {}
