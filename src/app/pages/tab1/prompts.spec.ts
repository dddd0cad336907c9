/*
 * Checks the rules behind the dashboard popups: which version is newer, which news item is
 * promoted, when its marker expires, which store page fits a device and what the update popup
 * holds. The functions take what they need as arguments, today's date and the stored keys
 * included, so the tests use no fakes or clock.
 */
import { describe, expect, it } from 'vitest';

import { isExpiredMarker, isNewerVersion, promotedNews, storeUrlFor, updatePopupData } from './prompts';

describe('dashboard prompts', () => {
  it('compares versions by their numbers', () => {
    // Each is compared with 3.2111.10, part by part as numbers: 3.2111.9 is older although '9'
    // sorts after '10' as text, and 3.2112 is newer by its second part alone. An added zero part
    // counts as equal, and input without a version is not newer.
    const cases: Array<[unknown, boolean]> = [
      ['3.2111.11', true],
      ['3.2112.0', true],
      ['3.3', false],
      ['3.2112', true],
      ['4', true],
      ['3.2111.10', false],
      ['3.2111.9', false],
      ['3.10', false],
      ['3.2111.10.0', false],
      ['', false],
      [undefined, false],
      [{}, false],
    ];
    for (const [v, newer] of cases) expect(isNewerVersion(v, '3.2111.10'), String(v)).toBe(newer);
  });

  it('promotes the first unmarked promoted item in key order, and no later one', () => {
    // JavaScript lists integer-like keys in ascending order, so '5' comes before '9' however they
    // are written here. Items 3 and 4 come first but are not flagged for promotion.
    const news = {
      '9': { mnid: '9', flag_promote_in_app: '1' },
      '5': { mnid: '5', flag_promote_in_app: '1' },
      '3': { mnid: '3', flag_promote_in_app: '0' },
      '4': { mnid: '4' },
    };
    expect(promotedNews(news, [], 'en')?.mnid).toBe('5');
    expect(promotedNews(news, ['news-5-en'], 'en')?.mnid).toBe('9');
    expect(promotedNews(news, ['news-5-en', 'news-9-en'], 'en')).toBeUndefined();
    // Markers carry the language: the other language's items show once more.
    expect(promotedNews(news, ['news-5-en', 'news-9-en'], 'ro')?.mnid).toBe('5');
    expect(promotedNews(undefined, [], 'en')).toBeUndefined();
  });

  it('removes the markers of the language whose date has passed', () => {
    const today = '2021-11-29';
    // A marker lasts through its own date: on 2021-11-29 the one dated the 28th goes and the one
    // dated the 29th stays. Another language, a value that is not text and an unrelated key are
    // left alone.
    const cases: Array<[string, unknown, boolean]> = [
      ['news-5-en', '2021-11-28', true],
      ['news-5-en', '2021-11-29', false],
      ['news-5-en', '2021-11-30', false],
      ['news-5-ro', '2021-11-28', false],
      ['news-5-en', 20211128, false],
      ['lang', '2021-11-28', false],
    ];
    for (const [key, value, removed] of cases)
      expect(isExpiredMarker(key, value, 'en', today), `${key} ${String(value)}`).toBe(removed);
  });

  it('chooses the store page by platform, Huawei phones without Google services getting AppGallery', () => {
    const urls = { googlePlay: 'gp', appGallery: 'ag', appStore: 'as' };
    const f = (platform: string, manufacturer = '', osVersion = '', mobileWeb = false) => ({
      platform,
      manufacturer,
      osVersion,
      mobileWeb,
    });
    // Maker and system version both count: HUAWEI on 10.0.0 gets AppGallery, while Huawei on 12
    // and Samsung on 10 get Google Play.
    expect(storeUrlFor(f('android', 'HUAWEI', '10.0.0'), urls)).toBe('ag');
    expect(storeUrlFor(f('android', 'Huawei', '12'), urls)).toBe('gp');
    expect(storeUrlFor(f('android', 'Samsung', '10'), urls)).toBe('gp');
    expect(storeUrlFor(f('ios'), urls)).toBe('as');
    expect(storeUrlFor(f('web', '', '', true), urls)).toBe('gp');
    // A browser that is not mobile has no store page, and showUpdateApp() then leaves its address
    // as it was.
    expect(storeUrlFor(f('web'), urls)).toBeUndefined();
  });

  it('gives the update popup both versions, and a close button only for a version that is not mandatory', () => {
    // The brackets prove that a text went through the translator.
    const t = (k: string) => `<${k}>`;
    const optional = updatePopupData(t, { current: '3.2111.10', latest: '3.2112.0', mandatory: false }, 'https://store');
    expect(optional).toMatchObject({
      modalType: 'modal-update',
      close: 1,
      title: '<APP_UPDATE.title>',
      url_external: 'https://store',
      appVersData: { current: '3.2111.10', latest: '3.2112.0', mandatory: false },
      btnTxt: '<APP_UPDATE.btn_update>',
      btnCloseTxt: '<APP_UPDATE.btn_skip>',
    });
    const mandatory = updatePopupData(t, { current: '3.2111.10', latest: '3.3', mandatory: true }, '');
    expect(mandatory).toMatchObject({ close: 0, title: '<APP_UPDATE.mand_title>', desc: '<APP_UPDATE.mand_desc>' });
  });
});
