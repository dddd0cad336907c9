import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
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
