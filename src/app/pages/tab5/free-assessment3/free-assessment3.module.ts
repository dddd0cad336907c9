/*
 * Puts together the trainer choice page: its declaration, its route, and the cards and grid its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { FaStepModule } from '../free-assessment/fa-step.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessment3PageRoutingModule } from './free-assessment3-routing.module';
import { FreeAssessment3Page } from './free-assessment3.page';

/**
 * Imports are not inherited from the modules of the other steps, so each step lists CommonModule,
 * the translate pipe and its Ionic components anew, and a tag added to this template has to be
 * listed here.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    FaStepModule,
    SharedDirectivesModule,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    FreeAssessment3PageRoutingModule,
  ],
  declarations: [FreeAssessment3Page],
})
export class FreeAssessment3PageModule {}
