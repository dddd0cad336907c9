import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ConsentComponent } from './consent.component';

/** The consent body of the health certificate and easy check-in screens. */
@NgModule({
  declarations: [ConsentComponent],
  imports: [CommonModule, TranslatePipe, IonButton, IonCheckbox, AlertModule, SharedDirectivesModule],
  exports: [ConsentComponent],
})
export class ConsentModule {}
