import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { CropperPosition, LoadedImage } from 'ngx-image-cropper';

import { CameraLayer } from '../../../platform/camera';
import { NavigationService } from '../../../services/navigation.service';
import { stateUserProfile } from '../profile-data';
import { type Size, boxSize, coverRegion, cutJpeg } from './cover-crop';

/** The crop box and cut of the profile photo; fixed, so nothing on the screen changes them. */
export const CROPPER_OPTIONS = {
  /** Width to height of the crop box and the cut: 1.33, not 4/3. */
  aspectRatio: 1.33,
  maintainAspectRatio: true,
  /** The cut is 480 pixels wide (scaled up when the region is narrower). */
  cutWidth: 480,
  /** JPEG quality of the cut, 0–1. */
  cutQuality: 0.6,
  /** No resize handles, and a fixed size (set once the area is measured): the box is only dragged. */
  hideResizeSquares: true,
  /** The picture itself stays where it is. */
  allowMoveImage: false,
  /** The cropper makes no cut of its own: the cut is taken on "SAVE PHOTO". */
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

  @ViewChild('cropperHost', { read: ElementRef }) cropperHost?: ElementRef<HTMLElement>;

  readonly userProfile = stateUserProfile(this.router);
  myImage = '';
  croppedImage = '';
  /** The cropper has the picture loaded and its box drawn. */
  ready = false;
  readonly cropperOptions = CROPPER_OPTIONS;
  /** The crop box's fixed size, once the picture area is known (0: not yet). */
  boxWidth = 0;
  boxHeight = 0;

  /** The picture as loaded into the cropper. */
  private picture: LoadedImage['transformed'] | null = null;
  /** Where the crop box stands, with the size of the area it was measured in. */
  private box: { at: CropperPosition; area: Size } | null = null;

  async takePicture(): Promise<void> {
    this.myImage = '';
    this.croppedImage = '';
    this.ready = false;
    this.picture = null;
    this.box = null;
    const base64 = await this.camera.takeJpeg({ quality: 75, width: 1024 });
    // A cancelled or failed camera leaves the first state; the member may try again.
    if (base64) this.myImage = 'data:image/jpeg;base64,' + base64;
  }

  onImageLoaded(loaded: LoadedImage): void {
    this.picture = loaded.transformed;
  }

  /** The picture covers the area; the box starts centred, as large as the ratio allows, and keeps that size. */
  onCropperReady(area: Size): void {
    const box = boxSize(area, this.cropperOptions.aspectRatio);
    this.boxWidth = box.width;
    this.boxHeight = box.height;
    this.ready = true;
  }

  onCropperChange(at: CropperPosition): void {
    const host = this.cropperHost?.nativeElement;
    if (host) this.box = { at, area: { width: host.clientWidth, height: host.clientHeight } };
  }

  cropImage(): void {
    if (!this.ready || !this.picture || !this.box) return;
    const { at, area } = this.box;
    const region = coverRegion(this.picture.size, area, at);
    const o = this.cropperOptions;
    const image = cutJpeg(this.picture.image, region, o.cutWidth, o.aspectRatio, o.cutQuality);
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
