import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import {
  IonButton,
  IonContent,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSelect,
  IonSelectOption,
  IonSkeletonText,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { HuaweiMapService } from '../../platform/maps-huawei';
import { GenPipesModule } from '../../pipes/gen-pipes.module';
import { RegisterClubsPageRoutingModule } from './register-clubs-routing.module';
import { RegisterClubsPage } from './register-clubs.page';

@NgModule({
  imports: [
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
    RegisterClubsPageRoutingModule,
  ],
  declarations: [RegisterClubsPage],
  providers: [HuaweiMapService],
})
export class RegisterClubsPageModule {}
