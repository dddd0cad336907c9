/*
 * Loads the video library's start screen and keeps its sliders in step with the rows. showVideos()
 * reads the member id from storage, asks for the board and copies the parts present in the reply
 * into the fields the template shows. Loads are numbered through loadSeq, so a late reply can't
 * replace a newer one or reach a destroyed page. The category rows come with the reply, after the
 * view is built, so their sliders are set up whenever the list of rows changes.
 */
import {
  AfterViewInit,
  Component,
  ElementRef,
  OnDestroy,
  OnInit,
  QueryList,
  ViewChild,
  ViewChildren,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { SwiperHost, initSlider } from '../../../core/slider';
import type { AdZone } from '../../../models/ad';
import { asNumber, asText } from '../../../models/reply';
import { DeviceFactsService } from '../../../platform/device-facts';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { StorageService } from '../../../services/storage.service';
import {
  type VideoCategoryRecord,
  type VideoSummary,
  recordsOf,
  routeId,
  videoScreenUrl,
} from '../../../services/video.logic';
import { adZone } from '../../../models/ad';

/** The video library's start: promoted videos and one slider per category. */
@Component({
  selector: 'app-video-board',
  templateUrl: './video-board.page.html',
  styleUrls: ['./video-board.page.scss'],
  standalone: false,
})
export class VideoBoardPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly navSrv = inject(NavigationService);
  private readonly router = inject(Router);
  private readonly device = inject(DeviceFactsService);

  @ViewChild('promoSlider') promoSlider?: ElementRef<SwiperHost>;
  /**
   * A live list: its changes stream reports rows added or removed after the first rendering.
   */
  @ViewChildren('categSlider') categSliders?: QueryList<ElementRef<SwiperHost>>;

  promoVids: VideoSummary[] = [];
  vidsCateg: VideoCategoryRecord[] = [];
  /** The videos of each category row, read once per answer. */
  categVideos = new Map<VideoCategoryRecord, VideoSummary[]>();
  z1: AdZone | undefined;
  z2: AdZone | undefined;
  z3: AdZone | undefined;
  bgImg = '';

  readonly text = asText;
  /**
   * Number of the newest load; a reply is used while its own number still matches.
   */
  private loadSeq = 0;
  private sliderSub?: { unsubscribe(): void };

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }

  ngOnInit(): void {
    this.setResponsiveEl();
    void this.showVideos();
  }

  ngAfterViewInit(): void {
    initSlider(this.promoSlider?.nativeElement, { perView: 1, wideView: 1, pager: true });
    const initRows = () =>
      this.categSliders?.forEach((ref) => {
        const el = ref.nativeElement as SwiperHost & { swiper?: unknown };
        // Swiper sets this property once an element is running. Each change visits all rows, so
        // the test keeps the running ones from being set up again.
        if (!el.swiper) initSlider(el, { perView: 1.5, wideView: 2.5, pager: false });
      });
    // The stream reports later changes, not the present state, so rows already there need this
    // first pass.
    initRows();
    this.sliderSub = this.categSliders?.changes.subscribe(initRows);
  }

  ngOnDestroy(): void {
    // Makes a reply still on its way fail the number check.
    this.loadSeq++;
    this.sliderSub?.unsubscribe();
  }

  setResponsiveEl(): void {
    // The wide picture starts at exactly 720; 719 still gets the other one.
    this.bgImg =
      this.device.screenWidth() >= 720
        ? 'assets/imgs/notif-4-notif_image_2.jpg'
        : 'assets/imgs/notif-4-notif_image_1.jpg';
  }

  async showVideos(): Promise<void> {
    // If a refresh starts load 2 while load 1 waits, loadSeq is 2 and the reply to load 1 is
    // dropped, whichever arrives first.
    const seq = ++this.loadSeq;
    try {
      const mbid = asText(await this.storageSrv.get('mbid'));
      const reply = (await firstValueFrom(this.apiSrv.getVideosBoard(mbid))) as Record<string, unknown> | null;
      // Checked after both waits, the storage read and the request, as either can be overtaken.
      if (seq !== this.loadSeq || !reply || typeof reply !== 'object') return;
      if ('promo' in reply) this.promoVids = recordsOf<VideoSummary>(reply['promo']);
      if ('categories' in reply) {
        // Categories without videos by their total are left out, so no empty slider is built.
        this.vidsCateg = recordsOf<VideoCategoryRecord>(reply['categories']).filter((c) => asNumber(c.total, 0) > 0);
        // Keyed by the record object itself, not its id, so the map has to be rebuilt together
        // with vidsCateg.
        this.categVideos = new Map(this.vidsCateg.map((c) => [c, recordsOf<VideoSummary>(c.videos)]));
      }
      if ('advertising' in reply) {
        this.z1 = adZone(reply['advertising'], 'z1');
        this.z2 = adZone(reply['advertising'], 'z2');
        this.z3 = adZone(reply['advertising'], 'z3');
      }
    } catch {
      // The request filter has told the member; the board keeps what it shows.
    }
  }

  doRefresh(event: Event): void {
    void this.showVideos();
    // Closes the refresher straight away; the old videos stay visible until the reply replaces
    // them.
    (event.target as { complete?: () => void } | null)?.complete?.();
  }

  go2Categ(vcid: unknown): void {
    // No address, no navigation. The id is also passed as categId, since the category screen takes
    // it from there.
    const url = videoScreenUrl(this.router, 'video-category', vcid);
    if (url) void this.navSrv.nav2PageExtras(url, { categId: routeId(vcid) });
  }
}
