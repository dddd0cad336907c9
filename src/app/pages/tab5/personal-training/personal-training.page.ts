/*
 * Fetches the trainers of one club and turns them into grid rows, with a club choice, a name
 * search and a refresh. The constructor loads the clubs, and the first one after sorting has its
 * trainers requested; a club change or a refresh goes through that same load. The full answer
 * stays in clubAllTrainers, and whatever is to be on screen passes through show, which cuts it
 * into rows for the current column count. A search or a resize therefore needs no new request.
 */
import { Component, HostListener, OnDestroy, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { LatestRequest } from '../../../core/tab-root';
import type { ClubRecord } from '../../../models/club';
import { asRecord, asText, toList, toRecords } from '../../../models/reply';
import { DeviceFactsService } from '../../../platform/device-facts';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { StorageService } from '../../../services/storage.service';
import { UserClubsService } from '../../../services/user-clubs.service';
import { safePicture, shown } from '../../../services/pt.logic';
import { type TrainerRow, gridColumns, searchTrainers, sortClubs, trainerRows } from './personal-training.logic';

/** The trainers of one club as photo cards, with a club choice and a search by name. */
@Component({
  selector: 'app-personal-training',
  templateUrl: './personal-training.page.html',
  styleUrls: ['./personal-training.page.scss'],
  standalone: false,
})
export class PersonalTrainingPage implements OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);
  private readonly clubsSrv = inject(UserClubsService);
  private readonly device = inject(DeviceFactsService);

  allClubs: ClubRecord[] = [];
  selected_club: string | undefined = undefined;
  clubAllTrainers: Array<Record<string, unknown>> = [];
  /**
   * The list last given to show, which may be a search result; a resize cuts this same list into
   * rows again.
   */
  clubTrainers: Array<Record<string, unknown>> = [];
  /** The trainers on show as rows of the grid: a club's trainers, drawn whole, each row tracked by its key. */
  rows: TrainerRow[] = [];
  cols = gridColumns(this.device.screenWidth());
  pageTitle = '';
  pageDesc = '';
  mbId: string | null = null;
  /** Unset while waiting for trainers, then whether the club has none. */
  hasEmptyState: boolean | undefined = undefined;
  searchText = '';
  readonly shown = shown;
  readonly placeholders = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  readonly selectOptions = { cssClass: 'pt-club-select' };
  /**
   * Each load takes a ticket here, so a slow answer for one club cannot replace the trainers of a
   * club chosen later.
   */
  private readonly requests = new LatestRequest();
  /**
   * Checked after each wait for the server, because leaving the page does not stop a promise that
   * is already pending.
   */
  private destroyed = false;

  constructor() {
    void this.getClubs();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  async getClubs(): Promise<void> {
    // A failed load becomes undefined and ends here: the club list stays empty and no trainers are
    // requested.
    const map = await this.clubsSrv.getUserClubs().catch(() => undefined);
    if (!map || this.destroyed) return;
    this.allClubs = sortClubs(toList<ClubRecord>(map, () => false).filter((c) => asRecord(c) !== undefined));
    const first = this.allClubs[0];
    if (first) void this.getPtTrainers(asText(first.clubid));
  }

  /** Loads one club's trainers; only the answer to the latest request is shown. */
  async getPtTrainers(clubid: string): Promise<void> {
    // The ticket is taken before the first await, so the order of the calls decides which load is
    // the latest, not the speed of storage or server.
    const ticket = this.requests.next();
    this.clubAllTrainers = [];
    this.show([]);
    const mbid = asText(await this.storageSrv.get<unknown>('mbid').catch(() => null));
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.getPtProfiles<unknown>(mbid, clubid, ''));
    } catch {
      return; // the request filter has told the member
    }
    const r = asRecord(reply);
    if (this.destroyed || !this.requests.isLatest(ticket) || !r) return;
    // An error reply is dropped only when it has no pt_profiles; one that carries both is still
    // shown.
    if ('error' in r && !('pt_profiles' in r)) return;
    // The club named in the reply becomes the selected one, even if it differs from the club asked
    // for.
    this.selected_club = asText(r['clubid']) || undefined;
    const trainers = toRecords(r['pt_profiles']);
    this.clubAllTrainers = trainers;
    this.show(trainers);
    const text = asRecord(r['text']);
    this.pageTitle = shown(text?.['title']);
    this.pageDesc = asText(text?.['description']);
    this.mbId = mbid;
    this.hasEmptyState = trainers.length === 0;
  }

  onSelectChange(event: Event): void {
    const club = asText((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (club === '' || club === this.selected_club) return;
    // Set before the answer arrives, so a repeated event for the same club is stopped by the check
    // above.
    this.selected_club = club;
    void this.getPtTrainers(club);
    this.searchText = '';
  }

  searchTrainer(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.searchText = value;
    // The search starts from the full list, not from the last result, so shortening the text
    // brings trainers back.
    this.show(searchTrainers(this.clubAllTrainers, value));
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    this.clubAllTrainers = [];
    this.show([]);
    if (this.selected_club) void this.getPtTrainers(this.selected_club);
    // The refresher is closed at once rather than when the answer comes; the unset hasEmptyState
    // marks the wait.
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  go2Details(trainer: Record<string, unknown>): void {
    void this.navSrv.nav2PageExtras('/members/pt/pt-profile', {
      trainer,
      mbId: this.mbId,
      clubId: this.selected_club,
    });
  }

  @HostListener('window:resize')
  onResize(): void {
    const cols = gridColumns(this.device.screenWidth());
    // Resize events come in bursts, and the rows change only when the column count does.
    if (cols === this.cols) return;
    this.cols = cols;
    this.show(this.clubTrainers);
  }

  private show(trainers: Array<Record<string, unknown>>): void {
    this.clubTrainers = trainers;
    this.rows = trainerRows(trainers, this.cols);
  }

  photo(t: Record<string, unknown>): string {
    return safePicture(t['profile_photo']);
  }

  key(t: Record<string, unknown>, i: number): string {
    // Without a stid the position serves as key: the third trainer, i = 2, gets 'i2'.
    return asText(t['stid'], 'i' + i);
  }
}
