/*
 * Bundles the SMS code page with its route and with the forms, translation, Ionic and shared
 * components it can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { VoucherCardModule } from '../../components/voucher-card/voucher-card.module';
import { DigitalVoucherSmsPageRoutingModule } from './digital-voucher-sms-routing.module';
import { DigitalVoucherSmsPage } from './digital-voucher-sms.page';

/**
 * The page is declared with `standalone: false`, so its template knows just what is imported here.
 * A new component or pipe in the template needs its import in this list.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    TranslatePipe,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
    GenComponentsModule,
    AlertModule,
    VoucherCardModule,
    DigitalVoucherSmsPageRoutingModule,
  ],
  declarations: [DigitalVoucherSmsPage],
})
export class DigitalVoucherSmsPageModule {}
