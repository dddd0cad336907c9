import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { StepsModule } from '../../../components/steps/steps.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessment5PageRoutingModule } from './free-assessment5-routing.module';
import { FreeAssessment5Page } from './free-assessment5.page';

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
    FreeAssessment5PageRoutingModule,
  ],
  declarations: [FreeAssessment5Page],
})
export class FreeAssessment5PageModule {}
