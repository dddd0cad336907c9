import { Component, inject } from '@angular/core';

import { NewsRecord } from '../../../models/dashboard';
import { NewsReply } from '../../../models/replies';
import { ApiService } from '../../../services/api.service';
import { onEveryArrival } from '../../../services/arrivals';
import { GlobalService } from '../../../services/global.service';
import { LanguageService } from '../../../services/language.service';
import { showDate } from '../dashboard-data';
import { findNews } from '../news.logic';
import { asString, isRecord, sameValue } from '../../../models/reply';

function emptyNews(): NewsRecord {
  return {
    news_title: '',
    news_image_app: '',
    news_content: '',
    date_publish: '',
    url_external: '',
    available_for: '',
    flag_publish_in_app: '',
    clubs: [],
  };
}

/**
 * One news in full: the record handed by the list, the slider or the popup, or, from a tapped
 * notification, the news of that id loaded from the backend in the interface language.
 */
@Component({
  selector: 'app-news-details',
  templateUrl: './news-details.page.html',
  styleUrls: ['./news-details.page.scss'],
  standalone: false,
})
export class NewsDetailsPage {
  private readonly apiSrv = inject(ApiService);
  private readonly globalSrv = inject(GlobalService);
  private readonly langSrv = inject(LanguageService);

  selectedItem: NewsRecord = emptyNews();
  news_lang: unknown;
  localeLang = 'en-US';
  curLang = '';
  news_id: unknown;
  back2Page = '/members/dashboard/news';

  private created = false;
  private loadSeq = 0;

  constructor() {
    onEveryArrival(NewsDetailsPage, (extras) => this.arrive(extras));
  }

  /**
   * The arrival that creates the screen, and each later one with a state (a tapped notification
   * for another news, another item of the slider): the news of that state, as a new screen shows it.
   */
  private arrive(x: Record<string, unknown> | undefined): void {
    const first = !this.created;
    this.created = true;
    if (!first && !x) return;
    this.loadSeq++;
    this.curLang = '';
    this.news_id = undefined;
    const news = x?.['news'];
    if (isRecord(news)) {
      this.back2Page = '/members/dashboard/news';
      this.selectedItem = news as NewsRecord;
      this.news_lang = x?.['news_lang'];
      this.localeLang = sameValue(this.news_lang, 1) ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
    } else {
      // A tapped notification (or no state at all): the dashboard is the way back.
      this.back2Page = '/members/dashboard';
      this.selectedItem = emptyNews();
      this.news_lang = undefined;
      this.news_id = x?.['param_1'];
      if (x) this.getNewsDetails();
    }
  }

  getNewsDetails(): void {
    this.selectedItem = emptyNews();
    const id = this.news_id;
    const seq = this.loadSeq;
    this.apiSrv.getNews<NewsReply>('app_member-news').subscribe({
      next: (reply) => {
        // An answer for a news no longer shown changes nothing.
        if (seq !== this.loadSeq) return;
        const found = findNews(reply && typeof reply === 'object' ? reply.news : undefined, id);
        if (!found) return;
        const ro = (this.langSrv.selected || this.langSrv.getDefaultLang()) === 'ro';
        this.curLang = ro ? 'ro' : 'en';
        this.localeLang = ro ? this.globalSrv.localeRoLang : this.globalSrv.localeEnLang;
        this.selectedItem = {
          ...emptyNews(),
          date_publish: found.date_publish,
          news_title: ro ? found.news_title : found.news_title_2,
          news_image_app: ro ? found.news_image_app : found.news_image_app_2,
          news_content: ro ? found.news_content : found.news_content_2,
        };
      },
      error: () => undefined,
    });
  }

  readonly text = asString;

  /** The picture as a CSS background, its address quoted. */
  get background(): string | null {
    const src = this.text(this.selectedItem.news_image_app);
    return src === '' ? null : `url("${src.replace(/["\\\n\r]/g, '')}")`;
  }

  get date(): string {
    return showDate(this.selectedItem.date_publish, 'fullDate', this.localeLang, this.globalSrv.localeTimeZone);
  }
}
