/*
 * Puts together the first free assessment page: its declaration, its route, and the list, avatar
 * and grid components its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { FaStepModule } from './fa-step.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessmentPageRoutingModule } from './free-assessment-routing.module';
import { FreeAssessmentPage } from './free-assessment.page';

/**
 * FreeAssessmentPage is not standalone, so its template knows only what is imported here; a new
 * Ionic tag or pipe in the template needs its own entry in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    FaStepModule,
    SharedDirectivesModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonAvatar,
    IonGrid,
    IonRow,
    IonCol,
    FreeAssessmentPageRoutingModule,
  ],
  declarations: [FreeAssessmentPage],
})
export class FreeAssessmentPageModule {}
