/*
 * Lists the news of one category with ad banners between the cards. The constructor takes category
 * and language from the navigation state, then `ngOnInit` requests the news. The reply is kept
 * whole and `showOnlyCatNews` derives the cards, the rows and their keys from it, so these change
 * together. A tap opens the details screen or, for a web address, the browser.
 */
import { Component, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { AdZone, adZone } from '../../../models/ad';
import { NewsRecord } from '../../../models/dashboard';
import { NewsReply } from '../../../models/replies';
import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { GlobalService } from '../../../services/global.service';
import { NavigationService } from '../../../services/navigation.service';
import { isWebUrl, showDate } from '../dashboard-data';
import { NewsRow, newsOfCategory, newsRows } from '../news.logic';
import { asString, sameValue } from '../../../models/reply';
import { completeRefresher } from '../page-kit';
import { arrivalExtras } from '../../../services/arrivals';

/** The news of one category (or all) in the language the dashboard hands over, with two banners. */
@Component({
  selector: 'app-news',
  templateUrl: './news.page.html',
  styleUrls: ['./news.page.scss'],
  standalone: false,
})
export class NewsPage implements OnInit {
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly browserSrv = inject(BrowserService);
  private readonly globalSrv = inject(GlobalService);
  private readonly router = inject(Router);

  newsCat: unknown;
  news_lang: unknown;
  localeLang = '';
  userNews: unknown;
  aCatNews: NewsRecord[] = [];
  /** Undefined while loading (placeholders), then whether the list is empty. */
  hasEmptyState: boolean | undefined;
  userAds: unknown;
  z1?: AdZone;
  z2?: AdZone;
  rows: NewsRow[] = [];
  rowKeys: string[] = [];
  readonly placeholders = [0, 1, 2];
  /**
   * An index without a row gets the card's figure. Being arrow functions, this and `trackRow` keep
   * their `this` when handed over as plain values.
   */
  readonly rowEstimate = (i: number): number => (this.rows[i]?.kind === 'ad' ? 110 : 290);
  /**
   * Card keys contain the position as well as the id, such as 'n0-1', so two records with the same
   * id still get different keys.
   */
  readonly trackRow = (_: number, row: NewsRow): string => row.key;

  private seq = 0;

  constructor() {
    // Without a navigation state the language stays undefined, and the list then comes out empty
    // whatever the reply holds.
    const x = arrivalExtras(this.router);
    if (x) {
      this.newsCat = x['newsCat'];
      this.news_lang = x['news_lang'];
      this.localeLang = sameValue(this.news_lang, 1) ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
    }
  }

  ngOnInit(): void {
    this.showNews();
  }

  /** Asks for the news; only the latest answer fills the list. */
  showNews(): void {
    const ticket = ++this.seq;
    this.apiSrv.getNews<NewsReply>('app_member-news').subscribe({
      next: (reply) => {
        // A refresh during a running request raises `seq`, so the older reply is dropped here.
        if (ticket !== this.seq) return;
        const r = reply && typeof reply === 'object' ? reply : {};
        this.userNews = r.news;
        this.userAds = r.advertising;
        this.z1 = adZone(r.advertising, 'z1');
        this.z2 = adZone(r.advertising, 'z2');
        // Must come after the assignments above: it reads `userNews`, `z1` and `z2` from the
        // fields.
        this.showOnlyCatNews(this.newsCat);
      },
      // The request filter has told the member; the placeholders stay until a refresh.
      error: () => undefined,
    });
  }

  /**
   * Works from the stored reply without a new request. Three matching news and both banners give
   * five rows: card, z1, card, card, z2.
   */
  showOnlyCatNews(newsCat: unknown): void {
    this.aCatNews = newsOfCategory(this.userNews, this.news_lang, newsCat);
    this.hasEmptyState = this.aCatNews.length === 0;
    this.rows = newsRows(this.aCatNews, this.z1, this.z2);
    // Rebuilt with `rows`, so position i in both arrays means the same row.
    this.rowKeys = this.rows.map((r) => r.key);
  }

  go2News(news: NewsRecord): void {
    const external = typeof news.url_external === 'string' ? news.url_external : '';
    if (external === '') {
      void this.navSrv.nav2PageExtras('/members/dashboard/news-details', {
        news_id: news.mnid,
        news_lang: this.news_lang,
        news,
      });
    } else if (isWebUrl(external)) {
      // An outside address that is not a web address opens nothing, neither the browser nor the
      // details screen.
      void this.browserSrv.openBrowser(external);
    }
  }

  doRefresh(event?: Event): void {
    // Back to undefined, not false, so the placeholders return instead of an empty list.
    this.hasEmptyState = undefined;
    this.aCatNews = [];
    this.rows = [];
    this.rowKeys = [];
    this.showNews();
    // Ends the pull gesture at once; from here the placeholders show that loading goes on.
    completeRefresher(event);
  }

  readonly text = asString;

  fullDate(v: unknown): string {
    return showDate(v, 'fullDate', this.localeLang, this.globalSrv.localeTimeZone);
  }

  isExternal(n: NewsRecord): boolean {
    return this.text(n.url_external) !== '';
  }
}
