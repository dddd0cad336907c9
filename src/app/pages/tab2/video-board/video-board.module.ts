/*
 * Bundles the video board's page with its route and with the card, advert, pipe and directive
 * modules its template draws on.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../../components/advert/advert.module';
import { CardVideoModule } from '../../../components/card-video/card-video.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { GenPipesModule } from '../../../pipes/gen-pipes.module';
import { VideoBoardPageRoutingModule } from './video-board-routing.module';
import { VideoBoardPage } from './video-board.page';

/**
 * The page is declared, not imported, because it is not standalone. As the schema accepts unknown
 * hyphenated tags, a missing Ionic import shows up as an element that does nothing and not as a
 * build error.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    GenPipesModule,
    SharedDirectivesModule,
    AdvertModule,
    CardVideoModule,
    IonContent,
    IonButton,
    IonIcon,
    VideoBoardPageRoutingModule,
  ],
  declarations: [VideoBoardPage],
  // <swiper-container> and <swiper-slide> are the sliders' custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoBoardPageModule {}
