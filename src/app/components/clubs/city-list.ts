import { CommonModule } from '@angular/common';
import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { TranslatePipe } from '@ngx-translate/core';

import { CityGroup } from '../../models/club';
import { CountPipe } from '../../pipes/count.pipe';
import { NavigationService } from '../../services/navigation.service';
import { UserClubsService } from '../../services/user-clubs.service';
import { decodeText } from '../../services/club-picker';
import { GenComponentsModule } from '../gen-components.module';

/** What a cities screen's template uses (the club picker's and the club directory's). */
export const CITY_LIST_IMPORTS = [
  CommonModule,
  TranslatePipe,
  CountPipe,
  GenComponentsModule,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonSkeletonText,
];

/**
 * A screen of the cities that have clubs, with their number of clubs: the list, its loads and its
 * pull to refresh. The screen draws the list in its own way and says where a tapped city goes.
 */
@Directive()
export abstract class CityListScreen implements OnInit, OnDestroy {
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

  /** A tapped city. */
  abstract itemTapped(city: CityGroup): void;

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
}
