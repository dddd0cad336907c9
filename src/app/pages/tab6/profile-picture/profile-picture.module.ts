/*
 * Bundles the camera and crop page with its route and its template's building blocks. The cropper
 * library is imported in this module, not in those of the rules and preview pages, which work
 * without it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';

import { GenComponentsModule } from '../../../components/gen-components.module';
import { SharedDirectivesModule } from '../../../directives/shared-directives.module';
import { ImageCropperComponent } from 'ngx-image-cropper';
import { ProfilePicturePageRoutingModule } from './profile-picture-routing.module';
import { ProfilePicturePage } from './profile-picture.page';

/**
 * `ImageCropperComponent` is a standalone component, so it stands among the imports while the page
 * itself is declared.
 */
@NgModule({
  imports: [
    CommonModule,
    TranslatePipe,
    GenComponentsModule,
    SharedDirectivesModule,
    IonContent,
    IonButton,
    ImageCropperComponent,
    ProfilePicturePageRoutingModule,
  ],
  declarations: [ProfilePicturePage],
})
export class ProfilePicturePageModule {}
