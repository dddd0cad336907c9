/*
 * Bundles the trainer profile for loading on demand: it declares PtProfilePage, imports the
 * select, list and clip card parts for its template, and brings the page's route along through the
 * routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { ClipcardModule } from '../../../components/clipcard/clipcard.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { PtProfilePageRoutingModule } from './pt-profile-routing.module';
import { PtProfilePage } from './pt-profile.page';

/**
 * The page is not standalone, so its template can use just what is imported here; a new Ionic
 * component there needs its import in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    ClipcardModule,
    SharedDirectivesModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    PtProfilePageRoutingModule,
  ],
  declarations: [PtProfilePage],
})
export class PtProfilePageModule {}
