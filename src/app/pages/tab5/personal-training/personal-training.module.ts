/*
 * Puts together the personal training page: its declaration, its route, and the select, search
 * bar, cards and skeleton texts its template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { PersonalTrainingPageRoutingModule } from './personal-training-routing.module';
import { PersonalTrainingPage } from './personal-training.page';

/**
 * The page is not standalone and sees only these imports. IonSelect and IonSelectOption are
 * separate entries, and both are needed for a select with options; likewise IonItem does not bring
 * in IonLabel.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonCard,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    IonSkeletonText,
    IonLabel,
    PersonalTrainingPageRoutingModule,
  ],
  declarations: [PersonalTrainingPage],
})
export class PersonalTrainingPageModule {}
