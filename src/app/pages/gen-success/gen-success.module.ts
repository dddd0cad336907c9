import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { GenSuccessPageRoutingModule } from './gen-success-routing.module';
import { GenSuccessPage } from './gen-success.page';

@NgModule({
  imports: [CommonModule, IonContent, GenSuccessPageRoutingModule],
  declarations: [GenSuccessPage],
})
export class GenSuccessPageModule {}
