/**
 * What the club picker and the club directory derive from the backend's club records, kept
 * apart from the screens so it can be tested without a browser.
 */
import { decodeHTML } from 'entities/decode';

import { CityGroup, ClubRecord } from '../models/club';
import { asText, isRecord, toEntries } from '../models/reply';
import { MapPoint, strictCoordinates } from '../platform/maps';

/** The picture of a club whose `club_image` is empty. */
export const DEFAULT_CLUB_IMAGE = 'assets/imgs/bg-van-tora.jpg';

/** The marker picture of the club maps, drawn 64 × 64. */
export const MAP_MARKER_ICON = 'assets/imgs/map-marker.svg';
export const MAP_MARKER_SIZE = 64;

/** A backend text with its HTML character references decoded; never markup. */
export function decodeText(value: unknown): string {
  return decodeHTML(asText(value));
}

/** Orders two texts by their UTF-16 code units. */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

export function isClubRecord(v: unknown): v is ClubRecord {
  return isRecord(v);
}

export function isCityGroup(v: unknown): v is CityGroup {
  return isRecord(v) && Array.isArray(v['clubs']) && v['clubs'].every(isClubRecord);
}

/** A club's facilities (`resources`, id to a record with `name`) in key order. */
export function clubResources(club: ClubRecord): Array<{ id: string; name: string }> {
  const res = club.resources;
  const out: Array<{ id: string; name: string }> = [];
  if (Array.isArray(res)) {
    // A list of facility records, each naming its own id.
    for (const r of res)
      if (isRecord(r) && asText(r['id']) !== '') out.push({ id: asText(r['id']), name: decodeText(r['name']) });
    return out;
  }
  for (const [id, r] of toEntries<unknown>(res)) {
    out.push({ id, name: decodeText(isRecord(r) ? r['name'] : r) });
  }
  return out;
}

/** The facility names of a club in key order, joined with ", ". */
export function facilityText(club: ClubRecord): string {
  return clubResources(club)
    .map((r) => r.name)
    .join(', ');
}

/** Clubs sorted by upper-cased `club_name` (code units, ascending); equal names keep their order. */
export function sortClubsByName(clubs: ClubRecord[]): ClubRecord[] {
  return clubs
    .map((club, i) => ({ club, i, key: asText(club.club_name).toUpperCase() }))
    .sort((a, b) => byCodeUnits(a.key, b.key) || a.i - b.i)
    .map((e) => e.club);
}

/** The facilities offered by a list of clubs: id to the name the first club gives it. */
export function facilityVocabulary(clubs: ClubRecord[]): Map<string, string> {
  const vocab = new Map<string, string>();
  for (const club of clubs) for (const r of clubResources(club)) if (!vocab.has(r.id)) vocab.set(r.id, r.name);
  return vocab;
}

/** The vocabulary's entries in ascending order of id (whole numbers by value, others after). */
export function facilitiesById(vocab: Map<string, string>): Array<{ id: string; name: string }> {
  const whole = (id: string) => /^(0|[1-9]\d*)$/.test(id);
  return [...vocab.entries()]
    .map(([id, name], i) => ({ id, name, i }))
    .sort((a, b) => {
      if (whole(a.id) && whole(b.id)) return Number(a.id) - Number(b.id);
      if (whole(a.id) !== whole(b.id)) return whole(a.id) ? -1 : 1;
      return a.i - b.i;
    })
    .map(({ id, name }) => ({ id, name }));
}

/** The clubs, in order and each once, that have at least one of the facilities. */
export function filterByFacilities(clubs: ClubRecord[], ids: string[]): ClubRecord[] {
  const wanted = new Set(ids.map(String));
  return clubs.filter((c) => clubResources(c).some((r) => wanted.has(r.id)));
}

/** A club placed on the map of a city. */
export interface ClubMapPoint {
  /** The two coordinate texts as the club carries them. */
  lat: string;
  long: string;
  position: MapPoint;
  club_name: string;
  club_image: string;
  club_address: string;
  club_resources: string;
  club_obj: ClubRecord;
}

/** The clubs whose coordinates are two numbers, as map points; the others get none. */
export function mapPoints(clubs: ClubRecord[]): ClubMapPoint[] {
  const points: ClubMapPoint[] = [];
  for (const club of clubs) {
    const position = strictCoordinates(club.gps_coordinates);
    if (!position) continue;
    const [lat, long] = asText(club.gps_coordinates).split(', ');
    points.push({
      lat,
      long,
      position,
      club_name: decodeText(club.club_name),
      club_image: asText(club.club_image),
      club_address: decodeText(club.club_address),
      club_resources: facilityText(club),
      club_obj: club,
    });
  }
  return points;
}

/**
 * The club as the details screen shows it and passes it on: name and description decoded to
 * text, the default picture in place of an empty one; the record itself is left unchanged.
 */
export function prepareClub(club: ClubRecord): ClubRecord {
  const prepared: ClubRecord = {
    ...club,
    club_name: decodeText(club.club_name),
    description: decodeText(club.description),
  };
  if (asText(club.club_image) === '') prepared.club_image = DEFAULT_CLUB_IMAGE;
  return prepared;
}

/** The header picture's address: the picture, "?" and the club's `last_update`. */
export function headerPicture(club: ClubRecord): string {
  return `${asText(club.club_image)}?${asText(club.last_update)}`;
}

/** True when Monday to Friday share their opening and closing times (compared as texts). */
export function combineScheduleHours(club: ClubRecord): boolean {
  const t = (d: number, k: 'open' | 'close') => asText(club[`day_${d}_${k}`]);
  for (let d = 2; d <= 5; d++) if (t(d, 'open') !== t(1, 'open') || t(d, 'close') !== t(1, 'close')) return false;
  return true;
}

/** One row of the opening hours: the day's translation key and the hours as received. */
export interface ScheduleRow {
  day: string;
  hours: string;
}

const DAY_KEYS = [
  'TXT.monday',
  'TXT.tuesday',
  'TXT.wednesday',
  'TXT.thursday',
  'TXT.friday',
  'TXT.saturday',
  'TXT.sunday',
];

/** The opening hours: Monday - Friday in one row when they share their hours, then Saturday and Sunday. */
export function scheduleRows(club: ClubRecord): ScheduleRow[] {
  const hours = (d: number) => `${asText(club[`day_${d}_open`])} - ${asText(club[`day_${d}_close`])}`;
  const rows: ScheduleRow[] = combineScheduleHours(club)
    ? [{ day: 'TXT.monday_friday', hours: hours(1) }]
    : [1, 2, 3, 4, 5].map((d) => ({ day: DAY_KEYS[d - 1], hours: hours(d) }));
  rows.push({ day: DAY_KEYS[5], hours: hours(6) }, { day: DAY_KEYS[6], hours: hours(7) });
  return rows;
}

/** A reception phone as a `tel:` address: its digits, "+" and blanks are kept, anything else dropped. */
export function telHref(phone: unknown): string {
  return 'tel:' + asText(phone).replace(/[^0-9+ ]/g, '');
}
