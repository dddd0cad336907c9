/*
 * Lets a member ask for a freeze of the membership handed over in the navigation state. The
 * constructor reads that state once and derives the limits and day choices from it; without a
 * membership, entering the view goes back to the memberships list. The picked day and number of
 * days stay in fields until freeze() sends them. A granted request moves on to the success screen,
 * while a refused one keeps the choices and fills the refusal texts. Leaving the view drops an
 * answer still on its way.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { ModalComponent } from '../../../components/modal/modal.component';
import type { SuccessPageExtras } from '../../../models/nav-state';
import { asText, fieldErrors, isRecord } from '../../../models/reply';
import { FieldRefusals, fieldRefusals, textsOf } from '../../../services/field-refusals';
import { ApiService } from '../../../services/api.service';
import { GlobalService } from '../../../services/global.service';
import { LanguageService } from '../../../services/language.service';
import { NavigationService } from '../../../services/navigation.service';
import { ToastService } from '../../../services/toast.service';
import type { FreezeHistoryEntry } from '../../../services/user-memberships.service';
import { formatPickedDay, pickedDay } from '../../../services/voucher-flow.service';
import { FreezeFigures, freezeFiguresOf } from './membership-freezes.logic';
import { named } from '../../../core/overlay-names';
import { arrivalExtras } from '../../../services/arrivals';

const MEMBERSHIPS_ROUTE = '/members/user/memberships';
/** A personal freeze (1 is medical, asked for at the club). */
const PERSONAL_FREEZE = 2;
/** The refusal of a freeze that overlaps another, with a message of its own. */
const OVERLAPS = 'ERROR_FREEZE_PERIOD_OVERLAPS';
/** The request's fields that the form shows: the first day and the number of days. */
const FREEZE_FIELDS = { date_start: 'start', days: 'days' } as const;

/** A personal freeze of one membership: a first day and a number of days. */
@Component({
  selector: 'app-membership-freezes',
  templateUrl: './membership-freezes.page.html',
  styleUrls: ['./membership-freezes.page.scss'],
  standalone: false,
})
export class MembershipFreezesPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly navCtrl = inject(NavController);
  private readonly translate = inject(TranslateService);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly toastSrv = inject(ToastService);
  private readonly modalCtrl = inject(ModalController);
  private readonly globalSrv = inject(GlobalService);
  private readonly languageSrv = inject(LanguageService);

  userMembership: Record<string, unknown> = {};
  membershipFreezes: FreezeHistoryEntry[] = [];
  /**
   * Derived from an empty membership first, so the object is complete even when no navigation
   * state arrives.
   */
  figures: FreezeFigures = freezeFiguresOf({}, new Date());
  /** The date picker's value (a date-time text) and the number of days chosen. */
  freezeStart = '';
  freezeDays: number | null = null;
  pickerOpen = false;
  sending = false;
  /** The last refusal's texts under the fields it names (the choices stay as they were). */
  refusals: FieldRefusals = { byField: {} };

  /**
   * The outcome of initPage, kept because the way back is taken only when the view enters.
   */
  private readonly hasState: boolean;
  private request?: Subscription;

  /** A freeze is known by its period and kind (the history carries no freeze id). */
  readonly trackEntry = (_: number, e: FreezeHistoryEntry): string =>
    `${asText(e.freeze_start)}:${asText(e.freeze_end)}:${e.freeze_type}:${asText(e.freeze_days)}`;

  constructor() {
    this.hasState = this.initPage(arrivalExtras(this.router));
  }

  /** Reads the navigation state once; false without a membership. */
  initPage(extras: unknown): boolean {
    // Both levels must be records; otherwise the empty defaults stay and canFreeze is false, since
    // mayFreeze needs an explicit true.
    if (!isRecord(extras) || !isRecord(extras['userMembership'])) return false;
    this.userMembership = extras['userMembership'];
    this.membershipFreezes = Array.isArray(extras['membershipFreezes'])
      ? (extras['membershipFreezes'] as FreezeHistoryEntry[])
      : [];
    // Computed once against the current time, so the earliest day does not move while the screen
    // stays open.
    this.figures = freezeFiguresOf(this.userMembership, new Date());
    return true;
  }

  ionViewWillEnter(): void {
    if (!this.hasState) void this.navCtrl.navigateBack(MEMBERSHIPS_ROUTE);
  }

  ionViewWillLeave(): void {
    // After unsubscribing neither callback runs, so sending has to be reset by hand; otherwise a
    // page that is kept and entered again would refuse every further freeze.
    this.request?.unsubscribe();
    this.sending = false;
  }

  ngOnDestroy(): void {
    this.request?.unsubscribe();
  }

  /**
   * Needs both days left and the backend's permission: 10 days left with freeze_can_use false
   * still gives false.
   */
  get canFreeze(): boolean {
    return this.figures.freezeLeft !== 0 && this.figures.mayFreeze;
  }

  /**
   * The text check covers a missing total: Number(undefined) is NaN, which differs from 0 and
   * would pass the second test alone. A total of '0.00' counts as 0 and hides the history.
   */
  get showHistory(): boolean {
    return asText(this.userMembership['total_freeze']) !== '' && Number(this.userMembership['total_freeze']) !== 0;
  }

  get formFilled(): boolean {
    return pickedDay(this.freezeStart) !== '' && this.freezeDays !== null && this.freezeDays > 0;
  }

  /**
   * Any language other than 'ro' gets the English month names.
   */
  get startDisplay(): string {
    const months = this.languageSrv.getDefaultLang() === 'ro' ? this.globalSrv.monthsRo : this.globalSrv.monthsEn;
    return formatPickedDay(pickedDay(this.freezeStart), months);
  }

  get locale(): string {
    return this.languageSrv.getDefaultLang() === 'ro' ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
  }

  onStartPicked(value: unknown): void {
    // A picker value may come as a list; only its first entry is used.
    const v = Array.isArray(value) ? value[0] : value;
    this.freezeStart = asText(v);
    this.pickerOpen = false;
  }

  /** Sends the request; a granted freeze ends on the result screen. */
  freeze(): void {
    // Past this guard freezeDays is a number above 0, so the fallback to 0 in the request never
    // takes effect.
    if (this.sending || !this.formFilled) return;
    // Held for the answer: the success screen receives the picker value that was sent, even if the
    // field changes meanwhile.
    const chosenStart = this.freezeStart;
    this.sending = true;
    // Old texts go before the new request, so they cannot be taken for its result.
    this.refusals = { byField: {} };
    this.request = this.apiSrv
      .freezeMembership<unknown>(
        asText(this.userMembership['mmid']),
        PERSONAL_FREEZE,
        pickedDay(chosenStart),
        this.freezeDays ?? 0,
      )
      .subscribe({
        next: (reply) => {
          this.sending = false;
          // Only a freeze record counts as granted; any other reply is handled as a refusal.
          if (isRecord(reply) && isRecord(reply['freeze'])) {
            const extras: SuccessPageExtras = {
              fromPage: 'membership-freezes',
              pageTitle: this.tr('MEMBERSHIPS.title'),
              successIco: 'assets/icon/snowflake.svg',
              successTitle: this.tr('FREEZE.success_title'),
              successMsg: this.tr('FREEZE.success_info'),
              successData: { new_membership_data: reply['freeze'], membership_freeze_start: chosenStart },
              back2Page: MEMBERSHIPS_ROUTE,
            };
            void this.navSrv.nav2PageExtras('/success', extras);
          } else {
            // An overlap concerns the period as a whole, which is not one of the two form fields,
            // so a toast tells it.
            if (fieldErrors(reply)?.['period'] === OVERLAPS) {
              void this.toastSrv.presentToast('danger', this.tr('FREEZE.error_overlaps'));
            }
            // The predicate points out the overlap refusal, already told by the toast. If no
            // refusals come back, the value emptied before the request stays.
            this.refusals =
              fieldRefusals(reply, FREEZE_FIELDS, textsOf(this.translate), (f, c) => f === 'period' && c === OVERLAPS) ??
              this.refusals;
          }
        },
        error: () => {
          this.sending = false;
        },
      });
  }

  async rulesModal(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: { fromPage: 'membership-freezes', getRulesCode: 'freeze', title: this.tr('FREEZE.title') },
      },
      ...named(this.tr('FREEZE.title')),
    });
    await modal.present();
  }

  text(v: unknown): string {
    return asText(v);
  }

  private tr(key: string): string {
    // The key is the fallback when the translation yields no text.
    return asText(this.translate.instant(key), key);
  }
}
