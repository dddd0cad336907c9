/*
 * Bundles the photo preview page with its route and its template's building blocks, including the
 * alert module and a spinner beside the usual button and content. The parent route loads it
 * lazily, and the imported routing module then resolves the empty path to the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';

import { AlertModule } from '../../../components/alert/alert.module';
import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ProfilePictureDetailsPageRoutingModule } from './profile-picture-details-routing.module';
import { ProfilePictureDetailsPage } from './profile-picture-details.page';

/**
 * A component or pipe missing from `imports` is unknown to the page's template, even if another
 * lazily loaded module imports it.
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
    IonSpinner,
    ProfilePictureDetailsPageRoutingModule,
  ],
  declarations: [ProfilePictureDetailsPage],
})
export class ProfilePictureDetailsPageModule {}
