/*
 * Assembles the Activity tab: it declares Tab3Page and brings in the advert, modal and shared
 * component modules. The Ionic elements are imported one by one, so an element newly used in the
 * template has to be added here too. With the custom elements schema Angular accepts unknown tags
 * that contain a hyphen, so a forgotten import of such an element may show up only as an element
 * that does nothing. Routes come from Tab3PageRoutingModule.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { ModalModule } from '../../components/modal/modal.module';
import { Tab3PageRoutingModule } from './tab3-routing.module';
import { Tab3Page } from './tab3.page';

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
    IonChip,
    IonLabel,
    IonList,
    IonItem,
    IonRouterLink,
    IonSkeletonText,
    Tab3PageRoutingModule,
  ],
  declarations: [Tab3Page],
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab3PageModule {}
