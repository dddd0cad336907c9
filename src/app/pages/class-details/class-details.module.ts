import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonContent } from '@ionic/angular';

import { ClassDetailsPageRoutingModule } from './class-details-routing.module';
import { ClassDetailsPage } from './class-details.page';

@NgModule({
  imports: [CommonModule, IonContent, ClassDetailsPageRoutingModule],
  declarations: [ClassDetailsPage],
})
export class ClassDetailsPageModule {}
