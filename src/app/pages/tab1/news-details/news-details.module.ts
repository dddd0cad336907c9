/*
 * Declares the news details screen, which is not standalone, and imports the pipes, components and
 * shared directives its template can use. Its routing module comes along, so importing this module
 * also brings the screen's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { NewsDetailsPageRoutingModule } from './news-details-routing.module';
import { NewsDetailsPage } from './news-details.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    GenComponentsModule,
    SharedDirectivesModule,
    NewsDetailsPageRoutingModule,
  ],
  declarations: [NewsDetailsPage],
})
export class NewsDetailsPageModule {}
