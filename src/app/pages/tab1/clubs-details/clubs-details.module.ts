/*
 * Wires up the single club's screen from the shared club components and its route, and provides
 * HuaweiMapService through the module's injector, not the page's.
 */
import { NgModule } from '@angular/core';

import { ClubScreensModule } from '../../../components/clubs/club-screens.module';
import { HuaweiMapService } from '../../../platform/maps-huawei';
import { ClubsDetailsPageRoutingModule } from './clubs-details-routing.module';
import { ClubsDetailsPage } from './clubs-details.page';

@NgModule({
  imports: [ClubScreensModule, ClubsDetailsPageRoutingModule],
  declarations: [ClubsDetailsPage],
  providers: [HuaweiMapService],
})
export class ClubsDetailsPageModule {}
