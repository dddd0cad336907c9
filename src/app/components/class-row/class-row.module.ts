import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../advert/advert.module';
import { ClassRowComponent } from './class-row.component';

/** The class row `app-class-row` of the schedule and the search results. */
@NgModule({
  declarations: [ClassRowComponent],
  imports: [CommonModule, TranslatePipe, AdvertModule, IonChip, IonIcon, IonLabel, IonText],
  exports: [ClassRowComponent],
})
export class ClassRowModule {}
