import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { CountPipe } from '../../../pipes/count.pipe';
import { GuestPassCardComponent } from './guest-pass-card.component';
import { InvitationCardComponent, InvitationPlaceholdersComponent } from './invitation-card.component';
import { InviteFormComponent } from './invite-form.component';

/** The cards of the invitation lists, the guest pass card and the form of the invitations: for their screens only. */
@NgModule({
  declarations: [InvitationCardComponent, InvitationPlaceholdersComponent, InviteFormComponent, GuestPassCardComponent],
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    IonSkeletonText,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    IonSpinner,
  ],
  exports: [InvitationCardComponent, InvitationPlaceholdersComponent, InviteFormComponent, GuestPassCardComponent],
})
export class InvitationsModule {}
