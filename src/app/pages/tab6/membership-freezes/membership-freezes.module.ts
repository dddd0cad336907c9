/*
 * Bundles the freeze page with its child route and with the form, date picker, alert and modal
 * pieces available to its template. The page is not standalone, so it is declared here and can use
 * only what this module imports. The Ionic elements come in one by one, so a further one in the
 * template needs its own import as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { DatePickerModule } from '../../../components/date-picker/date-picker.module';
import { ModalModule } from '../../../components/modal/modal.module';
import { MembershipFreezesPageRoutingModule } from './membership-freezes-routing.module';
import { MembershipFreezesPage } from './membership-freezes.page';

/**
 * Without FormsModule, ngModel bindings in the declared page would not compile.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    GenComponentsModule,
    DatePickerModule,
    AlertModule,
    ModalModule,
    IonContent,
    IonButton,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    MembershipFreezesPageRoutingModule,
  ],
  declarations: [MembershipFreezesPage],
})
export class MembershipFreezesPageModule {}
