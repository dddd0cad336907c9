/*
 * Puts together the scheduling page: its declaration, its route, and the item and checkbox
 * components its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { FaStepModule } from '../free-assessment/fa-step.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { FreeAssessment4PageRoutingModule } from './free-assessment4-routing.module';
import { FreeAssessment4Page } from './free-assessment4.page';

/**
 * The routing module belongs in this list as well: it registers the page's route, and without it
 * loading this module would lead to no page.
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
    IonCheckbox,
    FreeAssessment4PageRoutingModule,
  ],
  declarations: [FreeAssessment4Page],
})
export class FreeAssessment4PageModule {}
