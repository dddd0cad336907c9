import { Component, Input, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { NewsRecord } from '../../models/dashboard';
import { BrowserService } from '../../services/browser.service';
import { NavigationService } from '../../services/navigation.service';
import { PushNotifService } from '../../services/push-notif.service';
import { StorageService } from '../../services/storage.service';

/** Store key of the member's answer about notifications. */
const PUSH_ANSWER_KEY = 'push_answ';

/** The versions the update kind shows: the app's own and the newer one, mandatory or not. */
export interface AppVersionData {
  current?: string;
  latest?: string;
  mandatory?: boolean;
}

/** What the opener hands the popup, texts already translated. */
export interface ModalAlertData {
  /** "modal-push", "modal-news" or "modal-update". */
  modalType?: string;
  /** 1: the close button shows. */
  close?: number;
  imgSrc?: string;
  title?: string;
  desc?: string;
  url_external?: string;
  news?: NewsRecord;
  appVersData?: AppVersionData;
  btnTxt?: string;
  btnCloseTxt?: string;
}

/**
 * The dashboard's popup: the push question, a promoted news item or an update prompt. It
 * carries out the member's choice itself. Closing the push question in any way but its
 * action (close button, a tap beside it, the back button) stores the answer "no".
 */
@Component({
  selector: 'app-modal-alert',
  templateUrl: './modal-alert.component.html',
  styleUrls: ['./modal-alert.component.scss'],
  standalone: false,
})
export class ModalAlertComponent {
  private readonly modalCtrl = inject(ModalController);
  private readonly storage = inject(StorageService);
  private readonly pushSrv = inject(PushNotifService);
  private readonly navSrv = inject(NavigationService);
  private readonly browserSrv = inject(BrowserService);

  @Input() modalData: ModalAlertData = {};

  /** The two versions of the update kind, when it was given both. */
  get versions(): { current: string; latest: string; mandatory: boolean } | undefined {
    const d = this.modalData ?? {};
    const v = d.modalType === 'modal-update' && d.appVersData && typeof d.appVersData === 'object' ? d.appVersData : {};
    const text = (x: unknown) => (typeof x === 'string' ? x : '');
    const current = text(v.current);
    const latest = text(v.latest);
    return current !== '' && latest !== '' ? { current, latest, mandatory: v.mandatory === true } : undefined;
  }

  btnAction(): void {
    const d = this.modalData ?? {};
    if (d.modalType === 'modal-push') {
      void this.storage.set(PUSH_ANSWER_KEY, 'yes');
      void this.pushSrv.initPush();
    } else if (d.modalType === 'modal-news') {
      const url = typeof d.url_external === 'string' ? d.url_external : '';
      if (url === '') {
        const news = d.news ?? {};
        void this.navSrv.nav2PageExtras('/members/dashboard/news-details', {
          news_id: news.mnid,
          news_lang: news.news_lang,
          news,
        });
      } else {
        void this.browserSrv.openBrowser(url);
      }
    } else if (typeof d.url_external === 'string') {
      void this.browserSrv.openBrowser(d.url_external);
    }
    void this.modalCtrl.dismiss(undefined, 'action').catch(() => undefined);
  }

  closeModal(): void {
    if (this.modalData?.modalType === 'modal-push') void this.storage.set(PUSH_ANSWER_KEY, 'no');
    void this.modalCtrl.dismiss(undefined, 'close').catch(() => undefined);
  }
}

/**
 * For the opener, once the popup has closed: closed without its buttons (a tap beside it,
 * the back button), the push question stores "no" as its close button does.
 */
export function afterPopupDismissed(role: string | undefined, data: ModalAlertData, storage: StorageService): void {
  if (role === 'action' || role === 'close') return;
  if (data.modalType === 'modal-push') void storage.set(PUSH_ANSWER_KEY, 'no');
}
