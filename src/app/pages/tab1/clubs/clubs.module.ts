/*
 * Bundles ClubsPage with its route and spreads the shared CITY_LIST_IMPORTS array into the
 * module's own imports.
 */
import { NgModule } from '@angular/core';

import { CITY_LIST_IMPORTS } from '../../../components/clubs/city-list';
import { ClubsPageRoutingModule } from './clubs-routing.module';
import { ClubsPage } from './clubs.page';

@NgModule({
  imports: [...CITY_LIST_IMPORTS, ClubsPageRoutingModule],
  declarations: [ClubsPage],
})
export class ClubsPageModule {}
