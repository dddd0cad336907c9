/**
 * Common rules of backend replies.
 *
 * A reply is one JSON value, as a rule an object. A failure is reported in `error`: a code,
 * a list of codes (which the request filter joins with "," into one text) or an object of
 * codes per form field. Success is told by a field each operation names (`success`,
 * `result`, `response` or the created record). Lists often arrive as objects keyed by id,
 * a single record may stand where a list is expected, and a text without a value may
 * arrive as an empty object. Every field is optional: replies can be of the wrong shape.
 */

/** An `error` as it reaches callers (after the request filter has joined a list). */
export type ReplyError = string | string[] | Record<string, unknown> | number | boolean | null;

/** Fields every reply may carry. */
export interface ReplyEnvelope {
  error?: ReplyError;
  success?: unknown;
  result?: unknown;
  response?: unknown;
  message?: unknown;
}

/** A reply whose other fields are not typed: read them defensively. */
export type LooseReply = ReplyEnvelope & Record<string, unknown>;

/** A list as the backend may send it: an array, an object keyed by id, or one record. */
export type ListLike<T> = T[] | Record<string, T> | T | null | undefined;

/** Paging of long lists: `page` counts from 1, 15 to a page. */
export interface PageInfo {
  pagination?: { total_pages?: number | string; [key: string]: unknown };
}

export const ARTICLES_PER_PAGE = 15;

/** True for a record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as it is; anything else (null, a list, a text, a number) as undefined. */
export function asRecord(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}

/** A record as it is; anything else as a new empty record. */
export function asRecordOrEmpty(value: unknown): Record<string, unknown> {
  return isRecord(value) ? value : {};
}

/** Where a text is read as it stands: a text as it is, anything else (numbers too) as ''. */
export function asString(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * A backend flag or value "is set" when it is present and is neither false, null, the number 0
 * (nor a number that is not one) nor the empty text; the text "0", empty lists and empty
 * records count as set.
 */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/**
 * Two backend values compared as values: equal when they are the same, or when both are
 * numbers or texts with the same decimal text (1 and "1", "3" and 3). The empty text equals
 * only the empty text; no number equals a text that is empty or blank.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const comparable = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return comparable(a) && comparable(b) && String(a) === String(b);
}

/** True for a key that is a whole number as an array index would be ("0", "17"). */
function isWholeNumberKey(key: string): boolean {
  return /^\d+$/.test(key);
}

/**
 * The default test for "a single record stands where a list is expected": an object with
 * at least one field that is not itself an object or list (a keyed list holds records only).
 */
export function looksLikeRecord(value: Record<string, unknown>): boolean {
  return Object.values(value).some((v) => v !== null && typeof v !== 'object');
}

/**
 * A list from a reply value: an array as it is; an object keyed by id as its values, in
 * key order (whole-number keys first in ascending order, then the other keys in the order
 * received); a single record wrapped in a list; anything else as an empty list.
 * `isSingle` tells a single record from a keyed list (default `looksLikeRecord`).
 */
export function toList<T = unknown>(
  value: unknown,
  isSingle: (value: Record<string, unknown>) => boolean = looksLikeRecord,
): T[] {
  if (Array.isArray(value)) return value as T[];
  if (!isRecord(value)) return [];
  if (isSingle(value)) return [value as T];
  // Plain objects already enumerate integer-like keys first in ascending order, then
  // the others in insertion order; sort explicitly so the rule does not rest on that.
  const keys = Object.keys(value);
  const whole = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !isWholeNumberKey(k));
  return [...whole, ...others].map((k) => value[k] as T);
}

/** The records of a list from a reply value (as `toList` reads it), anything else left out. */
export function toRecords<T = Record<string, unknown>>(
  value: unknown,
  isSingle: (value: Record<string, unknown>) => boolean = looksLikeRecord,
): T[] {
  return toList<unknown>(value, isSingle).filter(isRecord) as T[];
}

/** The entries of a keyed object in the same order as `toList` (empty for a non-object). */
export function toEntries<T = unknown>(value: unknown): Array<[string, T]> {
  if (Array.isArray(value)) return value.map((v, i) => [String(i), v as T]);
  if (!isRecord(value)) return [];
  const keys = Object.keys(value);
  const whole = keys.filter(isWholeNumberKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((k) => !isWholeNumberKey(k));
  return [...whole, ...others].map((k) => [k, value[k] as T]);
}

/**
 * A text field read defensively: a text as it is, a number as its decimal text, anything
 * else (an empty object standing for "no value", null, a list) as `fallback`.
 */
export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A number field read defensively (numbers may arrive as texts); `fallback` otherwise. */
export function asNumber(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    if (Number.isFinite(n)) return n;
  }
  return fallback;
}

/** The reply's `error` when it is a non-empty code text (after the filter's join), else ''. */
export function errorCode(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const error = reply['error'];
  if (typeof error === 'string') return error;
  if (Array.isArray(error)) return error.filter((e) => typeof e === 'string').join(',');
  return '';
}

/** The reply's `error` when it is an object of codes per form field, else undefined. */
export function fieldErrors(reply: unknown): Record<string, unknown> | undefined {
  if (!isRecord(reply)) return undefined;
  const error = reply['error'];
  return isRecord(error) ? error : undefined;
}
