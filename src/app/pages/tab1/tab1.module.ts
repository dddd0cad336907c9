/*
 * Bundles the dashboard page with the parts its template draws on and with the routes of the
 * screens below it. Importing Tab1PageRoutingModule makes this module the lazy entry to the whole
 * Home tab, while those screens stay in chunks of their own.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../components/advert/advert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { ModalAlertModule } from '../../components/modal-alert/modal-alert.module';
import { ModalOnboardingModule } from '../../components/modal-onboarding/modal-onboarding.module';
import { ModalModule } from '../../components/modal/modal.module';
import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

/**
 * The schema below lets Angular accept unknown elements with a dash in their name. An Ionic or own
 * component missing from these imports therefore gives no template error for its tag; it just
 * stays an inert element, so check this list when one does not work.
 */
@NgModule({
  imports: [
    CommonModule,
    RouterLink,
    IonRouterLink,
    TranslatePipe,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
    IonButton,
    IonBadge,
    GenComponentsModule,
    AdvertModule,
    ModalModule,
    ModalAlertModule,
    ModalOnboardingModule,
    SharedDirectivesModule,
    Tab1PageRoutingModule,
  ],
  declarations: [Tab1Page],
  // <swiper-container> and <swiper-slide> are the news slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab1PageModule {}
