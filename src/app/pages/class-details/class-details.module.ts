/*
 * Bundles the class details page with its routing module and the building blocks its template may
 * use. The page is declared here, so its template resolves components, directives and pipes
 * through this module's imports and not through imports of its own. The Ionic parts come in one by
 * one from their own entry points, so using a further Ionic element in the template means
 * importing it here as well.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { ClassDetailsPageRoutingModule } from './class-details-routing.module';
import { ClassDetailsPage } from './class-details.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AdvertModule,
    AlertModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonChip,
    IonLabel,
    IonText,
    IonGrid,
    IonRow,
    IonCol,
    ClassDetailsPageRoutingModule,
  ],
  declarations: [ClassDetailsPage],
})
export class ClassDetailsPageModule {}
