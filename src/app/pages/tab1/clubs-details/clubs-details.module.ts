import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ClubScreensModule } from '../../../components/clubs/club-screens.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { HuaweiMapService } from '../../../platform/maps-huawei';
import { ClubsDetailsPageRoutingModule } from './clubs-details-routing.module';
import { ClubsDetailsPage } from './clubs-details.page';

@NgModule({
  imports: [
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    ClubScreensModule,
    IonContent,
    ClubsDetailsPageRoutingModule,
  ],
  declarations: [ClubsDetailsPage],
  providers: [HuaweiMapService],
})
export class ClubsDetailsPageModule {}
