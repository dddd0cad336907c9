import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonButton,
  IonChip,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonLabel,
  IonRow,
  IonText,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { ClassDetailsPageRoutingModule } from './class-details-routing.module';
import { ClassDetailsPage } from './class-details.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AdvertModule,
    AlertModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonChip,
    IonLabel,
    IonText,
    IonGrid,
    IonRow,
    IonCol,
    ClassDetailsPageRoutingModule,
  ],
  declarations: [ClassDetailsPage],
})
export class ClassDetailsPageModule {}
