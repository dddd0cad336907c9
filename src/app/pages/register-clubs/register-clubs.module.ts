/*
 * Ties RegisterClubsPage to its child route and to the shared club screens module, and lists
 * HuaweiMapService as a provider for whichever injector loads the module.
 */
import { NgModule } from '@angular/core';

import { ClubScreensModule } from '../../components/clubs/club-screens.module';
import { HuaweiMapService } from '../../platform/maps-huawei';
import { RegisterClubsPageRoutingModule } from './register-clubs-routing.module';
import { RegisterClubsPage } from './register-clubs.page';

@NgModule({
  imports: [ClubScreensModule, RegisterClubsPageRoutingModule],
  declarations: [RegisterClubsPage],
  providers: [HuaweiMapService],
})
export class RegisterClubsPageModule {}
