import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonItem, IonLabel, IonList, IonSkeletonText } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { RegisterCitiesPageRoutingModule } from './register-cities-routing.module';
import { RegisterCitiesPage } from './register-cities.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    RegisterCitiesPageRoutingModule,
  ],
  declarations: [RegisterCitiesPage],
})
export class RegisterCitiesPageModule {}
