import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { HuaweiMapService } from '../../platform/maps-huawei';
import { GenPipesModule } from '../../pipes/gen-pipes.module';
import { RegisterClubsDetailsPageRoutingModule } from './register-clubs-details-routing.module';
import { RegisterClubsDetailsPage } from './register-clubs-details.page';

/** What the screen's template uses; the club directory's screens share it. */
export const CLUB_DETAILS_IMPORTS = [
  CommonModule,
  TranslatePipe,
  GenComponentsModule,
  GenPipesModule,
  SharedDirectivesModule,
  IonContent,
  IonChip,
  IonList,
  IonItem,
  IonLabel,
  IonIcon,
  IonButton,
];

@NgModule({
  imports: [...CLUB_DETAILS_IMPORTS, RegisterClubsDetailsPageRoutingModule],
  declarations: [RegisterClubsDetailsPage],
  providers: [HuaweiMapService],
})
export class RegisterClubsDetailsPageModule {}
