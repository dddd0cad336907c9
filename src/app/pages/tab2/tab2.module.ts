import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

@NgModule({
  imports: [CommonModule, IonContent, Tab2PageRoutingModule],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
