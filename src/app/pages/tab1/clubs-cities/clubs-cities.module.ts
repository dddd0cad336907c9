/*
 * Wires up the city's club list: the page, its route and the shared club components, with
 * HuaweiMapService provided at module level rather than per page.
 */
import { NgModule } from '@angular/core';

import { ClubScreensModule } from '../../../components/clubs/club-screens.module';
import { HuaweiMapService } from '../../../platform/maps-huawei';
import { ClubsCitiesPageRoutingModule } from './clubs-cities-routing.module';
import { ClubsCitiesPage } from './clubs-cities.page';

@NgModule({
  imports: [ClubScreensModule, ClubsCitiesPageRoutingModule],
  declarations: [ClubsCitiesPage],
  providers: [HuaweiMapService],
})
export class ClubsCitiesPageModule {}
