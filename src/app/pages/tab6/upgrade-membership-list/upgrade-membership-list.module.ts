/*
 * Declares the upgrade list page and gathers what its template may use: the translate and count
 * pipes, the shared components and three Ionic elements. The page is not standalone, so it has to
 * be declared here, and the imported routing module makes it the module's screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { UpgradeMembershipListPageRoutingModule } from './upgrade-membership-list-routing.module';
import { UpgradeMembershipListPage } from './upgrade-membership-list.page';
import { CountPipe } from '../../../pipes/count.pipe';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    IonContent,
    IonCard,
    IonCardContent,
    UpgradeMembershipListPageRoutingModule,
  ],
  declarations: [UpgradeMembershipListPage],
})
export class UpgradeMembershipListPageModule {}
