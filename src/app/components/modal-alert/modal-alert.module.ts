import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { ModalAlertComponent } from './modal-alert.component';

/** The dashboard's popup (push question, promoted news, update). */
@NgModule({
  imports: [CommonModule, IonButton, TranslatePipe],
  declarations: [ModalAlertComponent],
  exports: [ModalAlertComponent],
})
export class ModalAlertModule {}
