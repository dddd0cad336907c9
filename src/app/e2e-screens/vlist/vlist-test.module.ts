/*
 * Bundles the two screens of the browser tests' list, loaded lazily under the path e2e-vlist. The
 * empty child path shows the list, and "away" shows the screen that the list's open() navigates to
 * and whose back button returns.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { VirtualListModule } from '../../directives/virtual-list.module';
import { VlistAwayPage, VlistTestPage } from './vlist-test.page';

/**
 * Both pages are declared with standalone: false, so the elements and directives in their
 * templates resolve through these imports.
 */
@NgModule({
  imports: [
    CommonModule,
    VirtualListModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    RouterModule.forChild([
      { path: '', component: VlistTestPage },
      { path: 'away', component: VlistAwayPage },
    ]),
  ],
  declarations: [VlistTestPage, VlistAwayPage],
})
export class VlistTestPageModule {}
