import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { SchedulePageRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';

@NgModule({
  imports: [CommonModule, IonContent, SchedulePageRoutingModule],
  declarations: [SchedulePage],
})
export class SchedulePageModule {}
