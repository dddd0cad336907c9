import { NgModule } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';

import { WeekStartDirective } from '../../directives/week-start.directive';
import { DatePickerComponent } from './date-picker.component';

/** The day picker `app-date-picker`, for the screens that ask for a day (each loaded on demand). */
@NgModule({
  declarations: [DatePickerComponent],
  imports: [TranslatePipe, IonModal, IonDatetime, WeekStartDirective],
  exports: [DatePickerComponent],
})
export class DatePickerModule {}
