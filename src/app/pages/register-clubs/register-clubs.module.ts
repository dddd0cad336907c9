import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { ClubScreensModule } from '../../components/clubs/club-screens.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { HuaweiMapService } from '../../platform/maps-huawei';
import { RegisterClubsPageRoutingModule } from './register-clubs-routing.module';
import { RegisterClubsPage } from './register-clubs.page';

@NgModule({
  imports: [TranslatePipe, GenComponentsModule, ClubScreensModule, IonContent, RegisterClubsPageRoutingModule],
  declarations: [RegisterClubsPage],
  providers: [HuaweiMapService],
})
export class RegisterClubsPageModule {}
