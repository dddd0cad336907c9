import { Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ImageCropperComponent } from 'ngx-image-cropper';

import { CameraLayer } from '../../../platform/camera';
import { NavigationService } from '../../../services/navigation.service';
import { stateUserProfile } from '../profile-pic-rules/profile-pic-rules.page';

/** The crop box and cut of the profile photo; fixed, so nothing on the screen changes them. */
export const CROPPER_OPTIONS = {
  aspectRatio: 1.33,
  maintainAspectRatio: true,
  /** The cut is exported at 480 pixels wide (scaled up when the region is narrower). */
  resizeToWidth: 480,
  onlyScaleDown: false,
  format: 'jpeg' as const,
  /** JPEG quality of the cut, 0–100. */
  imageQuality: 60,
  /** No resize handles: the crop box keeps its size and is only dragged. */
  hideResizeSquares: true,
  /** The picture itself stays where it is. */
  allowMoveImage: false,
  /** The crop box starts as large as the ratio allows, and a cut is taken only on "SAVE PHOTO". */
  autoCrop: false,
};

/** Takes one picture with the camera and cuts the profile photo out of it. */
@Component({
  selector: 'app-profile-picture',
  templateUrl: './profile-picture.page.html',
  styleUrls: ['./profile-picture.page.scss'],
  standalone: false,
})
export class ProfilePicturePage {
  private readonly router = inject(Router);
  private readonly navSrv = inject(NavigationService);
  private readonly navCtrl = inject(NavController);
  private readonly camera = inject(CameraLayer);

  @ViewChild(ImageCropperComponent) cropper?: ImageCropperComponent;

  readonly userProfile = stateUserProfile(this.router);
  myImage = '';
  croppedImage = '';
  /** The cropper has the picture loaded and its box drawn. */
  ready = false;
  readonly cropperOptions = CROPPER_OPTIONS;

  async takePicture(): Promise<void> {
    this.myImage = '';
    this.croppedImage = '';
    this.ready = false;
    const base64 = await this.camera.takeJpeg({ quality: 75, width: 1024 });
    // A cancelled or failed camera leaves the first state; the member may try again.
    if (base64) this.myImage = 'data:image/jpeg;base64,' + base64;
  }

  onCropperReady(): void {
    this.ready = true;
  }

  cropImage(): void {
    if (!this.ready || !this.cropper) return;
    const cut = this.cropper.crop('base64');
    const image = typeof cut?.base64 === 'string' ? cut.base64 : '';
    if (!image.startsWith('data:image/jpeg;base64,')) return;
    this.croppedImage = image;
    void this.navSrv.nav2PageExtras('/members/user/profile-picture-details', {
      userProfile: this.userProfile,
      croppedImage: this.croppedImage,
    });
  }

  backToProfile(): void {
    void this.navCtrl.navigateBack('/members/user/profile');
  }

  backToRules(): void {
    void this.navCtrl.navigateBack('/members/user/profile-pic-rules');
  }
}
