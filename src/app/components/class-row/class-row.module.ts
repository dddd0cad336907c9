import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonChip, IonIcon, IonLabel, IonText } from '@ionic/angular';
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
