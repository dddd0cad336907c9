import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EmptyStateComponent } from './empty-state/empty-state.component';
import { HeaderComponent } from './header/header.component';
import { IcoComponent } from './ico/ico.component';
import { RefresherComponent } from './refresher/refresher.component';

/** The common parts: page header, empty state, pull-to-refresh and the named icon. */
@NgModule({
  declarations: [RefresherComponent, HeaderComponent, EmptyStateComponent, IcoComponent],
  imports: [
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
