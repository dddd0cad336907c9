/*
 * Bundles the member card page with its route, its template's building blocks and the one icon it
 * registers.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { personCircle } from 'ionicons/icons';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { CardPageRoutingModule } from './card-routing.module';
import { CardPage } from './card.page';

// Runs once when this file loads, before the page is created, so that ion-icon finds the drawing
// by name and need not fetch an SVG file.
addIcons({ personCircle });

@NgModule({
  imports: [
    CommonModule,
    RouterLink,
    IonRouterLink,
    TranslatePipe,
    IonContent,
    IonButton,
    IonIcon,
    GenComponentsModule,
    CardPageRoutingModule,
  ],
  declarations: [CardPage],
})
export class CardPageModule {}
