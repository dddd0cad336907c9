/*
 * Assembles the screen where a member picks club, date and hour for a gym slot. It declares
 * BookGymCheckPage, brings in its route, and imports the Ionic controls one by one next to the
 * app's shared modules.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { DatePickerModule } from '../../../components/date-picker/date-picker.module';
import { ExternalLinksDirective } from '../../../directives/external-links.directive';
import { GymAccessModule } from '../../../components/gym-access/gym-access.module';
import { BookGymCheckPageRoutingModule } from './book-gym-check-routing.module';
import { BookGymCheckPage } from './book-gym-check.page';

/**
 * The page is not standalone, so its template knows just what is imported here: a new Ionic tag,
 * pipe or directive in the template needs its own entry in this list, or the template no longer
 * compiles.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    DatePickerModule,
    GymAccessModule,
    ExternalLinksDirective,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonModal,
    IonDatetime,
    IonSpinner,
    BookGymCheckPageRoutingModule,
  ],
  declarations: [BookGymCheckPage],
})
export class BookGymCheckPageModule {}
