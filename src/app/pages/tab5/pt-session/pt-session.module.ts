/*
 * Bundles the screen of a single session for loading on demand: it declares PtSessionPage, imports
 * the Ionic parts, translate pipe and shared components for its template, and brings the route
 * along through the routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { PtSessionPageRoutingModule } from './pt-session-routing.module';
import { PtSessionPage } from './pt-session.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    IonContent,
    IonChip,
    IonLabel,
    PtSessionPageRoutingModule,
  ],
  declarations: [PtSessionPage],
})
export class PtSessionPageModule {}
