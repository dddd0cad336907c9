/*
 * Puts the registration form together with what its template can draw on: reactive forms, Ionic
 * controls, translation and shared components. RegisterMemberPage is not standalone, so it has to
 * be declared here, and importing the routing module brings its route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { RegisterMemberPageRoutingModule } from './register-member-routing.module';
import { RegisterMemberPage } from './register-member.page';
import { WeekStartDirective } from '../../directives/week-start.directive';

/**
 * Ionic controls come in one by one, so a new Ionic tag in the template needs its own entry here
 * unless an imported module already exports it.
 */
@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterLink,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    AlertModule,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonCheckbox,
    IonDatetime,
    WeekStartDirective,
    IonModal,
    IonButton,
    RegisterMemberPageRoutingModule,
  ],
  declarations: [RegisterMemberPage],
})
export class RegisterMemberPageModule {}
