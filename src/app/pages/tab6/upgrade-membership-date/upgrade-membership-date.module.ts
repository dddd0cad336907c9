import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { UpgradeMembershipDatePageRoutingModule } from './upgrade-membership-date-routing.module';
import { UpgradeMembershipDatePage } from './upgrade-membership-date.page';
import { WeekStartDirective } from '../../../directives/week-start.directive';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AlertModule,
    IonContent,
    IonItem,
    IonInput,
    IonModal,
    IonDatetime,
    WeekStartDirective,
    IonButton,
    IonSpinner,
    UpgradeMembershipDatePageRoutingModule,
  ],
  declarations: [UpgradeMembershipDatePage],
})
export class UpgradeMembershipDatePageModule {}
