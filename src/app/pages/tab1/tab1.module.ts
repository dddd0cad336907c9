import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

@NgModule({
  imports: [CommonModule, IonContent, Tab1PageRoutingModule],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
