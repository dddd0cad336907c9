import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton, IonContent, IonIcon, IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { Tab6PageRoutingModule } from './tab6-routing.module';
import { Tab6Page } from './tab6.page';

@NgModule({
  imports: [
    CommonModule,
    RouterLink,
    TranslatePipe,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonButton,
    Tab6PageRoutingModule,
  ],
  declarations: [Tab6Page],
})
export class Tab6PageModule {}
