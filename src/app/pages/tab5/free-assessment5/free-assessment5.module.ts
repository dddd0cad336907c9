/*
 * Puts together the confirmation page with its route; IonContent is the one Ionic component
 * imported by name.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { FaStepModule } from '../free-assessment/fa-step.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessment5PageRoutingModule } from './free-assessment5-routing.module';
import { FreeAssessment5Page } from './free-assessment5.page';

/**
 * The page is declared here and not standalone, so the pipes and components of its template have
 * to come through these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    FaStepModule,
    SharedDirectivesModule,
    IonContent,
    FreeAssessment5PageRoutingModule,
  ],
  declarations: [FreeAssessment5Page],
})
export class FreeAssessment5PageModule {}
