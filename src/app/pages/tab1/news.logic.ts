import { AdZone } from '../../models/ad';
import { NewsRecord } from '../../models/dashboard';
import { isRecord, sameValue, toList } from '../../models/reply';

/** One row of the news list: a news card or an ad banner. */
export type NewsRow = { kind: 'news'; key: string; news: NewsRecord } | { kind: 'ad'; key: string; zone: AdZone };

/**
 * The news of one language and category (99: all) in key order, from the reply's `news`.
 * Records keyed by whole numbers come first, in ascending order of their keys.
 */
export function newsOfCategory(news: unknown, lang: unknown, newsCat: unknown): NewsRecord[] {
  if (!isRecord(news) || (typeof lang !== 'number' && typeof lang !== 'string')) return [];
  const records = toList<unknown>(news[String(lang)], () => false).filter(isRecord) as NewsRecord[];
  if (sameValue(newsCat, 99)) return records;
  return records.filter((n) => Number(n.ncid) === Number(newsCat) && typeof newsCat !== 'boolean' && newsCat !== null);
}

/** The rows of the list: the cards, the banner `z1` after the first card and `z2` after the last. */
export function newsRows(list: NewsRecord[], z1: AdZone | undefined, z2: AdZone | undefined): NewsRow[] {
  const rows: NewsRow[] = [];
  list.forEach((news, i) => {
    rows.push({ kind: 'news', key: 'n' + i + '-' + String(news.mnid ?? ''), news });
    if (i === 0 && z1) rows.push({ kind: 'ad', key: 'z1', zone: z1 });
  });
  if (list.length > 0 && z2) rows.push({ kind: 'ad', key: 'z2', zone: z2 });
  return rows;
}

/** The record of `all` whose id equals `id` exactly, as text; the first in key order. */
export function findNews(news: unknown, id: unknown): NewsRecord | undefined {
  if (!isRecord(news) || typeof id !== 'string' || id === '') return undefined;
  return (toList<unknown>(news['all'], () => false).filter(isRecord) as NewsRecord[]).find((n) => n.mnid === id);
}
