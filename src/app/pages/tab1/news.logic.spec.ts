/*
 * Checks the pure functions behind the news screens: filtering by category, placing the banners
 * and finding one news by id. The cases share one fixture that is read and never changed.
 */
import { describe, expect, it } from 'vitest';

import { findNews, newsOfCategory, newsRows } from './news.logic';

/**
 * Key '8' holds id '08' while keys '9' and '10' both hold '8', so a lookup by key instead of by
 * `mnid` would fail. Category 2 appears both as text and as a number, and both must match.
 */
const news = {
  '2': {
    '12': { mnid: '12', ncid: '2' },
    '3': { mnid: '3', ncid: 2 },
    '7': { mnid: '7', ncid: '1' },
  },
  all: {
    '8': { mnid: '08' },
    '9': { mnid: '8', news_title_2: 'first' },
    '10': { mnid: '8', news_title_2: 'second' },
  },
};

describe('news list', () => {
  it('filters by category in key order; 99 is every news; no state gives none', () => {
    expect(newsOfCategory(news, 2, 2).map((n) => n.mnid)).toEqual(['3', '12']);
    expect(newsOfCategory(news, '2', 99).map((n) => n.mnid)).toEqual(['3', '7', '12']);
    expect(newsOfCategory(news, 2, 3)).toEqual([]);
    expect(newsOfCategory(news, undefined, undefined)).toEqual([]);
    expect(newsOfCategory(undefined, 2, 99)).toEqual([]);
  });

  it('puts z1 after the first card and z2 after the last, and no banner without news', () => {
    const z1 = { banner_mobile: 'a' };
    const z2 = { banner_mobile: 'b' };
    // With a single card the first is also the last, so both banners follow it.
    expect(newsRows([{ mnid: '1' }], z1, z2).map((r) => r.kind + ':' + r.key)).toEqual(['news:n0-1', 'ad:z1', 'ad:z2']);
    expect(newsRows([], z1, z2)).toEqual([]);
  });

  it('finds a pushed news by its exact id, the first in key order', () => {
    expect(findNews(news, '8')?.news_title_2).toBe('first');
    expect(findNews(news, '08')?.mnid).toBe('08');
    expect(findNews(news, undefined)).toBeUndefined();
    expect(findNews({}, '8')).toBeUndefined();
  });
});
