import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { Tab5PageRoutingModule } from './tab5-routing.module';
import { Tab5Page } from './tab5.page';

@NgModule({
  imports: [CommonModule, IonContent, Tab5PageRoutingModule],
  declarations: [Tab5Page],
})
export class Tab5PageModule {}
