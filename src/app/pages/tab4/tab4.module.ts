/*
 * Declares Tab4Page with Ionic's header, toolbar, title and content elements for its template, and
 * takes the tab's route from Tab4PageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { Tab4PageRoutingModule } from './tab4-routing.module';
import { Tab4Page } from './tab4.page';

@NgModule({
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, Tab4PageRoutingModule],
  declarations: [Tab4Page],
})
export class Tab4PageModule {}
