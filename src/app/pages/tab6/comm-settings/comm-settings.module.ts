/*
 * Brings together the consent page, its child route and the building parts its template relies on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { CommSettingsPageRoutingModule } from './comm-settings-routing.module';
import { CommSettingsPage } from './comm-settings.page';

/**
 * `CommSettingsPage` is declared because it is `standalone: false`; the template sees what this
 * list imports and nothing that another module imports for itself. `IonIcon` makes the icon tag
 * known, but the icons' drawings are registered by the page's constructor through `addIcons`, so a
 * new icon needs a change there, not here.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    AlertModule,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    IonList,
    IonItem,
    IonLabel,
    IonCheckbox,
    IonIcon,
    IonSpinner,
    CommSettingsPageRoutingModule,
  ],
  declarations: [CommSettingsPage],
})
export class CommSettingsPageModule {}
