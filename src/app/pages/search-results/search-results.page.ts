import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import type { SearchItem } from '../../services/api.service';
import { ApiService } from '../../services/api.service';
import { onEveryArrival } from '../../services/arrivals';
import { decodeEntities } from '../../services/member-schedule.logic';
import type { ScheduleClass, ScheduleClubGroup, ScheduleReply } from '../../services/member-schedule.model';
import { MemberScheduleService } from '../../services/member-schedule.service';
import { NavigationService } from '../../services/navigation.service';
import { prepareSearchReply, readSearchItems } from '../../services/search.logic';
import {
  type ResultRow,
  estimateResultRow,
  resultRows,
  showsNoClasses,
  sortClubGroups,
  stickyClubAt,
} from './search-results.logic';
import { asRecord, asText } from '../../models/reply';

export const SEARCH_ORIGIN = 'apiSearchRes';

/**
 * The classes a search found for the coming week, by club (clubs by name) and by day, in the
 * schedule's class rows. A class opens class details; coming back from there runs the same
 * search again, so that a booking made there shows.
 */
@Component({
  selector: 'app-search-results',
  templateUrl: './search-results.page.html',
  styleUrls: ['./search-results.page.scss'],
  standalone: false,
})
export class SearchResultsPage {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly scheduleSrv = inject(MemberScheduleService);
  private readonly navSrv = inject(NavigationService);

  searchResults: ScheduleReply | undefined;
  searchDateStart = '';
  searchDateEnd = '';
  searchType: number | undefined;
  searchValue: SearchItem[] = [];
  backFrom = '';
  clubGroups: ScheduleClubGroup[] = [];
  rows: ResultRow[] = [];
  /** The rows' stable ids, a new list only when the rows change. */
  rowKeys: string[] = [];
  /** The club kept on top while its classes scroll under it. */
  stickyClub: string | undefined;
  screenType = '';
  /** Unknown until the first results are shown, then whether no club has a class. */
  isEmpty: boolean | undefined = undefined;

  private showSeq = 0;
  private created = false;

  constructor() {
    onEveryArrival(SearchResultsPage, (extras) => this.arrive(extras));
  }

  arrive(extras: Record<string, unknown> | undefined): void {
    const first = !this.created;
    this.created = true;
    if (!extras) {
      // Opened by address, without a search: back to the Activity tab, where searches start.
      if (first) void this.router.navigateByUrl('/members/activity', { replaceUrl: true });
      return;
    }
    if ('searchDateStart' in extras) this.searchDateStart = asText(extras['searchDateStart']);
    if ('searchDateEnd' in extras) this.searchDateEnd = asText(extras['searchDateEnd']);
    if ('searchType' in extras) {
      const t = Number(extras['searchType']);
      this.searchType = Number.isFinite(t) ? t : undefined;
    }
    if ('searchValue' in extras) this.searchValue = readSearchItems(extras['searchValue']);
    this.backFrom = asText(extras['backFrom']);
    const results = asRecord(extras['search_results']) as ScheduleReply | undefined;
    if (results) void this.showSearchResults(results);
  }

  ionViewWillEnter(): void {
    if (this.backFrom === 'class-details') void this.searchAgain();
  }

  /** Shows an answer: nothing for a refusal, else its classes grouped, clubs by name. */
  async showSearchResults(results: ScheduleReply): Promise<void> {
    const seq = ++this.showSeq;
    this.searchResults = results;
    let groups: ScheduleClubGroup[] = [];
    if (!showsNoClasses(results.error)) {
      groups = await this.processSearch(results);
      if (seq !== this.showSeq) return;
      this.screenType = SEARCH_ORIGIN;
    }
    this.clubGroups = groups;
    this.rows = resultRows(groups);
    this.rowKeys = this.rows.map((r) => r.key);
    this.stickyClub = undefined;
    // Whether anything was found follows the club groups, on the first run and every re-run.
    this.isEmpty = groups.length === 0;
  }

  async processSearch(results: ScheduleReply): Promise<ScheduleClubGroup[]> {
    const [clubs] = await this.scheduleSrv.groupClasses(results);
    return sortClubGroups(clubs);
  }

  /** The saved search again, dates unchanged; only the latest answer is shown. */
  async searchAgain(): Promise<void> {
    const seq = ++this.showSeq;
    let reply: ScheduleReply | undefined;
    try {
      reply = asRecord(
        await firstValueFrom(
          this.apiSrv.searchClasses<unknown>(
            this.searchDateStart,
            this.searchDateEnd,
            this.searchType,
            this.searchValue,
          ),
        ),
      ) as ScheduleReply | undefined;
    } catch {
      return;
    }
    if (seq !== this.showSeq || !reply) return;
    await this.showSearchResults(prepareSearchReply(reply));
  }

  go2Details(cls: ScheduleClass): void {
    void this.navSrv.nav2PageExtras('/class-details', {
      nav_params: cls,
      fromPage: this.screenType,
      searchDateStart: this.searchDateStart,
      searchDateEnd: this.searchDateEnd,
      searchType: this.searchType,
      searchValue: this.searchValue,
    });
  }

  readonly rowEstimate = (index: number): number => estimateResultRow(this.rows[index]);

  readonly trackRow = (_: number, row: ResultRow): string => row.key;

  onScrolled(first: number): void {
    const club = stickyClubAt(this.rows, first);
    this.stickyClub = club === undefined ? undefined : decodeEntities(club);
  }

  /** A club name as text: the backend sends some with character references. */
  clubTitle(name: string): string {
    return decodeEntities(name);
  }
}
