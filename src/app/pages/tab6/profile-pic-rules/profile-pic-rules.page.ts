import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { stateUserProfile } from '../profile-data';

/** The chain's rules for profile photos, and the way on to taking one. */
@Component({
  selector: 'app-profile-pic-rules',
  templateUrl: './profile-pic-rules.page.html',
  styleUrls: ['./profile-pic-rules.page.scss'],
  standalone: false,
})
export class ProfilePicRulesPage implements OnInit {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);

  readonly userProfile = stateUserProfile(this.router);
  rules = '';

  ngOnInit(): void {
    void this.getProfilePicRules();
  }

  async getProfilePicRules(): Promise<void> {
    try {
      const reply = (await firstValueFrom(this.apiSrv.getClubRules('profile_photo_rules'))) as {
        rules?: unknown;
      } | null;
      // An empty object is the backend's empty text: nothing to show.
      this.rules = typeof reply?.rules === 'string' ? reply.rules : '';
    } catch {
      // The request filter has told the member; the button still works.
    }
  }

  goTakePicture(): void {
    void this.navSrv.nav2PageExtras('/members/user/profile-picture', { userProfile: this.userProfile });
  }
}
