/*
 * Holds the profile handed over by navigation and turns it into the texts, photo and consent marks
 * the screen shows. An arrival with a profile replaces the held one and refills the text fields;
 * the ways on pass that same profile to the consents or photo screens. Nothing is fetched here, so
 * the screen shows what the previous one supplied.
 */
import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle, personCircle } from 'ionicons/icons';

import { NavigationService } from '../../../services/navigation.service';
import { CONSENTS, consentFields, consentMark, memberName, profileText, shownPicture } from '../profile-data';
import { onEveryArrival } from '../../../services/arrivals';
import { asRecord } from '../../../models/reply';

type Profile = Record<string, unknown>;

/** The member's profile: photo and name, contact data, the consents summary and the ways on. */
@Component({
  selector: 'app-profile',
  templateUrl: './profile.page.html',
  styleUrls: ['./profile.page.scss'],
  standalone: false,
})
export class ProfilePage {
  private readonly navSrv = inject(NavigationService);

  userProfile: Profile = {};
  userEmail = '';
  userPhone = '';
  userAdress = '';
  userCity = '';
  userCountry = '';
  userCompany = '';

  readonly consents = CONSENTS;
  /**
   * Templates reach only class members, so the imported function is exposed as one.
   */
  readonly mark = consentMark;

  constructor() {
    // Ionicons finds these by their keys, so the names must match those used in the template.
    addIcons({ 'person-circle': personCircle, 'checkmark-circle': checkmarkCircle, 'close-circle': closeCircle });
    // The profile the Profile tab or the consents screen hands over; the consents screen hands
    // it again when it returns here after saving (this screen stays in the history meanwhile).
    onEveryArrival(ProfilePage, (extras) => this.receive(asRecord(extras?.['extraData']) ?? null));
  }

  get name(): string {
    return memberName(this.userProfile);
  }

  get photo(): string {
    return shownPicture(this.userProfile['member_photo']);
  }

  /**
   * Only the text '1' or the number 1 counts; a missing value or `true` gives false.
   */
  get canUpdate(): boolean {
    const v = this.userProfile['can_update_photo'];
    return v === '1' || v === 1;
  }

  /**
   * An arrival without a profile keeps the one already shown.
   */
  private receive(p: Profile | null): void {
    if (!p) return;
    this.userProfile = p;
    this.processMemberData();
  }

  processMemberData(): void {
    const p = this.userProfile;
    // Applies a value only when `profileText` makes a non-empty text of it.
    const set = (v: unknown, apply: (t: string) => void) => {
      const t = profileText(v);
      if (t !== '') apply(t);
    };
    set(p['email'], (t) => (this.userEmail = t));
    set(p['phone'], (t) => (this.userPhone = t));
    set(p['address'], (t) => (this.userAdress = t));
    set(p['city'], (t) => (this.userCity = t));
    set(p['country'], (t) => (this.userCountry = t));
    // The company arrives as a nested object; the truthiness test comes first because `typeof
    // null` is also 'object'.
    const company = p['company'];
    set(
      company && typeof company === 'object' ? (company as Profile)['name'] : undefined,
      (t) => (this.userCompany = t),
    );
    // `p` is `this.userProfile` itself, so the consent fields travel along when the profile is
    // handed on.
    Object.assign(p, consentFields(p));
  }

  /** The address row: address, then ", " city and ", " country when they are filled. */
  get addressLine(): string {
    // Filtering before joining avoids stray commas: 'Main St 1', an empty city and 'Norway' give
    // 'Main St 1, Norway'.
    return [this.userAdress, this.userCity, this.userCountry].filter((t) => t !== '').join(', ');
  }

  go2CommSett(): void {
    void this.navSrv.nav2PageExtras('/members/user/comm-settings', { userProfile: this.userProfile });
  }

  /**
   * A 1 leads through the rules towards a new photo, a 0 straight to the details screen in its
   * reception mode; any other value leads nowhere.
   */
  editProfilePic(): void {
    const v = this.userProfile['can_update_photo'];
    if (v === '1' || v === 1)
      void this.navSrv.nav2PageExtras('/members/user/profile-pic-rules', { userProfile: this.userProfile });
    else if (v === '0' || v === 0)
      void this.navSrv.nav2PageExtras('/members/user/profile-picture-details', { userProfile: this.userProfile });
  }
}
