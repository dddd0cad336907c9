/*
 * Declares the club details screen and adds a button and an icon to what ClubScreensModule
 * exports. HuaweiMapService is provided here, so injecting it needs no registration elsewhere.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ClubScreensModule } from '../../components/clubs/club-screens.module';
import { HuaweiMapService } from '../../platform/maps-huawei';
import { RegisterClubsDetailsPageRoutingModule } from './register-clubs-details-routing.module';
import { RegisterClubsDetailsPage } from './register-clubs-details.page';

@NgModule({
  imports: [ClubScreensModule, IonButton, IonIcon, RegisterClubsDetailsPageRoutingModule],
  declarations: [RegisterClubsDetailsPage],
  providers: [HuaweiMapService],
})
export class RegisterClubsDetailsPageModule {}
