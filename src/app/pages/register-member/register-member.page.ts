import { formatDate } from '@angular/common';
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { ClubRecord } from '../../models/club';
import { LoginReply, RegisterMemberReply } from '../../models/replies';
import { asText } from '../../models/reply';
import { ApiService } from '../../services/api.service';
import { AuthService } from '../../services/auth.service';
import { NavigationService } from '../../services/navigation.service';
import { headerPicture, isClubRecord } from '../../services/club-picker';
import { dateLocale } from '../../core/date-locale';
import { utcDate } from '../../core/dates';
import { arrivalExtras } from '../../services/arrivals';

/** The message flags of the screen; at most one is set per reply. */
export type RegisterErrorFlag =
  'fieldsError' | 'existingMember' | 'blacklistEmail' | 'phone_invalid' | 'phone_exists' | 'minAge' | 'generalError';

/** The refusal codes of `register-member.php` and the message each selects. */
export const REGISTER_ERROR_FLAGS: Readonly<Record<string, RegisterErrorFlag>> = {
  MISSING_REQUEST_PARAMETERS: 'fieldsError',
  MEMBER_EMAIL_EXISTS: 'existingMember',
  BLACKLIST_EMAIL_ERROR: 'blacklistEmail',
  PHONE_INVALID_FORMAT: 'phone_invalid',
  MEMBER_PHONE_EXISTS: 'phone_exists',
  ERROR_MIN_AGE: 'minAge',
};

/** True when a reply's `error` reports a refusal (a code, a list of codes or codes per field). */
export function hasReplyError(error: unknown): boolean {
  if (error === undefined || error === null || error === false || error === '') return false;
  return !(Array.isArray(error) && error.length === 0);
}

/** The flag a refusal selects: the whole code text (a list joined with ","); anything else is general. */
export function registerErrorFlag(error: unknown): RegisterErrorFlag {
  const code = typeof error === 'string' ? error : Array.isArray(error) ? error.map(String).join(',') : '';
  return Object.prototype.hasOwnProperty.call(REGISTER_ERROR_FLAGS, code) ? REGISTER_ERROR_FLAGS[code] : 'generalError';
}

/** The date part (year-month-day) of the picker's ISO 8601 value. */
export function birthDateOf(value: unknown): string {
  return asText(value).split('T')[0];
}

/** The buyer handed to the purchase screens. */
export interface RegisteredBuyer {
  fname: string;
  lname: string;
  email: string;
  mobile_phone: string;
  address: string;
  city: string;
  agree_terms: boolean;
  agree_age: boolean;
}

/** Registration of a newcomer with the club chosen in the picker, then on to its offers. */
@Component({
  selector: 'app-register-member',
  templateUrl: './register-member.page.html',
  styleUrls: ['./register-member.page.scss'],
  standalone: false,
})
export class RegisterMemberPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly authSrv = inject(AuthService);
  private readonly navSrv = inject(NavigationService);
  private readonly translate = inject(TranslateService);

  selectedItem: ClubRecord | null = null;
  picture = '';

  readonly member = inject(FormBuilder).nonNullable.group({
    fname: ['', Validators.required],
    lname: ['', Validators.required],
    email: ['', Validators.required],
    mobile_phone: ['', [Validators.required, Validators.minLength(10)]],
    birth_date: ['', Validators.required],
    address: ['-'],
    city: ['-'],
    agree_terms: [false, Validators.requiredTrue],
    agree_age: [false, Validators.requiredTrue],
  });

  hasError = false;
  existingMember = false;
  blacklistEmail = false;
  fieldsError = false;
  phone_invalid = false;
  phone_exists = false;
  minAge = false;
  generalError = false;

  /** A submission is under way (a second tap does nothing). */
  submitting = false;
  /** Latest day the picker offers: today. */
  readonly maxBirthDate = utcDate(new Date());
  private destroyed = false;

  constructor() {
    const club = arrivalExtras(this.router)?.['selectedItem'];
    if (isClubRecord(club)) {
      this.selectedItem = club;
      this.picture = headerPicture(club);
    }
  }

  ngOnInit(): void {
    // Entered without its club (a reload): back to the start of the picker.
    if (!this.selectedItem) void this.router.navigateByUrl('/register-cities', { replaceUrl: true });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The chosen birth date as "DD MMM YYYY" in the interface language, or nothing. */
  get birthDateShown(): string {
    const day = birthDateOf(this.member.controls.birth_date.value);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return '';
    const locale = dateLocale(this.translate.getCurrentLang());
    try {
      return formatDate(day, 'dd MMM yyyy', locale);
    } catch {
      return day;
    }
  }

  get datetimeLocale(): string {
    return dateLocale(this.translate.getCurrentLang());
  }

  private resetErrors(): void {
    this.hasError = false;
    this.existingMember = false;
    this.blacklistEmail = false;
    this.fieldsError = false;
    this.phone_invalid = false;
    this.phone_exists = false;
    this.minAge = false;
    this.generalError = false;
  }

  private showError(flag: RegisterErrorFlag): void {
    this.resetErrors();
    this.hasError = true;
    this[flag] = true;
  }

  async registerMember(): Promise<void> {
    const club = this.selectedItem;
    if (!club || this.member.invalid || this.submitting) return;
    this.resetErrors();
    this.submitting = true;
    try {
      await this.register(club);
    } finally {
      this.submitting = false;
    }
  }

  private async register(club: ClubRecord): Promise<void> {
    const v = this.member.getRawValue();
    let reply: RegisterMemberReply;
    try {
      reply = await firstValueFrom(
        this.apiSrv.registerMember<RegisterMemberReply>(
          v.fname,
          v.lname,
          v.email,
          v.mobile_phone,
          birthDateOf(v.birth_date),
          '-',
          '-',
          asText(club.clubid),
        ),
      );
    } catch {
      // Time-out, HTTP failure or offline: the request filter has told the member.
      return;
    }
    if (this.destroyed) return;
    const r = reply && typeof reply === 'object' ? reply : ({} as RegisterMemberReply);
    if (hasReplyError(r.error)) {
      this.showError(registerErrorFlag(r.error));
      return;
    }
    const mbid = asText(r.mbid);
    if (mbid === '') {
      this.showError('generalError');
      return;
    }

    let login: LoginReply;
    try {
      login = await firstValueFrom(this.apiSrv.registerLogin<LoginReply>(mbid));
    } catch {
      return;
    }
    // The same session start as a sign-in: every session key, then the signed-in state.
    const started = await this.authSrv.startSession(login).catch(() => false);
    if (this.destroyed) return;
    if (!started) {
      this.showError('generalError');
      return;
    }
    const buyer: RegisteredBuyer = {
      fname: v.fname,
      lname: v.lname,
      email: v.email,
      mobile_phone: v.mobile_phone,
      address: '-',
      city: '-',
      agree_terms: true,
      agree_age: true,
    };
    void this.navSrv.nav2PageExtras('/buy-memberships', { member: buyer, selectedItem: club });
  }
}
