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
import { CountPipe } from '../../pipes/count.pipe';

/** What the screen's template uses; the club directory's screens share it. */
export const CITY_LIST_IMPORTS = [
  CommonModule,
  TranslatePipe,
  CountPipe,
  GenComponentsModule,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonSkeletonText,
];

@NgModule({
  imports: [...CITY_LIST_IMPORTS, RegisterCitiesPageRoutingModule],
  declarations: [RegisterCitiesPage],
})
export class RegisterCitiesPageModule {}
