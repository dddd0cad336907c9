/*
 * Lets the member pick the day an upgrade starts and requests the offers for that day. The
 * constructor takes the membership from the navigation state and derives the first and last day
 * from it; without one, the page redirects on init. The picker fills `upgrade.start_date`, which
 * `upgradeMembershipChoose` sends. The reply then either sets the error flags or travels on to the
 * list page.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { MembershipRecord } from '../../../models/membership';
import { ApiService } from '../../../services/api.service';
import { LanguageService } from '../../../services/language.service';
import { NavigationService } from '../../../services/navigation.service';
import { UPGRADE_FALLBACK, upgradeBounds, upgradeDateErrors } from '../upgrade-flow';
import { dateLocale } from '../../../core/date-locale';
import { addDays } from '../../../core/dates';
import { arrivalExtras } from '../../../services/arrivals';

/** The day from which the new membership starts, and the request for the upgrade offers. */
@Component({
  selector: 'app-upgrade-membership-date',
  templateUrl: './upgrade-membership-date.page.html',
  styleUrls: ['./upgrade-membership-date.page.scss'],
  standalone: false,
})
export class UpgradeMembershipDatePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly languageSrv = inject(LanguageService);

  membership: MembershipRecord | null = null;
  upgrade = { start_date: '' };
  upgrade_start_date = '';
  upgrade_max_date = '';
  hasError = false;
  error_no_memberships = false;
  error_membership_expired = false;
  error_upgrade_general = false;
  /** The offers request runs. */
  asking = false;
  private destroyed = false;

  constructor() {
    const m = arrivalExtras(this.router)?.['membership'];
    if (typeof m === 'object' && m !== null) {
      this.membership = m as MembershipRecord;
      this.calcUpgradeStartEnd();
    }
  }

  ngOnInit(): void {
    // `replaceUrl` takes this page out of the history, so going back does not land on it again
    // without a membership.
    if (!this.membership) void this.router.navigateByUrl(UPGRADE_FALLBACK, { replaceUrl: true });
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  calcUpgradeStartEnd(): void {
    if (!this.membership) return;
    const { start, end } = upgradeBounds(this.membership);
    this.upgrade_start_date = start;
    this.upgrade_max_date = end;
  }

  substractDays(date: string, days: number): string {
    return addDays(date, -days);
  }

  /** No day lies between the bounds (the last day of an active membership). */
  get noDay(): boolean {
    // Text comparison is enough because days written as YYYY-MM-DD sort by date: "2024-06-10" >
    // "2024-06-09" means there is nothing to pick.
    return this.upgrade_start_date > this.upgrade_max_date;
  }

  onPickerDate(value: unknown): void {
    // Anything but text clears the day, and with an empty day no request is sent.
    this.upgrade.start_date = typeof value === 'string' ? value : '';
  }

  get dateLocale(): string {
    return dateLocale(this.languageSrv.getDefaultLang());
  }

  async upgradeMembershipChoose(): Promise<void> {
    const m = this.membership;
    if (!m || this.asking || this.upgrade.start_date === '') return;
    this.asking = true;
    // Without an error the function returns four false flags named like the fields here, so this
    // clears the messages of the previous attempt.
    Object.assign(this, upgradeDateErrors(undefined));
    try {
      const reply = await firstValueFrom(
        this.apiSrv.getUpgradeAvailableMemberships<Record<string, unknown>>(
          m.base_clubid,
          m.mbid,
          m.mmid,
          this.upgrade.start_date.split('T')[0],
          m.recurrent as string | number | undefined,
        ),
      );
      // The page may be gone by the time the reply arrives; going on would pull the member to the
      // list from wherever they are now.
      if (this.destroyed) return;
      const errors = upgradeDateErrors(reply?.['error']);
      Object.assign(this, errors);
      if (errors.hasError) return;
      // Awaited so that `asking` stays set, and a second tap is ignored, until the navigation call
      // has finished.
      await this.navSrv.nav2PageExtras('/members/user/upgrade-membership-list', {
        current_membership: m,
        upgrade_options: reply,
        upgrade_start_date: this.upgrade.start_date,
      });
    } catch {
      // The request filter has told the member.
    } finally {
      // Runs after the early returns and after a failure too, so the member can ask again.
      this.asking = false;
    }
  }
}
