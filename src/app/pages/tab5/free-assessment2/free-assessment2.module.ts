/*
 * Puts together the questionnaire page: its declaration, its route, and the inputs, radio buttons,
 * text area and grid its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { FaStepModule } from '../free-assessment/fa-step.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessment2PageRoutingModule } from './free-assessment2-routing.module';
import { FreeAssessment2Page } from './free-assessment2.page';

/**
 * The page is not standalone, so an Ionic tag that is missing from this list is an unknown element
 * in its template. Parts that work together are separate entries: IonRadioGroup does not bring in
 * IonRadio, nor IonGrid its rows and columns.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    FaStepModule,
    SharedDirectivesModule,
    IonContent,
    IonItem,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonTextarea,
    IonGrid,
    IonRow,
    IonCol,
    FreeAssessment2PageRoutingModule,
  ],
  declarations: [FreeAssessment2Page],
})
export class FreeAssessment2PageModule {}
