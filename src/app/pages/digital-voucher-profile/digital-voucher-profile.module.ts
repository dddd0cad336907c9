/*
 * Bundles the voucher profile page with what its template may use: form binding, translation,
 * Ionic inputs, select and checkbox, and the shared date picker, alert, modal and voucher card
 * modules. The routing module among the imports brings the route that shows the page, so loading
 * this module is enough to open it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../components/alert/alert.module';
import { GenComponentsModule } from '../../components/gen-components.module';
import { DatePickerModule } from '../../components/date-picker/date-picker.module';
import { ModalModule } from '../../components/modal/modal.module';
import { VoucherCardModule } from '../../components/voucher-card/voucher-card.module';
import { DigitalVoucherProfilePageRoutingModule } from './digital-voucher-profile-routing.module';
import { DigitalVoucherProfilePage } from './digital-voucher-profile.page';
import { ExternalLinksDirective } from '../../directives/external-links.directive';

/**
 * A new tag, pipe or directive in the page's template needs its import here, since a page that is
 * not standalone has no imports of its own. The page is declared in this one module, as Angular
 * refuses a second declaration.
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
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonIcon,
    IonText,
    IonButton,
    GenComponentsModule,
    DatePickerModule,
    AlertModule,
    ModalModule,
    VoucherCardModule,
    DigitalVoucherProfilePageRoutingModule,
  ],
  declarations: [DigitalVoucherProfilePage],
})
export class DigitalVoucherProfilePageModule {}
