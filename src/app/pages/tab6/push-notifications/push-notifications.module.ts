/*
 * Bundles the notifications page with its route and its template's building blocks, among them the
 * toggle for the switch and the list elements around it. The modal module comes along for the help
 * text, which the page opens through the modal controller. The parent route loads all this lazily.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ModalModule } from '../../../components/modal/modal.module';
import { PushNotificationsPageRoutingModule } from './push-notifications-routing.module';
import { PushNotificationsPage } from './push-notifications.page';

/**
 * The page opens `ModalComponent` from code, passing the class to the controller, so importing
 * `ModalModule` is about having that component's own module loaded.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonToggle,
    IonItemDivider,
    ModalModule,
    PushNotificationsPageRoutingModule,
  ],
  declarations: [PushNotificationsPage],
})
export class PushNotificationsPageModule {}
