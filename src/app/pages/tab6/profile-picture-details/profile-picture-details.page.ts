import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { errorCode } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { FieldRefusals, fieldRefusals, textsOf } from '../../../services/field-refusals';
import { photoUploadValue, shownPicture } from '../profile-data';
import { arrivalExtras } from '../../../services/arrivals';

/** The upload's field: the photo the screen shows. */
const PHOTO_FIELDS: Readonly<Record<string, string>> = { member_photo: 'photo' };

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
  private readonly translate = inject(TranslateService);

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
  /** The last refusal's text under the photo, and one for fields the screen does not show. */
  refusals: FieldRefusals = { byField: {} };
  /** The back arrow returns to the screen before; without one, to the capture screen or, in reception mode, the profile. */
  readonly backTarget = this.uploadMode ? '/members/user/profile-picture' : '/members/user/profile';

  get picture(): string {
    return this.uploadMode ? this.croppedImage : shownPicture(this.userProfile['member_photo']);
  }

  async sendPic2Plexo(): Promise<void> {
    if (this.uploading || !this.croppedImage) return;
    this.uploading = true;
    this.refusals = { byField: {} };
    try {
      const reply: unknown = await firstValueFrom(this.apiSrv.sendProfilePic(photoUploadValue(this.croppedImage)));
      // A refused photo stays on the preview so the member can try again. The request filter
      // has shown a code; a refusal per field it leaves to this screen.
      const perField = fieldRefusals(reply, PHOTO_FIELDS, textsOf(this.translate));
      if (perField) {
        this.refusals = perField;
        return;
      }
      if (errorCode(reply) !== '') return;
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
