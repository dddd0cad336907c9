/*
 * Bundles the voucher code page with its route and with what its template can use; as the page is
 * not standalone, a component, directive or pipe missing from these imports is unknown to that
 * template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton, IonContent, IonInput, IonItem, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../components/gen-components.module';
import { DigitalVoucherPageRoutingModule } from './digital-voucher-routing.module';
import { DigitalVoucherPage } from './digital-voucher.page';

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
    DigitalVoucherPageRoutingModule,
  ],
  declarations: [DigitalVoucherPage],
})
export class DigitalVoucherPageModule {}
