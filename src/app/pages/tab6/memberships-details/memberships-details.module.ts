/*
 * Bundles the membership details page with its route module and the building blocks its template
 * can draw on. The page is declared rather than imported because it is not standalone, so a
 * component, pipe or directive used in its template has to come in through this module's imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { ModalModule } from '../../../components/modal/modal.module';
import { PopoverModule } from '../../../components/popover/popover.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { MembershipsDetailsPageRoutingModule } from './memberships-details-routing.module';
import { MembershipsDetailsPage } from './memberships-details.page';
import { CountPipe } from '../../../pipes/count.pipe';

/**
 * The Ionic elements are listed one by one, so a new one in the template needs its own entry here.
 * Nothing is exported, so importing this module does not make the page's selector usable in other
 * templates.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    AlertModule,
    ModalModule,
    PopoverModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonProgressBar,
    IonRouterLink,
    MembershipsDetailsPageRoutingModule,
  ],
  declarations: [MembershipsDetailsPage],
})
export class MembershipsDetailsPageModule {}
