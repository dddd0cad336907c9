/*
 * Packs the voucher card with what its template and its popover use: the kit's card elements, the
 * translation and count pipes, and the popover's module. A screen that imports this module can
 * place the card, but gets none of those imports passed on.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { PopoverModule } from '../popover/popover.module';
import { VoucherCardComponent } from './voucher-card.component';
import { OverlayControllersModule } from '../overlay-controllers.module';
import { CountPipe } from '../../pipes/count.pipe';

/**
 * `provideIonicKit` leaves the popover controller out of the root, so the overlay module is
 * imported here for the card to inject it.
 */
@NgModule({
  imports: [
    OverlayControllersModule,
    CommonModule,
    TranslatePipe,
    CountPipe,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonIcon,
    PopoverModule,
  ],
  declarations: [VoucherCardComponent],
  exports: [VoucherCardComponent],
})
export class VoucherCardModule {}
