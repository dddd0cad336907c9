/*
 * Bundles the cancel page with its route and with what its template may use. Beyond the imports of
 * the corporate send module it adds IonButton and IonSpinner, each imported singly from its own
 * Ionic entry point. The page is not standalone, so it is declared here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { InvitationsModule } from '../digital-guest-pass/invitations.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { DigitalGuestPassCancelPageRoutingModule } from './digital-guest-pass-cancel-routing.module';
import { DigitalGuestPassCancelPage } from './digital-guest-pass-cancel.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    InvitationsModule,
    IonContent,
    IonButton,
    IonSpinner,
    DigitalGuestPassCancelPageRoutingModule,
  ],
  declarations: [DigitalGuestPassCancelPage],
})
export class DigitalGuestPassCancelPageModule {}
