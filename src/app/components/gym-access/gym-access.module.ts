import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../gen-components.module';
import { GymAccessComponent } from './gym-access.component';

/** The gym access card `app-gym-access`. */
@NgModule({
  declarations: [GymAccessComponent],
  imports: [CommonModule, TranslatePipe, GenComponentsModule, IonButton],
  exports: [GymAccessComponent],
})
export class GymAccessModule {}
