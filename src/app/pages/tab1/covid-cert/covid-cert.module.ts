import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { CovidCertPageRoutingModule } from './covid-cert-routing.module';
import { CovidCertPage } from './covid-cert.page';

@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    IonContent,
    IonButton,
    IonCheckbox,
    GenComponentsModule,
    AlertModule,
    SharedDirectivesModule,
    CovidCertPageRoutingModule,
  ],
  declarations: [CovidCertPage],
})
export class CovidCertPageModule {}
