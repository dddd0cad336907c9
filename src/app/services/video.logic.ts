/**
 * The video library's records and rules: the members-only lock, the duration label, the cover
 * picture and the player address of each host. Kept apart from the screens so they can be tested
 * without a browser.
 */
import type { Router } from '@angular/router';

import { asNumber, asText, toRecords } from '../models/reply';

/** One video of the video replies. */
export interface VideoSummary {
  vid?: unknown;
  vcid?: unknown;
  cover_photo?: unknown;
  video_title?: unknown;
  duration?: unknown;
  display_for?: unknown;
  active_member?: unknown;
  category_name?: unknown;
  video_types?: unknown;
  video_field?: unknown;
  video_description?: unknown;
  attributes?: unknown;
  rand_videos?: unknown;
  advertising?: unknown;
}

/** One video category of the video replies. */
export interface VideoCategoryRecord {
  vcid?: unknown;
  category_name?: unknown;
  category_image?: unknown;
  category_description?: unknown;
  total?: unknown;
  videos?: unknown;
}

/** The picture of a video or category without one of its own. */
export const DEFAULT_VIDEO_PICTURE = 'assets/imgs/img-qlx.jpg';

/** The player origins of the two video hosts (build settings). */
export interface PlayerOrigins {
  vimeo: string;
  vhx: string;
}

const is = (v: unknown, n: 0 | 1) => v === n || v === String(n);

/** A members-only video that this member may not watch. */
export function isLocked(v: VideoSummary): boolean {
  return is(v.display_for, 1) && is(v.active_member, 0);
}

/** A video this member may watch: for everyone, or members-only with an active membership. */
export function isPlayable(v: VideoSummary): boolean {
  return is(v.display_for, 0) || (is(v.display_for, 1) && is(v.active_member, 1));
}

/** The last two characters of `duration` are the minutes. */
export function durationLabel(duration: unknown): string {
  return `${asText(duration).slice(-2)} min`;
}

export function coverOf(picture: unknown): string {
  return asText(picture) || DEFAULT_VIDEO_PICTURE;
}

/** Entries of a keyed object (or list) of records, in key order. */
export function recordsOf<T>(value: unknown): T[] {
  return toRecords<T>(value, () => false);
}

/** A host's id of a video: letters, digits, "-" and "_" only, so it cannot change the address. */
const VIDEO_ID = /^[A-Za-z0-9_-]+$/;

/**
 * The player address of a video: Vimeo (`video_types` 0) or VHX (1) with the host's id; none
 * for another host, an id of other characters, or a locked video.
 */
export function playerAddress(v: VideoSummary, origins: PlayerOrigins): string {
  if (!isPlayable(v)) return '';
  const id = asText(v.video_field);
  if (!VIDEO_ID.test(id)) return '';
  const type = asNumber(v.video_types, NaN);
  if (type === 0) return `${origins.vimeo}/video/${id}`;
  if (type === 1) return `${origins.vhx}/videos/${id}?api=1&autoplay=0&playsinline=1&title=0`;
  return '';
}

/** True for an address of one of the two player forms that `playerAddress` builds. */
export function isPlayerAddress(url: unknown, origins: PlayerOrigins): boolean {
  if (typeof url !== 'string') return false;
  const vimeo = `${origins.vimeo}/video/`;
  const vhx = `${origins.vhx}/videos/`;
  if (url.startsWith(vimeo)) return VIDEO_ID.test(url.slice(vimeo.length));
  if (url.startsWith(vhx)) {
    const [id, query] = url.slice(vhx.length).split('?');
    return VIDEO_ID.test(id) && query === 'api=1&autoplay=0&playsinline=1&title=0';
  }
  return false;
}

/** A category or video id for a route: a whole number, else none. */
export function routeId(value: unknown): number | null {
  const text = asText(value).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * The address of a video screen with its id as a path segment, built by router commands from a
 * whole number only; null when the id is not one.
 */
export function videoScreenUrl(router: Router, screen: 'video-category' | 'video-details', id: unknown): string | null {
  const n = routeId(id);
  return n === null ? null : router.serializeUrl(router.createUrlTree(['/members/online', screen, n]));
}

/** A row of the category screen: cards side by side, or an ad zone across the width. */
export type CategoryRow<Z> =
  { kind: 'cards'; key: string; videos: VideoSummary[] } | { kind: 'ad'; key: string; zone: Z };

/**
 * The category screen's rows: `columns` cards a row, the `z2` zone after the second card and the
 * `z3` zone after the sixth (counting from the first), each only when present.
 */
export function categoryRows<Z>(videos: VideoSummary[], columns: number, z2?: Z, z3?: Z): CategoryRow<Z>[] {
  const rows: CategoryRow<Z>[] = [];
  let row: VideoSummary[] = [];
  const flush = () => {
    if (row.length) rows.push({ kind: 'cards', key: 'v' + row.map((v) => asText(v.vid)).join('-'), videos: row });
    row = [];
  };
  videos.forEach((v, i) => {
    row.push(v);
    const ad = i === 1 ? z2 : i === 5 ? z3 : undefined;
    if (row.length === columns || ad) flush();
    if (ad) rows.push({ kind: 'ad', key: i === 1 ? 'z2' : 'z3', zone: ad });
  });
  flush();
  return rows;
}
