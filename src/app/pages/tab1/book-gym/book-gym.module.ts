/*
 * Declares BookGymPage, the slot list, and joins it to its route and to the components, pipe and
 * directive its template may use. The declaration is needed because the page is not standalone;
 * its template sees nothing beyond these imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { ExternalLinksDirective } from '../../../directives/external-links.directive';
import { GymAccessModule } from '../../../components/gym-access/gym-access.module';
import { BookGymPageRoutingModule } from './book-gym-routing.module';
import { BookGymPage } from './book-gym.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    GymAccessModule,
    ExternalLinksDirective,
    IonContent,
    BookGymPageRoutingModule,
  ],
  declarations: [BookGymPage],
})
export class BookGymPageModule {}
