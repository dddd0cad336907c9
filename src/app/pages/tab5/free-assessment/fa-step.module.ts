import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { DatePickerModule } from '../../../components/date-picker/date-picker.module';
import { StepsModule } from '../../../components/steps/steps.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FaDayFieldComponent } from './fa-day-field.component';
import { FaStepComponent } from './fa-step.component';

/** The frame of the free assessment's steps and the day field of its forms: for those screens only. */
@NgModule({
  declarations: [FaStepComponent, FaDayFieldComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    StepsModule,
    DatePickerModule,
    SharedDirectivesModule,
    IonButton,
    IonIcon,
    IonSpinner,
    IonItem,
    IonLabel,
  ],
  exports: [FaStepComponent, FaDayFieldComponent],
})
export class FaStepModule {}
