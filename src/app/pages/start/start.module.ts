/*
 * Declares the start screen and imports what its template may use: router links, the translate
 * pipe and Ionic's content and button.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { StartPageRoutingModule } from './start-routing.module';
import { StartPage } from './start.page';

@NgModule({
  imports: [CommonModule, RouterLink, TranslatePipe, IonContent, IonButton, StartPageRoutingModule],
  declarations: [StartPage],
})
export class StartPageModule {}
