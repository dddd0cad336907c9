import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { ModalAlertComponent } from './modal-alert.component';

/** The dashboard's popup (push question, promoted news, update). */
@NgModule({
  imports: [CommonModule, IonButton],
  declarations: [ModalAlertComponent],
  exports: [ModalAlertComponent],
})
export class ModalAlertModule {}
