/*
 * Wires the check-in history screen together: it declares the page, gives it the Ionic content and
 * infinite scroll elements, and registers its route inline at the empty path, so no separate
 * routing module is needed for this screen.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { CheckinsHistoryPage } from './checkins-history.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    IonContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    RouterModule.forChild([{ path: '', component: CheckinsHistoryPage }]),
  ],
  declarations: [CheckinsHistoryPage],
})
export class CheckinsHistoryPageModule {}
