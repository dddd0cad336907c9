import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from './empty-state/empty-state.component';
import { HeaderComponent } from './header/header.component';
import { IcoComponent } from './ico/ico.component';
import { RefresherComponent } from './refresher/refresher.component';
import { OverlayControllersModule } from './overlay-controllers.module';

/** The common parts: page header, empty state, pull-to-refresh and the named icon. */
@NgModule({
  declarations: [RefresherComponent, HeaderComponent, EmptyStateComponent, IcoComponent],
  imports: [
    OverlayControllersModule,
    CommonModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
  ],
  exports: [RefresherComponent, HeaderComponent, EmptyStateComponent, IcoComponent],
})
export class GenComponentsModule {}
