import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { StepsModule } from '../../../components/steps/steps.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessment2PageRoutingModule } from './free-assessment2-routing.module';
import { FreeAssessment2Page } from './free-assessment2.page';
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
    IonList,
    IonItem,
    IonLabel,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    IonModal,
    IonDatetime,
    WeekStartDirective,
    IonSpinner,
    IonGrid,
    IonRow,
    IonCol,
    FreeAssessment2PageRoutingModule,
  ],
  declarations: [FreeAssessment2Page],
})
export class FreeAssessment2PageModule {}
