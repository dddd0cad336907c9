/*
 * Bundles the invoices page with what its template may use and with its own child route. The page
 * is not standalone, so it has to be declared here, and each Ionic element or shared component its
 * template takes on needs its module or class in the imports.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { VirtualListModule } from '../../../directives/virtual-list.module';
import { InvoicesPageRoutingModule } from './invoices-routing.module';
import { InvoicesPage } from './invoices.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    VirtualListModule,
    GenComponentsModule,
    IonContent,
    IonButton,
    IonSkeletonText,
    InvoicesPageRoutingModule,
  ],
  declarations: [InvoicesPage],
})
export class InvoicesPageModule {}
