import { NgModule } from '@angular/core';

import { HuaweiMapService } from '../../../platform/maps-huawei';
import { CLUB_DETAILS_IMPORTS } from '../../register-clubs-details/register-clubs-details.module';
import { ClubsDetailsPageRoutingModule } from './clubs-details-routing.module';
import { ClubsDetailsPage } from './clubs-details.page';

@NgModule({
  imports: [...CLUB_DETAILS_IMPORTS, ClubsDetailsPageRoutingModule],
  declarations: [ClubsDetailsPage],
  providers: [HuaweiMapService],
})
export class ClubsDetailsPageModule {}
