/*
 * Ties the clip card's detail page to its child route and to the components, directives and pipes
 * its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { GenPipesModule } from '../../../pipes/gen-pipes.module';
import { ClipcardsDetailsPageRoutingModule } from './clipcards-details-routing.module';
import { ClipcardsDetailsPage } from './clipcards-details.page';
import { CountPipe } from '../../../pipes/count.pipe';

/**
 * The Ionic components and `CountPipe` stand directly under `imports`, which Angular allows for
 * standalone parts; the page itself is `standalone: false` and so belongs under `declarations`. A
 * tag or pipe added to the template must be reachable through this list, or the template no longer
 * compiles.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    SharedDirectivesModule,
    GenPipesModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonButton,
    IonProgressBar,
    IonAvatar,
    IonSpinner,
    ClipcardsDetailsPageRoutingModule,
  ],
  declarations: [ClipcardsDetailsPage],
})
export class ClipcardsDetailsPageModule {}
