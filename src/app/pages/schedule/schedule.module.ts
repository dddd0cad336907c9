import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonContent,
  IonItem,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSelect,
  IonSelectOption,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { ClassRowModule } from '../../components/class-row/class-row.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { SchedulePageRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AdvertModule,
    ClassRowModule,
    IonContent,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonSegment,
    IonSegmentButton,
    SchedulePageRoutingModule,
  ],
  declarations: [SchedulePage],
})
export class SchedulePageModule {}
