import { NgModule } from '@angular/core';

import { HuaweiMapService } from '../../../platform/maps-huawei';
import { CLUB_LIST_IMPORTS } from '../../register-clubs/register-clubs.module';
import { ClubsCitiesPageRoutingModule } from './clubs-cities-routing.module';
import { ClubsCitiesPage } from './clubs-cities.page';

@NgModule({
  imports: [...CLUB_LIST_IMPORTS, ClubsCitiesPageRoutingModule],
  declarations: [ClubsCitiesPage],
  providers: [HuaweiMapService],
})
export class ClubsCitiesPageModule {}
