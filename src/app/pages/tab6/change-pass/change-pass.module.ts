/*
 * Bundles the password page with the parts its template may use and the child route that shows it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ChangePassPageRoutingModule } from './change-pass-routing.module';
import { ChangePassPage } from './change-pass.page';

/**
 * The page has `standalone: false`, so a module must declare it, and its template knows just the
 * components, directives and pipes imported here; a new Ionic tag needs its own entry.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonInput,
    IonSpinner,
    ChangePassPageRoutingModule,
  ],
  declarations: [ChangePassPage],
})
export class ChangePassPageModule {}
