import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';

import { WeekStartDirective } from '../../directives/week-start.directive';
import { DatePickerComponent } from './date-picker.component';

/** The day picker `app-date-picker`, for the screens that ask for a day (each loaded on demand). */
@NgModule({
  declarations: [DatePickerComponent],
  imports: [NgTemplateOutlet, TranslatePipe, IonContent, IonItem, IonInput, IonModal, IonDatetime, WeekStartDirective],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
