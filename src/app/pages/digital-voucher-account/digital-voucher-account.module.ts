/*
 * Bundles the voucher account page with what its template may use: form binding, translation,
 * Ionic controls and the shared alert and voucher card modules. The routing module among the
 * imports brings the route that shows the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { VoucherCardModule } from '../../components/voucher-card/voucher-card.module';
import { DigitalVoucherAccountPageRoutingModule } from './digital-voucher-account-routing.module';
import { DigitalVoucherAccountPage } from './digital-voucher-account.page';
import { ExternalLinksDirective } from '../../directives/external-links.directive';

/**
 * The page is not standalone, so its template knows just the elements, pipes and directives
 * imported here. Nothing is exported: the page is reached by its route.
 */
@NgModule({
  imports: [
    ExternalLinksDirective,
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
    DigitalVoucherAccountPageRoutingModule,
  ],
  declarations: [DigitalVoucherAccountPage],
})
export class DigitalVoucherAccountPageModule {}
