/*
 * Bundles the video page with what its template can use: shared components, pipes and directives,
 * the advert and video card modules, and Ionic's content element. The page's route comes in
 * through VideoDetailsPageRoutingModule.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { AdvertModule } from '../../../components/advert/advert.module';
import { CardVideoModule } from '../../../components/card-video/card-video.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { GenPipesModule } from '../../../pipes/gen-pipes.module';
import { SafeUrlPipe } from '../../../pipes/safe-url.pipe';
import { VideoDetailsPageRoutingModule } from './video-details-routing.module';
import { VideoDetailsPage } from './video-details.page';

/**
 * Angular allows a pipe to be declared in one module only, so another module that wants
 * SafeUrlPipe has to import this one and must not declare it again.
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
    VideoDetailsPageRoutingModule,
  ],
  declarations: [VideoDetailsPage, SafeUrlPipe],
  exports: [SafeUrlPipe],
  // <swiper-container> and <swiper-slide> are the sliders' custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VideoDetailsPageModule {}
