/*
 * Loads one video category and lays its videos and ads out as rows for a windowed list. The
 * category id comes from the navigation extras, is fixed when the page is created and goes with
 * each request made on entering. The reply sets the category, its videos and the ad zones first,
 * and the rows are then built from these. Leaving the screen discards a pending reply and releases
 * the hardware back button.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription, firstValueFrom } from 'rxjs';

import type { AdZone } from '../../../models/ad';
import { asText, isRecord } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { StorageService } from '../../../services/storage.service';
import { DeviceFactsService } from '../../../platform/device-facts';
import {
  type CategoryRow,
  DEFAULT_VIDEO_PICTURE,
  type VideoCategoryRecord,
  type VideoSummary,
  categoryRows,
  recordsOf,
  routeId,
} from '../../../services/video.logic';
import { adZone } from '../../../models/ad';
import { arrivalExtras } from '../../../services/arrivals';

/**
 * Above the priority 0 of Ionic's own page navigation, so this handler wins, and below the 100 of
 * overlays, so an open modal closes first.
 */
const BACK_PRIORITY = 10;
const BOARD = '/members/online/video-board';

/** One video category: picture, description and all its videos, with ads between the cards. */
@Component({
  selector: 'app-video-category',
  templateUrl: './video-category.page.html',
  styleUrls: ['./video-category.page.scss'],
  standalone: false,
})
export class VideoCategoryPage {
  /**
   * Has to stay above categId, whose initialiser reads it.
   */
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly platform = inject(Platform);
  private readonly navCtrl = inject(NavController);

  /** The category id of the navigation state; empty without one (the route's id is not read). */
  readonly categId: number | '' = routeId(arrivalExtras(this.router)?.['categId']) ?? '';
  /**
   * Starts as an empty record, so picture can be read before the first reply and gives the
   * default.
   */
  categ: VideoCategoryRecord = {};
  categVids: VideoSummary[] = [];
  z1: AdZone | undefined;
  z2: AdZone | undefined;
  z3: AdZone | undefined;
  /** The grid as rows of cards and ads, windowed; two cards a row from 576 points on. */
  rows: CategoryRow<AdZone>[] = [];
  /**
   * The keys of rows in the same order; both are replaced together.
   */
  rowKeys: string[] = [];
  /**
   * Read once at creation, so the row layout does not follow a later change of width.
   */
  private readonly columns = inject(DeviceFactsService).screenWidth() >= 576 ? 2 : 1;
  /**
   * Estimated row height before measuring: 90 for an ad, 210 for cards. An index past the end also
   * gives 210.
   */
  readonly estimate = (i: number): number => (this.rows[i]?.kind === 'ad' ? 90 : 210);
  readonly trackRow = (_: number, row: CategoryRow<AdZone>): string => row.key;

  readonly text = asText;
  private backSub?: Subscription;
  private loadSeq = 0;

  get picture(): string {
    // With || an empty text falls back to the default picture too, which ?? would let through.
    return asText(this.categ.category_image) || DEFAULT_VIDEO_PICTURE;
  }

  ionViewWillEnter(): void {
    void this.showCategVids();
  }

  ionViewDidEnter(): void {
    // Drops an earlier handler first, so entering twice can't leave two of them registered.
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => {
      void this.navCtrl.navigateBack(BOARD);
    });
  }

  ionViewWillLeave(): void {
    // The page may stay in the navigation stack after leaving, where its handler would still catch
    // the back button and lead to the board.
    this.backSub?.unsubscribe();
    this.backSub = undefined;
    // Outdates the pending load; the next entry starts a new one.
    this.loadSeq++;
  }

  async showCategVids(): Promise<void> {
    const seq = ++this.loadSeq;
    try {
      const mbid = asText(await this.storageSrv.get('mbid'));
      const reply = (await firstValueFrom(this.apiSrv.getCategDetails(mbid, this.categId))) as Record<
        string,
        unknown
      > | null;
      if (seq !== this.loadSeq || !reply || typeof reply !== 'object') return;
      const categ = reply['video_categories'];
      // An answer without a proper category record keeps the category and videos shown so far,
      // while the ads and rows below are still renewed.
      if (isRecord(categ)) {
        this.categ = categ as VideoCategoryRecord;
        this.categVids = recordsOf<VideoSummary>(this.categ.videos);
      }
      if ('advertising' in reply) {
        this.z1 = adZone(reply['advertising'], 'z1');
        this.z2 = adZone(reply['advertising'], 'z2');
        this.z3 = adZone(reply['advertising'], 'z3');
      }
      // Comes after the videos and zones are set, because it mixes both. Zone z1 takes no part in
      // the rows.
      this.rows = categoryRows(this.categVids, this.columns, this.z2, this.z3);
      this.rowKeys = this.rows.map((r) => r.key);
    } catch {
      // The request filter has told the member; the screen keeps what it shows.
    }
  }
}
