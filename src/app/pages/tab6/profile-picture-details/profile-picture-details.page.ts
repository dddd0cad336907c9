import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../../services/api.service';
import { photoUploadValue, shownPicture } from '../profile-data';
import { arrivalExtras } from '../../../services/arrivals';

/** The cut before it is uploaded, or, for a photo only a reception may change, the current photo and why. */
@Component({
  selector: 'app-profile-picture-details',
  templateUrl: './profile-picture-details.page.html',
  styleUrls: ['./profile-picture-details.page.scss'],
  standalone: false,
})
export class ProfilePictureDetailsPage {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navCtrl = inject(NavController);

  private readonly state = arrivalExtras(this.router);
  readonly userProfile: Record<string, unknown> =
    this.state?.userProfile && typeof this.state.userProfile === 'object'
      ? (this.state.userProfile as Record<string, unknown>)
      : {};
  /** The cut, only as a JPEG data address. */
  readonly croppedImage = shownPicture(this.state?.croppedImage).startsWith('data:image/jpeg;base64,')
    ? String(this.state?.croppedImage)
    : '';
  readonly uploadMode = this.userProfile['can_update_photo'] === '1' || this.userProfile['can_update_photo'] === 1;
  readonly receptionMode = this.userProfile['can_update_photo'] === '0' || this.userProfile['can_update_photo'] === 0;
  uploading = false;
  /** The back arrow returns to the screen before; without one, to the capture screen or, in reception mode, the profile. */
  readonly backTarget = this.uploadMode ? '/members/user/profile-picture' : '/members/user/profile';

  get picture(): string {
    return this.uploadMode ? this.croppedImage : shownPicture(this.userProfile['member_photo']);
  }

  async sendPic2Plexo(): Promise<void> {
    if (this.uploading || !this.croppedImage) return;
    this.uploading = true;
    try {
      const reply = (await firstValueFrom(this.apiSrv.sendProfilePic(photoUploadValue(this.croppedImage)))) as {
        error?: unknown;
      } | null;
      // A refused photo stays on the preview so the member can try again.
      if (reply && typeof reply === 'object' && reply.error !== undefined && reply.error !== '') return;
      await this.navCtrl.navigateBack('/members/user');
    } catch {
      // No answer (network, time-out): the request filter has told the member; the preview stays.
    } finally {
      this.uploading = false;
    }
  }

  backToProfile(): void {
    void this.navCtrl.navigateBack('/members/user');
  }
}
