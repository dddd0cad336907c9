import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ClubScreensModule } from '../../../components/clubs/club-screens.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { HuaweiMapService } from '../../../platform/maps-huawei';
import { ClubsCitiesPageRoutingModule } from './clubs-cities-routing.module';
import { ClubsCitiesPage } from './clubs-cities.page';

@NgModule({
  imports: [TranslatePipe, GenComponentsModule, ClubScreensModule, IonContent, ClubsCitiesPageRoutingModule],
  declarations: [ClubsCitiesPage],
  providers: [HuaweiMapService],
})
export class ClubsCitiesPageModule {}
