/*
 * Loads one video and prepares what the template shows. The ids come from the navigation state
 * while the page is constructed; ngOnInit then makes the single request, and the getters derive
 * playable, locked and cover from its answer. Until that answer arrives video is null, so both
 * flags are false. The same load settles the back target that goBack uses, for the on-screen
 * control and for the hardware button alike.
 */
import { AfterViewInit, Component, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Subscription, firstValueFrom } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { SwiperHost, initSlider } from '../../../core/slider';
import type { AdZone } from '../../../models/ad';
import { asText, toEntries } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { StorageService } from '../../../services/storage.service';
import {
  DEFAULT_VIDEO_PICTURE,
  type VideoSummary,
  isLocked,
  isPlayable,
  playerAddress,
  recordsOf,
  routeId,
  videoScreenUrl,
} from '../../../services/video.logic';
import { adZone } from '../../../models/ad';
import { arrivalExtras } from '../../../services/arrivals';

/**
 * Ionic runs the back handler with the highest number first, and lower ones run only if that
 * handler passes the event on, which goBack does not do.
 */
const BACK_PRIORITY = 10;

/** One video: its host's player (or the locked cover), texts, attributes and related videos. */
@Component({
  selector: 'app-video-details',
  templateUrl: './video-details.page.html',
  styleUrls: ['./video-details.page.scss'],
  standalone: false,
})
export class VideoDetailsPage implements OnInit, AfterViewInit {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly navSrv = inject(NavigationService);
  private readonly platform = inject(Platform);

  @ViewChild('relatedSlider') relatedSlider?: ElementRef<SwiperHost>;

  /**
   * Field initialisers run in source order, so this has to stay below router and above the two ids
   * that read it.
   */
  private readonly state = arrivalExtras(this.router);
  /** The video and the category it was opened from, from the navigation state (the route's id is not read). */
  readonly vidId: number | '' = routeId(this.state?.vidId) ?? '';
  /**
   * Null when no usable category came along; showVidDetails then takes the video's own vcid.
   */
  readonly vidCatId: number | null = routeId(this.state?.vidCatId);

  video: VideoSummary | null = null;
  videoUrl = '';
  back2Page = '';
  /**
   * Set together with back2Page, so goBack needs to test only the page.
   */
  back2Extras: { categId: number } | false = false;
  z1: AdZone | undefined;
  /**
   * Null when the answer holds no attributes object, which differs from an empty list.
   */
  attributes: Array<[string, string]> | null = null;
  related: VideoSummary[] = [];

  /**
   * A template reaches only members of its class, hence the imported function is kept as a field.
   */
  readonly text = asText;
  private backSub?: Subscription;

  get playable(): boolean {
    return !!this.video && isPlayable(this.video);
  }

  get locked(): boolean {
    return !!this.video && isLocked(this.video);
  }

  /**
   * The || also replaces an empty text with the default picture; ?? would let it through.
   */
  get cover(): string {
    return asText(this.video?.cover_photo) || DEFAULT_VIDEO_PICTURE;
  }

  ngOnInit(): void {
    void this.showVidDetails();
  }

  ngAfterViewInit(): void {
    // With 1.5 slides in view, half of the next one shows at the edge.
    initSlider(this.relatedSlider?.nativeElement, { perView: 1.5, wideView: 2.5, pager: false });
  }

  ionViewDidEnter(): void {
    // Drops an earlier handler first, so two enters in a row do not leave two subscriptions.
    this.backSub?.unsubscribe();
    this.backSub = this.platform.backButton.subscribeWithPriority(BACK_PRIORITY, () => this.goBack());
  }

  /**
   * Ionic can keep a left page alive in its stack, where a live handler would still answer the
   * back button for a hidden screen.
   */
  ionViewWillLeave(): void {
    this.backSub?.unsubscribe();
    this.backSub = undefined;
  }

  async showVidDetails(): Promise<void> {
    try {
      const mbid = asText(await this.storageSrv.get('mbid'));
      const reply = (await firstValueFrom(this.apiSrv.getVideoDetails(mbid, this.vidId))) as Record<
        string,
        unknown
      > | null;
      // Tests for the key and not its value, so an answer with error set to null is dropped as
      // well.
      if (!reply || typeof reply !== 'object' || 'error' in reply) return;
      const video = reply as VideoSummary;
      this.video = video;
      // Opened from category 4, a video whose vcid is 9 leads back to 4; without a category from
      // the navigation state it leads back to 9.
      const categ = this.vidCatId ?? routeId(video.vcid);
      const url = videoScreenUrl(this.router, 'video-category', categ);
      if (url && categ !== null) {
        this.back2Page = url;
        this.back2Extras = { categId: categ };
      }
      this.videoUrl = playerAddress(video, { vimeo: environment.vimeoPlayerOrigin, vhx: environment.vhxEmbedOrigin });
      const ads = video.advertising;
      if (ads && typeof ads === 'object') this.z1 = adZone(ads, 'z1');
      this.attributes =
        video.attributes && typeof video.attributes === 'object'
          ? toEntries<unknown>(video.attributes).map(([k, v]) => [k, asText(v)])
          : null;
      this.related = recordsOf<VideoSummary>(video.rand_videos);
    } catch {
      // The request filter has told the member; the screen stays without video.
    }
  }

  /** The back target of both back controls: the category the member came from, or the video's own. */
  goBack(): void {
    if (!this.back2Page) {
      void this.navSrv.nav2Page('/members/online/video-board');
      return;
    }
    void this.navSrv.nav2PageExtras(this.back2Page, this.back2Extras);
  }

  /** A related video opens on top of this one; the frame below is left as it is. */
  stopVideo(): void {
    return;
  }
}
