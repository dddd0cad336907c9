import type { ModalAlertData } from '../../components/modal-alert/modal-alert.component';
import { NewsRecord } from '../../models/dashboard';
import { toList } from '../../models/reply';

/**
 * True when `version` is newer than `current`, comparing their dot-separated parts as
 * numbers ("3.2111.10" is newer than "3.2111.9"); a missing or empty version is not newer.
 * A part that is not a number compares as text.
 */
export function isNewerVersion(version: unknown, current: string): boolean {
  if (typeof version !== 'string' || version.trim() === '') return false;
  const a = version.trim().split('.');
  const b = current.trim().split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const x = a[i] ?? '0';
    const y = b[i] ?? '0';
    if (/^\d+$/.test(x) && /^\d+$/.test(y)) {
      const d = Number(x) - Number(y);
      if (d !== 0) return d > 0;
    } else if (x !== y) {
      return x > y;
    }
  }
  return false;
}

/** The store key of the promoted-news marker of an item in a language. */
export function newsMarkerKey(mnid: unknown, lang: string): string {
  return 'news-' + String(mnid ?? '') + '-' + lang;
}

/** The first promoted item, in key order, whose marker is not stored; no later item is considered. */
export function promotedNews(news: unknown, keys: readonly string[], lang: string): NewsRecord | undefined {
  const items = toList<NewsRecord>(news, () => false).filter((n) => n && typeof n === 'object');
  const stored = new Set(keys);
  return items.find((n) => n.flag_promote_in_app === '1' && !stored.has(newsMarkerKey(n.mnid, lang)));
}

/**
 * Whether a stored entry is a promoted-news marker of `lang` whose date has passed (`today` is
 * the UTC calendar date as year-month-day): such markers are removed, later ones kept.
 */
export function isExpiredMarker(key: string, value: unknown, lang: string, today: string): boolean {
  return (
    key.includes('news-') &&
    key.endsWith('-' + lang) &&
    typeof value === 'string' &&
    /^\d{4}-\d\d-\d\d$/.test(value) &&
    value < today
  );
}

export interface StoreFacts {
  platform: string;
  mobileWeb: boolean;
  manufacturer: string;
  osVersion: string;
}

export interface StoreUrls {
  googlePlay: string;
  appGallery: string;
  appStore: string;
}

/** The store page that updates the app on this device, or undefined to keep the one chosen before. */
export function storeUrlFor(facts: StoreFacts, urls: StoreUrls): string | undefined {
  if (facts.platform === 'android' || facts.mobileWeb) {
    const huawei =
      facts.manufacturer.toLowerCase().includes('huawei') &&
      (facts.osVersion.startsWith('10') || facts.osVersion.startsWith('11'));
    return huawei ? urls.appGallery : urls.googlePlay;
  }
  if (facts.platform === 'ios') return urls.appStore;
  return undefined;
}

/** Picture at the head of the update popup. */
export const UPDATE_POPUP_IMAGE = 'assets/imgs/content-modal-UPDATE-376x250px.jpg';

/**
 * The update kind of the dashboard popup: the versions, the store page its action opens, and a
 * close button unless the newer version is mandatory. `t` translates a key at once.
 */
export function updatePopupData(
  t: (key: string) => string,
  versions: { current: string; latest: string; mandatory: boolean },
  storeUrl: string,
): ModalAlertData {
  return {
    modalType: 'modal-update',
    close: versions.mandatory ? 0 : 1,
    imgSrc: UPDATE_POPUP_IMAGE,
    title: t(versions.mandatory ? 'APP_UPDATE.mand_title' : 'APP_UPDATE.title'),
    desc: t(versions.mandatory ? 'APP_UPDATE.mand_desc' : 'APP_UPDATE.desc'),
    url_external: storeUrl,
    appVersData: versions,
    btnTxt: t('APP_UPDATE.btn_update'),
    btnCloseTxt: t('APP_UPDATE.btn_skip'),
  };
}
