/*
 * Checks how the service turns a backend reply into city groups, with ApiService replaced by a
 * stub whose getClubs runs a function the test supplies. The grouping cases send their clubs
 * through serviceWith and grouped, so sorting, group breaks and record filtering are tested
 * through the public method. The last cases cover failures, repeated calls and the raw club map.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { describe, expect, it } from 'vitest';

import { ClubRecord } from '../models/club';
import { ApiService } from './api.service';
import { UserClubsService } from './user-clubs.service';

/**
 * The reset lets one test call this several times: TestBed refuses new configuration once a
 * service has been injected. As reply is a function, it runs anew on every getClubs call.
 */
function serviceWith(reply: () => Observable<unknown>): UserClubsService {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [UserClubsService, { provide: ApiService, useValue: { getClubs: reply } }],
  });
  return TestBed.inject(UserClubsService);
}

const club = (clubid: number, club_city: string, club_name = `Club ${clubid}`): ClubRecord => ({
  clubid: String(clubid),
  club_city,
  club_name,
});

/** The groups as city, ids, count and word. */
async function grouped(clubs: unknown) {
  const groups = await serviceWith(() => of({ clubs })).groupClubs();
  // Flattens a group to fixed positions, so the ids show both membership and order inside the
  // city.
  return groups.map((g) => [g.clubs_city, g.clubs.map((c) => c.clubid).join(','), g.clubs_no, g.clubs_amount]);
}

describe('UserClubsService.groupClubs', () => {
  it('sorts cities by their upper-cased code units and keeps the id order inside a city', async () => {
    // Keys arrive out of order; whole-number keys are taken in ascending order.
    const clubs = {
      '22': club(22, 'Șelimbăr'),
      '15': club(15, 'București'),
      '7': club(7, 'Cluj-Napoca'),
      '12': club(12, 'București'),
      '30': club(30, 'Zalău'),
      '14': club(14, 'București'),
      '20': club(20, 'brașov'),
    };
    // "BRAȘOV" precedes "BUCUREȘTI" because R is below U; compared without upper-casing, "brașov"
    // would land after "Zalău".
    expect(await grouped(clubs)).toEqual([
      ['brașov', '20', 1, 'TXT.club'],
      ['București', '12,14,15', 3, 'TXT.clubs'],
      ['Cluj-Napoca', '7', 1, 'TXT.club'],
      ['Zalău', '30', 1, 'TXT.club'],
      // Ș (U+0218) comes after every plain letter, Z included.
      ['Șelimbăr', '22', 1, 'TXT.club'],
    ]);
  });

  it('starts a group wherever the exact city text changes, though the sort takes them as equal', async () => {
    const clubs = { '1': club(1, 'Iași'), '2': club(2, 'IAȘI'), '3': club(3, 'Iași') };
    // All three share the sort key "IAȘI", so they keep id order, and club 3 cannot rejoin club 1
    // because club 2 stands between them.
    expect(await grouped(clubs)).toEqual([
      ['Iași', '1', 1, 'TXT.club'],
      ['IAȘI', '2', 1, 'TXT.club'],
      ['Iași', '3', 1, 'TXT.club'],
    ]);
  });

  it('uses the full upper-case mapping, independent of the device language', async () => {
    // "ß" upper-cases to "SS", so "Großdorf" sorts as "GROSSDORF", before "GROT".
    const clubs = { '1': club(1, 'Grot'), '2': club(2, 'Großdorf') };
    // Compared as a single letter, ß (U+00DF) would rank above T and reverse this order.
    expect((await grouped(clubs)).map((g) => g[0])).toEqual(['Großdorf', 'Grot']);
  });

  it('gives an empty list for an empty map (PHP sends it as an empty list too)', async () => {
    // An empty map is still truthy, so groupClubs does not throw as it does for a missing one.
    expect(await grouped({})).toEqual([]);
    expect(await grouped([])).toEqual([]);
  });

  it('groups only club records: a list, a text or null where a club should be gives no group', async () => {
    const clubs = { '1': club(1, 'Iași'), '2': [club(2, 'Cluj-Napoca')], '3': 'Club 3', '4': null, '5': [] };
    expect(await grouped(clubs)).toEqual([['Iași', '1', 1, 'TXT.club']]);
    // The inner list is skipped whole, not unpacked: club 2 inside it yields no group.
    expect(await grouped([[club(2, 'Cluj-Napoca')], club(7, 'Brașov')])).toEqual([['Brașov', '7', 1, 'TXT.club']]);
    // A lone club record stands for a map of one.
    expect(await grouped(club(9, 'Sibiu'))).toEqual([['Sibiu', '9', 1, 'TXT.club']]);
  });

  it('fails when the reply holds no club map, or the request fails', async () => {
    await expect(serviceWith(() => of({ error: 'ERROR_X' })).groupClubs()).rejects.toThrow();
    await expect(serviceWith(() => of({ clubs: 'none' })).groupClubs()).rejects.toThrow();
    await expect(serviceWith(() => of(null)).groupClubs()).rejects.toThrow();
    // The request's own error passes through unchanged, hence the check on its message.
    await expect(serviceWith(() => throwError(() => new Error('timeout'))).groupClubs()).rejects.toThrow('timeout');
  });

  it('asks the backend on every call and builds a new list each time', async () => {
    let calls = 0;
    const srv = serviceWith(() => {
      calls++;
      return of({ clubs: { '1': club(1, 'Iași') } });
    });
    const a = await srv.groupClubs();
    const b = await srv.groupClubs();
    expect(calls).toBe(2);
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
  });
});

describe('UserClubsService.getUserClubs', () => {
  it('gives the club map as received, and none for a refusal', async () => {
    const clubs = { '12': club(12, 'București') };
    // toBe demands the very same object, so the map is neither copied nor reordered.
    expect(await serviceWith(() => of({ clubs })).getUserClubs()).toBe(clubs);
    expect(await serviceWith(() => of({ error: 'ERROR_X' })).getUserClubs()).toBeUndefined();
  });
});
