/*
 * Bundles the memberships list page with its routes and the components, pipe and modules its
 * template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { MembershipModule } from '../../../components/membership/membership.module';
import { MembershipsPageRoutingModule } from './memberships-routing.module';
import { MembershipsPage } from './memberships.page';

/**
 * The page is declared here because its component is not standalone. An Ionic element newly used
 * in its template needs its component added to the imports, or Angular does not recognise the tag.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    MembershipModule,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonSkeletonText,
    MembershipsPageRoutingModule,
  ],
  declarations: [MembershipsPage],
})
export class MembershipsPageModule {}
