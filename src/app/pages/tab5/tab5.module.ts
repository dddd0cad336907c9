import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { Tab5PageRoutingModule } from './tab5-routing.module';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, Tab5PageRoutingModule],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
