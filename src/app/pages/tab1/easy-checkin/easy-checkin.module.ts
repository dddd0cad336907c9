/*
 * Declares the easy check-in screen and imports what its template can draw on, since the page is
 * not standalone and takes its pipes and components from here. The imported routing module ties
 * the screen to its path.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { ConsentModule } from '../consent/consent.module';
import { EasyCheckinPageRoutingModule } from './easy-checkin-routing.module';
import { EasyCheckinPage } from './easy-checkin.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonButton,
    GenComponentsModule,
    ConsentModule,
    EasyCheckinPageRoutingModule,
  ],
  declarations: [EasyCheckinPage],
})
export class EasyCheckinPageModule {}
