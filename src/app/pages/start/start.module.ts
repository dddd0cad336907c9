import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { StartPageRoutingModule } from './start-routing.module';
import { StartPage } from './start.page';

@NgModule({
  imports: [CommonModule, IonContent, StartPageRoutingModule],
  declarations: [StartPage],
})
export class StartPageModule {}
