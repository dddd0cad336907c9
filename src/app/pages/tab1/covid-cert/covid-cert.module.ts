/*
 * Bundles the health certificate page with its route. ConsentModule exports the consent body, so
 * the page's template can use app-consent without declaring it; ConsentComponent itself stays
 * declared in that one module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { ConsentModule } from '../consent/consent.module';
import { CovidCertPageRoutingModule } from './covid-cert-routing.module';
import { CovidCertPage } from './covid-cert.page';

@NgModule({
  imports: [CommonModule, TranslatePipe, IonContent, GenComponentsModule, ConsentModule, CovidCertPageRoutingModule],
  declarations: [CovidCertPage],
})
export class CovidCertPageModule {}
