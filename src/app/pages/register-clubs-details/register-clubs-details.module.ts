import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { ClubScreensModule } from '../../components/clubs/club-screens.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { SharedDirectivesModule } from '../../directives/shared-directives.module';
import { HuaweiMapService } from '../../platform/maps-huawei';
import { RegisterClubsDetailsPageRoutingModule } from './register-clubs-details-routing.module';
import { RegisterClubsDetailsPage } from './register-clubs-details.page';

@NgModule({
  imports: [
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    ClubScreensModule,
    IonContent,
    IonButton,
    IonIcon,
    RegisterClubsDetailsPageRoutingModule,
  ],
  declarations: [RegisterClubsDetailsPage],
  providers: [HuaweiMapService],
})
export class RegisterClubsDetailsPageModule {}
