/*
 * Gathers what the Profile tab's root page needs: its routes, the shared components, the translate
 * pipe and the Ionic elements. The page is declared here because it is not standalone, so its
 * template can use a component, directive or pipe only when one of the imported modules or classes
 * provides it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { Tab6PageRoutingModule } from './tab6-routing.module';
import { Tab6Page } from './tab6.page';

@NgModule({
  imports: [
    CommonModule,
    RouterLink,
    TranslatePipe,
    GenComponentsModule,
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
