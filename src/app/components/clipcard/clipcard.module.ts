import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonChip } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { GenPipesModule } from '../../pipes/gen-pipes.module';
import { GenComponentsModule } from '../gen-components.module';
import { ClipcardComponent } from './clipcard.component';

/** The clip card card `app-clipcard`. */
@NgModule({
  declarations: [ClipcardComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    GenPipesModule,
    GenComponentsModule,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonChip,
  ],
  exports: [ClipcardComponent],
})
export class ClipcardModule {}
