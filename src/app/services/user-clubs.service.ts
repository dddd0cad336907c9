import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { CityGroup, ClubRecord } from '../models/club';
import { ClubsReply } from '../models/replies';
import { asText, isRecord, toRecords } from '../models/reply';
import { ApiService } from './api.service';

/** The club map of a `get-clubs.php` reply: keyed by club id (or, loosely, a list). */
export type ClubMap = Record<string, ClubRecord> | ClubRecord[];

/** Orders two texts by their UTF-16 code units (no locale rules). */
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Groups clubs by city for the club pickers: sorted by the upper-cased city (code units, so
 * letters with diacritics come after Z; equal cities keep their order), a new group wherever
 * the exact city text changes.
 */
export function groupClubsByCity(clubs: ClubRecord[]): CityGroup[] {
  const cityOf = (c: ClubRecord) => asText(c.club_city);
  const sorted = clubs
    .map((club, i) => ({ club, i, key: cityOf(club).toUpperCase() }))
    .sort((a, b) => byCodeUnits(a.key, b.key) || a.i - b.i)
    .map((e) => e.club);

  const groups: CityGroup[] = [];
  let current: CityGroup | undefined;
  for (const club of sorted) {
    const city = cityOf(club);
    if (!current || current.clubs_city !== city) {
      current = { clubs_city: city, clubs: [], clubs_no: 0, clubs_amount: 'TXT.club' };
      groups.push(current);
    }
    current.clubs.push(club);
  }
  for (const g of groups) {
    g.clubs_no = g.clubs.length;
    g.clubs_amount = g.clubs_no > 1 ? 'TXT.clubs' : 'TXT.club';
  }
  return groups;
}

/** A club record standing where the map is expected: it carries a club's own fields. */
function isLoneClub(value: Record<string, unknown>): boolean {
  return 'clubid' in value || 'club_city' in value;
}

/** The chain's clubs as the backend lists them, and grouped by city. Nothing is kept between calls. */
@Injectable({ providedIn: 'root' })
export class UserClubsService {
  private readonly apiSrv = inject(ApiService);

  /** The reply's club map; undefined when the reply carries none (a refusal). */
  async getUserClubs(): Promise<ClubMap | undefined> {
    const reply = await firstValueFrom(this.apiSrv.getClubs<ClubsReply>());
    const clubs = isRecord(reply) ? reply.clubs : undefined;
    // A club map may arrive as a list too (PHP sends an empty map as an empty list).
    return isRecord(clubs) || Array.isArray(clubs) ? (clubs as ClubMap) : undefined;
  }

  /** The clubs grouped by city, from a fresh list; fails when the reply holds no club map. */
  async groupClubs(): Promise<CityGroup[]> {
    const clubs = await this.getUserClubs();
    if (!clubs) throw new Error('The club list reply holds no clubs');
    // Keyed by club id and taken in key order; a lone club record stands for a list of one. Only
    // club records count: a list, a text or null where a club should be draws no row.
    return groupClubsByCity(toRecords<ClubRecord>(clubs, isLoneClub));
  }
}
