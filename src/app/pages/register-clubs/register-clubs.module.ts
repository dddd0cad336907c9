import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { HuaweiMapService } from '../../platform/maps-huawei';
import { GenPipesModule } from '../../pipes/gen-pipes.module';
import { RegisterClubsPageRoutingModule } from './register-clubs-routing.module';
import { RegisterClubsPage } from './register-clubs.page';

/** What the screen's template uses; the club directory's screens share it. */
export const CLUB_LIST_IMPORTS = [
  CommonModule,
  TranslatePipe,
  GenComponentsModule,
  GenPipesModule,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonSkeletonText,
  IonSelect,
  IonSelectOption,
  IonModal,
  IonButton,
];

@NgModule({
  imports: [...CLUB_LIST_IMPORTS, RegisterClubsPageRoutingModule],
  declarations: [RegisterClubsPage],
  providers: [HuaweiMapService],
})
export class RegisterClubsPageModule {}
