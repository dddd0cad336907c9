import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { TranslatePipe } from '@ngx-translate/core';

import { GenPipesModule } from '../../pipes/gen-pipes.module';
import { GenComponentsModule } from '../gen-components.module';
import { ClipcardComponent } from './clipcard.component';
import { CountPipe } from '../../pipes/count.pipe';

/** The clip card card `app-clipcard`. */
@NgModule({
  declarations: [ClipcardComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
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
