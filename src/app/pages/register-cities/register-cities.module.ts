import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { RegisterCitiesPageRoutingModule } from './register-cities-routing.module';
import { RegisterCitiesPage } from './register-cities.page';

@NgModule({
  imports: [CommonModule, IonContent, RegisterCitiesPageRoutingModule],
  declarations: [RegisterCitiesPage],
})
export class RegisterCitiesPageModule {}
