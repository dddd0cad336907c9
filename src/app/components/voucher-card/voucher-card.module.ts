import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonCard, IonCardContent, IonCardHeader, IonCardSubtitle, IonCardTitle, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { PopoverModule } from '../popover/popover.module';
import { VoucherCardComponent } from './voucher-card.component';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonCard, IonCardHeader, IonCardTitle, IonCardSubtitle, IonCardContent, IonIcon, PopoverModule],
  declarations: [VoucherCardComponent],
  exports: [VoucherCardComponent],
})
export class VoucherCardModule {}
