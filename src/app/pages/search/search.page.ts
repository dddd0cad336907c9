/*
 * Gathers a search term or ticked attributes, sends one search over a date window and hands the
 * reply to the results page. The navigation extras are read once, in the constructor, and decide
 * whether the attribute segment can be chosen. The handlers only change the page's state; `search`
 * checks that state, builds the request from it and passes the same dates, type and items on, so
 * that the results page can repeat the request unchanged.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ApiService } from '../../services/api.service';
import type { ScheduleReply } from '../../services/member-schedule.model';
import { NavigationService } from '../../services/navigation.service';
import {
  type AttributeLists,
  type ClassAttribute,
  SEARCH_BY_ATTRIBUTES,
  attributeLists,
  prepareSearchReply,
  searchItems,
  searchWindow,
  termAccepted,
  toggle,
} from '../../services/search.logic';
import { asRecord } from '../../models/reply';
import { arrivalExtras } from '../../services/arrivals';

export type SearchSegment = 'classes' | 'trainers' | 'attributes';

/**
 * The class search over every club for the coming week: by class name, by instructor or by
 * class attributes. Only a member with an active membership may search. The reply goes on to
 * the search results with the search itself, which the results repeat on the way back.
 */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);

  /** The clock; tests set it. */
  now: () => Date = () => new Date();

  has_active_membership: boolean | undefined;
  /**
   * Kept as received, since it is passed on to the results page; the three lists below are derived
   * from it.
   */
  classAttributes: unknown;
  classDifficulty: ClassAttribute[] = [];
  classBenefits: ClassAttribute[] = [];
  classTypes: ClassAttribute[] = [];
  selectedDifficulties: ClassAttribute[] = [];
  selectedBenefits: ClassAttribute[] = [];
  selectedTypes: ClassAttribute[] = [];
  search_term = '';
  searchDefault: SearchSegment = 'classes';
  searchByAttrVisible = false;
  /** A search request is running: the button waits for it. */
  searching = false;

  constructor() {
    const extras = arrivalExtras(this.router);
    if (extras) {
      const flag = extras['has_active_membership'];
      // Anything but a real boolean counts as unknown, so a text such as 'false' is not taken for
      // a yes.
      this.has_active_membership = typeof flag === 'boolean' ? flag : undefined;
      this.classAttributes = extras['classAttributes'];
      this.getClassesAtributes();
    }
  }

  getClassesAtributes(): void {
    const lists = attributeLists(this.classAttributes);
    this.classDifficulty = lists.difficulty;
    this.classBenefits = lists.benefits;
    this.classTypes = lists.types;
    // One list with entries is enough to offer the attribute segment; with all three empty it
    // cannot be chosen.
    this.searchByAttrVisible = !!(lists.difficulty.length || lists.benefits.length || lists.types.length);
  }

  get termReady(): boolean {
    return termAccepted(this.search_term);
  }

  get anyTicked(): boolean {
    return !!(this.selectedDifficulties.length || this.selectedBenefits.length || this.selectedTypes.length);
  }

  segmentChanged(value: unknown): void {
    // An unknown value, or 'attributes' while that segment is hidden, leaves the current segment
    // as it is.
    if (value === 'classes' || value === 'trainers' || (value === 'attributes' && this.searchByAttrVisible)) {
      this.searchDefault = value;
    }
  }

  termChanged(value: unknown): void {
    // Null and undefined become an empty term, where String(null) would give the word 'null'; a
    // number 12 becomes '12'.
    this.search_term = typeof value === 'string' ? value : value == null ? '' : String(value);
  }

  toggleDifficulty(attribute: ClassAttribute, ticked: boolean): void {
    // The result replaces the selection, so `anyTicked` and `isTicked` read the new list.
    this.selectedDifficulties = toggle(this.selectedDifficulties, attribute, ticked);
  }

  toggleBenefit(attribute: ClassAttribute, ticked: boolean): void {
    this.selectedBenefits = toggle(this.selectedBenefits, attribute, ticked);
  }

  toggleType(attribute: ClassAttribute, ticked: boolean): void {
    this.selectedTypes = toggle(this.selectedTypes, attribute, ticked);
  }

  isTicked(selection: ClassAttribute[], attribute: ClassAttribute): boolean {
    // Ids are compared as text, so 7 and '7' are the same attribute even when the objects differ.
    return selection.some((a) => String(a.claid) === String(attribute.claid));
  }

  /** The keyboard's search key: a name or trainer search with an accepted term. */
  submitTerm(type: number): void {
    if (this.termReady) void this.search(type);
  }

  /** One search; its reply, whatever it holds, goes on to the results. */
  async search(type: number): Promise<void> {
    if (this.searching) return;
    // An attribute search needs at least one tick and ignores the term's length; the other types
    // need an accepted term and ignore the ticks.
    if (type === SEARCH_BY_ATTRIBUTES ? !this.anyTicked : !this.termReady) return;
    // The window is worked out once per search, so the request and the results page get the same
    // dates even if midnight passes meanwhile.
    const { date_start, date_end } = searchWindow(this.now());
    const selected: AttributeLists = {
      difficulty: this.selectedDifficulties,
      benefits: this.selectedBenefits,
      types: this.selectedTypes,
    };
    const items = searchItems(type, this.search_term, selected);
    // Set before the first await, so a second tap during the request stops at the guard above.
    this.searching = true;
    let reply: ScheduleReply | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.apiSrv.searchClasses<unknown>(date_start, date_end, type, items))) as
        ScheduleReply | undefined;
    } catch {
      reply = undefined;
    } finally {
      // Runs after a failure too; otherwise the guard would block every later search.
      this.searching = false;
    }
    // A failed request ends here: the page stays open with its term and ticks, ready for another
    // try.
    if (!reply) return;
    void this.navSrv.nav2PageExtras('/search-results', {
      search_results: prepareSearchReply(reply),
      has_active_membership: this.has_active_membership,
      classAttributes: this.classAttributes,
      searchDateStart: date_start,
      searchDateEnd: date_end,
      searchType: type,
      searchValue: items,
    });
  }

  trackAttribute(a: ClassAttribute, index: number): string {
    // The index stands in only for an attribute without an id, for example '#2' for the third.
    return a.claid !== undefined ? String(a.claid) : `#${index}`;
  }
}
