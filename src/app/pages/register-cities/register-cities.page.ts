import { Component, OnDestroy, OnInit, inject } from '@angular/core';

import { CityGroup } from '../../models/club';
import { NavigationService } from '../../services/navigation.service';
import { UserClubsService } from '../../services/user-clubs.service';
import { decodeText } from '../../services/club-picker';

/** First step of the club picker: the cities that have clubs, with their number of clubs. */
@Component({
  selector: 'app-register-cities',
  templateUrl: './register-cities.page.html',
  styleUrls: ['./register-cities.page.scss'],
  standalone: false,
})
export class RegisterCitiesPage implements OnInit, OnDestroy {
  private readonly userClubsSrv = inject(UserClubsService);
  protected readonly navSrv = inject(NavigationService);

  groupedCities: CityGroup[] = [];
  /** Undefined while the list loads (placeholders), false once it has loaded. */
  hasEmptyState: boolean | undefined = undefined;
  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  readonly decodeText = decodeText;

  /** Only the answer to the latest load is shown. */
  private loadSeq = 0;
  /** The newest answer that arrived, by load; it stands in when the loads after it fail. */
  private held: { seq: number; groups: CityGroup[] } | null = null;
  /** The latest load that failed. */
  private failedSeq = 0;
  /**
   * After a failed load, the newest answer that did arrive stands in for it. Off: only the
   * latest load's answer shows, and a failed load leaves the placeholders until one works.
   */
  protected keepArrivedOnFailure = true;

  ngOnInit(): void {
    void this.showCities();
  }

  ngOnDestroy(): void {
    this.loadSeq++;
  }

  async showCities(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const groups = await this.userClubsSrv.groupClubs();
      if (!this.held || seq > this.held.seq) this.held = { seq, groups };
      // The latest answer wins; an older one is shown only once every load after it has failed.
      const latestFailed = this.keepArrivedOnFailure && this.failedSeq === this.loadSeq;
      if (seq === this.loadSeq || (latestFailed && this.held.seq === seq)) this.show(groups);
    } catch {
      // The request filter has told the member. A list that did arrive stays; without one the
      // placeholders stay until a refresh works.
      if (seq !== this.loadSeq) return;
      this.failedSeq = seq;
      if (this.held && this.keepArrivedOnFailure) this.show(this.held.groups);
    }
  }

  private show(groups: CityGroup[]): void {
    this.groupedCities = groups;
    this.hasEmptyState = false;
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    this.groupedCities = [];
    void this.showCities();
    (event.target as { complete?: () => void } | null)?.complete?.();
  }

  itemTapped(city: CityGroup): void {
    if (city.clubs_no !== 1) {
      void this.navSrv.nav2PageExtras('/register-clubs', { selectedCity: city, groupedCities: this.groupedCities });
    } else {
      void this.navSrv.nav2PageExtras('/register-clubs-details', { selectedClub: city.clubs[0] });
    }
  }
}
