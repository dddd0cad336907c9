/*
 * Puts together the club capacity screen: ClubsAccessPage, its route, and the search bar, skeleton
 * placeholders and shared components open to its template. As the page is not standalone, it must
 * be declared here, and a tag not covered by these imports fails to compile.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { GymAccessModule } from '../../../components/gym-access/gym-access.module';
import { ClubsAccessPageRoutingModule } from './clubs-access-routing.module';
import { ClubsAccessPage } from './clubs-access.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    GymAccessModule,
    IonContent,
    IonSearchbar,
    IonSkeletonText,
    ClubsAccessPageRoutingModule,
  ],
  declarations: [ClubsAccessPage],
})
export class ClubsAccessPageModule {}
