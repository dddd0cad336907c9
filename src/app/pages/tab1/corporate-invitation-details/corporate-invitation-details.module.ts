/*
 * Bundles the details page with its route and with what its template may use. The page is not
 * standalone, so it must be declared here, and a component, pipe or directive added to its
 * template must come in through these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { CorporateInvitationDetailsPageRoutingModule } from './corporate-invitation-details-routing.module';
import { CorporateInvitationDetailsPage } from './corporate-invitation-details.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    CorporateInvitationDetailsPageRoutingModule,
  ],
  declarations: [CorporateInvitationDetailsPage],
})
export class CorporateInvitationDetailsPageModule {}
