/** Readers of the personal-training replies, shared by the PT tab and the Profile tab's clip card screens. */
import { decodeHTML } from 'entities/decode';
import { isWebAddress } from '../platform/browser-launcher';
import { asText } from '../models/reply';

/**
 * Where the member's clip cards are listed (the Profile tab): every clip card payment window
 * and a clip card's details return there.
 */
export const CLIPCARDS_ROUTE = '/members/user/clipcards';

/** Backend flags are compared with "1"; the number 1 meets the test as well. */
export function isOne(v: unknown): boolean {
  return v === 1 || v === '1';
}

/** A picture address the app shows: only http: and https: (relative ones resolve to the app's). */
export function safePicture(v: unknown): string {
  const url = asText(v);
  return url !== '' && isWebAddress(url) ? url : '';
}

/** A CSS `url(...)` value for a checked picture address, or null (no background). */
export function cssUrl(v: unknown): string | null {
  const url = safePicture(v);
  if (url === '') return null;
  return 'url("' + url.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') + '")';
}

/** A backend text as it is shown: HTML entities decoded ("Sports &amp; Spa" reads "Sports & Spa"). */
export function shown(v: unknown): string {
  const s = asText(v);
  return s.includes('&') ? decodeHTML(s) : s;
}
