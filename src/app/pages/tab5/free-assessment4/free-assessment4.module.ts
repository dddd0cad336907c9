import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { StepsModule } from '../../../components/steps/steps.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessment4PageRoutingModule } from './free-assessment4-routing.module';
import { FreeAssessment4Page } from './free-assessment4.page';
import { WeekStartDirective } from '../../../directives/week-start.directive';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    StepsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonModal,
    IonDatetime,
    WeekStartDirective,
    IonSpinner,
    FreeAssessment4PageRoutingModule,
  ],
  declarations: [FreeAssessment4Page],
})
export class FreeAssessment4PageModule {}
