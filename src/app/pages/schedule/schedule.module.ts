/*
 * Puts the schedule screen together with what its template can draw on: the club selector and day
 * switch controls, class rows, adverts and the virtual list. SchedulePage is not standalone, so it
 * is declared here, and its route comes in with the routing module.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { ClassRowModule } from '../../components/class-row/class-row.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { VirtualListModule } from '../../directives/virtual-list.module';
import { SchedulePageRoutingModule } from './schedule-routing.module';
import { SchedulePage } from './schedule.page';

/**
 * A component or directive missing from these imports is unknown to the page's template, even when
 * another feature module already loads it.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AdvertModule,
    ClassRowModule,
    VirtualListModule,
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
