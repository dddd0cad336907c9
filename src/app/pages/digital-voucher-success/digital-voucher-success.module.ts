/*
 * Bundles the success page with its route and the Ionic, translation and shared parts its template
 * can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { VoucherCardModule } from '../../components/voucher-card/voucher-card.module';
import { DigitalVoucherSuccessPageRoutingModule } from './digital-voucher-success-routing.module';
import { DigitalVoucherSuccessPage } from './digital-voucher-success.page';
import { ExternalLinksDirective } from '../../directives/external-links.directive';

/**
 * The page is not standalone, so a directive such as `ExternalLinksDirective` works in its
 * template because it is listed here. Without the import its selector would match nothing there.
 */
@NgModule({
  imports: [
    ExternalLinksDirective,
    CommonModule,
    TranslatePipe,
    IonContent,
    IonButton,
    GenComponentsModule,
    VoucherCardModule,
    DigitalVoucherSuccessPageRoutingModule,
  ],
  declarations: [DigitalVoucherSuccessPage],
})
export class DigitalVoucherSuccessPageModule {}
