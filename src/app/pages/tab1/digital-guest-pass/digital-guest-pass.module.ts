/*
 * Bundles the guest pass list page with its route and what its template draws on; the list's cards
 * and loading placeholders come through InvitationsModule.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { InvitationsModule } from './invitations.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { DigitalGuestPassPageRoutingModule } from './digital-guest-pass-routing.module';
import { DigitalGuestPassPage } from './digital-guest-pass.page';
import { CountPipe } from '../../../pipes/count.pipe';

/**
 * CountPipe is imported here although InvitationsModule imports it too: that module does not
 * export it, and imports are not passed on to the modules that use it.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    InvitationsModule,
    DigitalGuestPassPageRoutingModule,
  ],
  declarations: [DigitalGuestPassPage],
})
export class DigitalGuestPassPageModule {}
