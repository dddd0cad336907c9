/*
 * Declares the upgrade payment page and imports what its template can draw on: pipes, shared
 * components, the payment blocks, alert, popover, shared directives and three Ionic elements. The
 * services the page injects are not provided in this module, so their providers must come from
 * elsewhere in the injector tree. The imported routing module makes the page the module's screen.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { PaymentBlocksModule } from '../../../components/payment/payment-blocks.module';
import { PopoverModule } from '../../../components/popover/popover.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { UpgradeMembershipPaymentPageRoutingModule } from './upgrade-membership-payment-routing.module';
import { UpgradeMembershipPaymentPage } from './upgrade-membership-payment.page';
import { CountPipe } from '../../../pipes/count.pipe';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    CountPipe,
    GenComponentsModule,
    PaymentBlocksModule,
    AlertModule,
    PopoverModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonIcon,
    UpgradeMembershipPaymentPageRoutingModule,
  ],
  declarations: [UpgradeMembershipPaymentPage],
})
export class UpgradeMembershipPaymentPageModule {}
