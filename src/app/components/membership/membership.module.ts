/*
 * Packages the membership card for feature modules, together with the Ionic parts and the
 * translate pipe.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonChip } from '@ionic/angular/ion-chip';
import { TranslatePipe } from '@ngx-translate/core';

import { MembershipComponent } from './membership.component';

/**
 * The card is not standalone, so what its template uses has to be imported here.
 */
@NgModule({
  declarations: [MembershipComponent],
  imports: [CommonModule, TranslatePipe, IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonChip],
  exports: [MembershipComponent],
})
export class MembershipModule {}
