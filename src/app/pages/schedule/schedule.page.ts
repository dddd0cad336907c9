import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';

import type { ClubRecord } from '../../models/club';
import { toList } from '../../models/reply';
import { LoaderService } from '../../services/loader.service';
import { dayToShow, decodeEntities, sortClubsByName } from '../../services/member-schedule.logic';
import type { AdZone, ScheduleClass, ScheduleClubGroup, ScheduleDayGroup } from '../../services/member-schedule.model';
import { MemberScheduleService } from '../../services/member-schedule.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { UserClubsService } from '../../services/user-clubs.service';
import { ScheduleRow, estimateRowHeight, scheduleRows } from './schedule.rows';
import { onEveryArrival } from '../../services/arrivals';

export const GF_SCHEDULE = 'GFSchedulePage';
export const LIVE_SCHEDULE = 'LiveSchedulePage';
/** Store key of the club last chosen in the club selector. */
export const CLUB_SELECTED_KEY = 'club_selected';
const LIVE_CLUB = '3';
const TYPE_GF = 1;
const TYPE_LIVE = 3;

interface ScheduleNavExtras {
  extraData?: unknown;
  scheduleType?: unknown;
  segmentActive?: unknown;
}

/**
 * The next seven days of classes, one day at a time: the group classes of the club chosen in
 * the club selector ("GFSchedulePage") or the live classes ("LiveSchedulePage"). It reloads
 * each time it is shown; only the answer to the latest request is shown.
 */
@Component({
  selector: 'app-schedule',
  templateUrl: './schedule.page.html',
  styleUrls: ['./schedule.page.scss'],
  standalone: false,
})
export class SchedulePage {
  private readonly router = inject(Router);
  private readonly scheduleSrv = inject(MemberScheduleService);
  private readonly userClubsSrv = inject(UserClubsService);
  private readonly storageSrv = inject(StorageService);
  private readonly navSrv = inject(NavigationService);
  private readonly loaderSrv = inject(LoaderService);

  scheduleType = '';
  titleKey = '';
  back2Page = '';
  rulesCode = '';
  rulesContext = '';

  clubs: ClubRecord[] = [];
  selectedClub: string | undefined;
  clubGroups: ScheduleClubGroup[] = [];
  dayGroups: ScheduleDayGroup[] = [];
  /** The day label whose classes are listed. */
  segment = '';
  /** The day last chosen in the switch, or handed back by class details. */
  rememberedDay: string | undefined;
  z1: AdZone | undefined;
  z2: AdZone | undefined;
  /** Unknown while loading, then whether there is nothing to show. */
  isEmpty: boolean | undefined = undefined;

  /** The rows of the virtual list, rebuilt only when what they show changes. */
  private rowsView: { rows: ScheduleRow[]; keys: string[]; from: unknown[] } = { rows: [], keys: [], from: [] };

  /** Counts loads; an answer that belongs to an older load is dropped. */
  private loadSeq = 0;
  /** The overlay put up on a return from class details, closed by the schedule's answer. */
  private waitingOverlay = false;

  constructor() {
    // Coming back from class details reuses this screen: read the state of every arrival.
    onEveryArrival(SchedulePage, (extras) => this.readState(extras));
  }

  ionViewWillEnter(): void {
    this.getSchedule();
  }

  /** Step 1: the schedule type and the remembered day from the navigation state. */
  readState(extras: Record<string, unknown> | undefined): void {
    if (!extras) return;
    const x = extras as ScheduleNavExtras;
    if (typeof x.extraData === 'string') this.scheduleType = x.extraData;
    if (typeof x.scheduleType === 'string') this.scheduleType = x.scheduleType;
    if (typeof x.segmentActive === 'string') {
      this.rememberedDay = x.segmentActive;
      if (!this.waitingOverlay) {
        this.waitingOverlay = true;
        void this.loaderSrv.showLoader();
      }
    }
  }

  /** Step 2: load by schedule type. */
  getSchedule(): void {
    if (this.scheduleType === GF_SCHEDULE) {
      this.titleKey = 'SCHEDULE_GF.title';
      this.back2Page = '/members/activity';
      this.rulesCode = 'gf';
      this.rulesContext = 'schedule-gf';
      void this.doGetMemberClubs();
    } else if (this.scheduleType === LIVE_SCHEDULE) {
      this.titleKey = 'SCHEDULE_ONLINE.title';
      this.back2Page = '/members/online';
      this.rulesCode = 'online';
      this.rulesContext = 'schedule-online';
      void this.doGetMemberSchedule(LIVE_CLUB, TYPE_LIVE);
    } else {
      // Opened without saying which schedule (an address typed in): back to the Activity tab.
      void this.router.navigateByUrl('/members/activity', { replaceUrl: true });
    }
  }

  /** Step 3: the sorted club list, then the stored club's (or the first club's) schedule. */
  async doGetMemberClubs(): Promise<void> {
    const seq = ++this.loadSeq;
    let map: unknown;
    try {
      map = await this.userClubsSrv.getUserClubs();
    } catch {
      map = undefined;
    }
    if (seq !== this.loadSeq) return;
    if (!map) {
      // No club list, so no schedule is asked for: nothing more will close the overlay.
      this.closeOverlay();
      return;
    }
    this.clubs = sortClubsByName(toList<ClubRecord>(map).filter((c) => !!c && typeof c === 'object'));
    const stored = await this.storageSrv.get<unknown>(CLUB_SELECTED_KEY).catch(() => null);
    if (seq !== this.loadSeq) return;
    const first = this.clubs[0]?.clubid;
    const club =
      stored !== null && stored !== undefined && stored !== ''
        ? String(stored)
        : first !== undefined
          ? String(first)
          : undefined;
    if (club === undefined) {
      // No club to ask for: nothing can be shown.
      this.clubGroups = [];
      this.dayGroups = [];
      this.isEmpty = true;
      this.closeOverlay();
      return;
    }
    this.selectedClub = club;
    await this.doGetMemberSchedule(club, TYPE_GF);
  }

  /** Step 4: a club chosen in the selector. */
  onSelectChange(value: unknown): void {
    if (value === undefined || value === null || value === '') return;
    const club = String(value);
    this.selectedClub = club;
    this.clubGroups = [];
    this.dayGroups = [];
    void this.doGetMemberSchedule(club, TYPE_GF);
    void this.storageSrv.set(CLUB_SELECTED_KEY, club);
  }

  /** Step 5: the schedule of a club; only the latest request's answer is shown. */
  async doGetMemberSchedule(clubid: string, type: number): Promise<void> {
    const seq = ++this.loadSeq;
    const result = await this.scheduleSrv.getUserSchedule(clubid, type);
    if (seq !== this.loadSeq) return;
    this.closeOverlay();
    if (!result) return;
    const [[clubGroups, dayGroups], ads] = result;
    this.segment = dayToShow(dayGroups, this.rememberedDay);
    // The day shown is the one class details hands back, so the return lands on it.
    if (this.segment) this.rememberedDay = this.segment;
    this.clubGroups = clubGroups;
    this.dayGroups = dayGroups;
    this.isEmpty = clubGroups.length === 0;
    this.z1 = ads?.z1 && typeof ads.z1 === 'object' ? ads.z1 : undefined;
    this.z2 = ads?.z2 && typeof ads.z2 === 'object' ? ads.z2 : undefined;
  }

  /** Step 6: a day chosen in the switch. */
  segmentChanged(value: unknown): void {
    if (typeof value !== 'string') return;
    this.segment = value;
    this.rememberedDay = value;
  }

  /** Opens class details with the class, the schedule type and the remembered day. */
  go2PageExtras(cls: ScheduleClass): void {
    const extras: Record<string, unknown> = { nav_params: cls, fromPage: this.scheduleType };
    if (this.rememberedDay !== undefined) extras['segmentActive'] = this.rememberedDay;
    void this.navSrv.nav2PageExtras('/class-details', extras);
  }

  /** Step 7: pull-to-refresh. */
  doRefresh(event: Event): void {
    this.isEmpty = undefined;
    this.clubGroups = [];
    this.dayGroups = [];
    this.getSchedule();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** The list's rows: per club group the divider, day switch, the day's classes and banners. */
  get rows(): ScheduleRow[] {
    return this.listView().rows;
  }

  /** The rows' stable ids, in order (the virtual list's keys). */
  get rowKeys(): string[] {
    return this.listView().keys;
  }

  readonly rowEstimate = (index: number): number => estimateRowHeight(this.rowsView.rows[index]);

  readonly trackRow = (_: number, row: ScheduleRow): string => row.key;

  private listView(): { rows: ScheduleRow[]; keys: string[] } {
    const from = [this.clubGroups, this.segment, this.scheduleType, this.z1, this.z2];
    const last = this.rowsView.from;
    if (from.length !== last.length || from.some((v, i) => v !== last[i])) {
      const rows = scheduleRows({
        groups: this.clubGroups,
        day: this.segment,
        live: this.scheduleType === LIVE_SCHEDULE,
        z1: this.z1,
        z2: this.z2,
      });
      this.rowsView = { rows, keys: rows.map((r) => r.key), from };
    }
    return this.rowsView;
  }

  /** The classes of the day shown in a club group (none when the group lacks that day). */
  dayClasses(group: ScheduleClubGroup): ScheduleClass[] {
    return Object.prototype.hasOwnProperty.call(group.days, this.segment) ? group.days[this.segment] : [];
  }

  dayLabels(group: ScheduleClubGroup): string[] {
    return Object.keys(group.days);
  }

  clubLabel(club: ClubRecord): string {
    return decodeEntities(club.club_name);
  }

  trackClub(club: ClubRecord): string {
    return String(club.clubid);
  }

  private closeOverlay(): void {
    if (!this.waitingOverlay) return;
    this.waitingOverlay = false;
    this.loaderSrv.hideLoader();
  }
}
