/*
 * Declares the Online tab's page and gathers what its template may use: the Ionic components, the
 * translate pipe, the shared advert and modal modules and the tab's routes.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { ModalModule } from '../../components/modal/modal.module';
import { Tab2PageRoutingModule } from './tab2-routing.module';
import { Tab2Page } from './tab2.page';

/**
 * The schema lets any tag with a hyphen through the template check. An Ionic component dropped
 * from the imports is therefore not reported as an unknown element; it just stays a plain tag
 * without its Angular inputs, so compare this list with the template when either changes.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    AdvertModule,
    ModalModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    IonRouterLink,
    IonSkeletonText,
    Tab2PageRoutingModule,
  ],
  declarations: [Tab2Page],
  // <swiper-container> and <swiper-slide> are the sliders' custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab2PageModule {}
