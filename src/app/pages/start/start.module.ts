import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton, IonContent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { StartPageRoutingModule } from './start-routing.module';
import { StartPage } from './start.page';

@NgModule({
  imports: [CommonModule, RouterLink, TranslatePipe, IonContent, IonButton, StartPageRoutingModule],
  declarations: [StartPage],
})
export class StartPageModule {}
