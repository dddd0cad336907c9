/*
 * Declares the result screen and gathers what its template may use: Ionic elements, the translate
 * pipe, the external-links directive and the shared components. GenSuccessPage is not standalone,
 * so an element or pipe dropped from these imports is no longer known to its template. The routing
 * module imported here brings the screen's route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { GenSuccessPageRoutingModule } from './gen-success-routing.module';
import { GenSuccessPage } from './gen-success.page';
import { ExternalLinksDirective } from '../../directives/external-links.directive';

@NgModule({
  imports: [
    ExternalLinksDirective,
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    GenComponentsModule,
    GenSuccessPageRoutingModule,
  ],
  declarations: [GenSuccessPage],
})
export class GenSuccessPageModule {}
