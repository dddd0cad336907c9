/*
 * Bundles the PT tab's start page: it declares Tab5Page, imports what its template uses and brings
 * in the routes of the tab's other screens.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

import { GenComponentsModule } from '../../components/gen-components.module';
import { ModalModule } from '../../components/modal/modal.module';
import { Tab5PageRoutingModule } from './tab5-routing.module';
import { Tab5Page } from './tab5.page';

// Runs when the module is first loaded, before the page can be drawn, so an ion-icon named
// 'chevron-forward' finds its drawing in the bundle.
addIcons({ 'chevron-forward': chevronForward });

/**
 * The custom elements schema lets any tag with a hyphen through the template check, not just the
 * slider's two. A missing Ionic import is therefore not reported as an unknown element when
 * building.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    ModalModule,
    IonContent,
    IonCard,
    IonCardContent,
    IonChip,
    IonLabel,
    IonList,
    IonItem,
    IonButton,
    IonIcon,
    IonRouterLink,
    IonSkeletonText,
    Tab5PageRoutingModule,
  ],
  declarations: [Tab5Page],
  // <swiper-container> and <swiper-slide> are the slider's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab5PageModule {}
