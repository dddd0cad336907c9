/*
 * Bundles the inbox page with its child route and the components, directives and pipes for its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { VirtualListModule } from '../../../directives/virtual-list.module';
import { InboxPageRoutingModule } from './inbox-routing.module';
import { InboxPage } from './inbox.page';

/**
 * The Ionic parts and `TranslatePipe` are standalone and so imported directly, while the page is
 * declared. Imports do not pass from one page module to another, so a part the inbox template
 * needs must be listed here even if a neighbouring page already has it.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    VirtualListModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSkeletonText,
    InboxPageRoutingModule,
  ],
  declarations: [InboxPage],
})
export class InboxPageModule {}
