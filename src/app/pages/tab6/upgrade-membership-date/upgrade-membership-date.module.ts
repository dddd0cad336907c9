/*
 * Gathers what the start-day page of the upgrade flow needs: its route, the date picker, the alert
 * and shared components, the translate pipe and three Ionic elements. The page is not standalone,
 * so a further element used in its template has to be imported here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { DatePickerModule } from '../../../components/date-picker/date-picker.module';
import { UpgradeMembershipDatePageRoutingModule } from './upgrade-membership-date-routing.module';
import { UpgradeMembershipDatePage } from './upgrade-membership-date.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    DatePickerModule,
    AlertModule,
    IonContent,
    IonButton,
    IonSpinner,
    UpgradeMembershipDatePageRoutingModule,
  ],
  declarations: [UpgradeMembershipDatePage],
})
export class UpgradeMembershipDatePageModule {}
