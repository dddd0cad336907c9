/*
 * Checks the functions that prepare club records for a city list, a map and a details page. Each
 * case passes small literal records, often incomplete on purpose, and compares the returned value,
 * so no Angular setup or shared state is needed. The groups cover sorting and facility filters,
 * then coordinates and map points, and last the decoded details, opening hours and phone link.
 */
import { describe, expect, it } from 'vitest';

import { ClubRecord } from '../models/club';
import {
  DEFAULT_CLUB_IMAGE,
  clubResources,
  facilitiesById,
  facilityText,
  facilityVocabulary,
  filterByFacilities,
  headerPicture,
  mapPoints,
  prepareClub,
  scheduleRows,
  sortClubsByName,
  telHref,
} from './club-picker';

/**
 * Builds the keyed form of a facility list. Integer-like keys are walked in ascending order
 * whatever the order of the pairs, which several expectations below rely on.
 */
const res = (...pairs: Array<[string, string]>) => Object.fromEntries(pairs.map(([id, name]) => [id, { id, name }]));

describe('club list of a city', () => {
  it('sorts by upper-cased name on code units, diacritics after Z, equal names in their order', () => {
    const clubs: ClubRecord[] = [
      { clubid: 1, club_name: 'Vantora Zorilor' },
      { clubid: 2, club_name: 'Vantora Ștefan' },
      { clubid: 3, club_name: 'vantora Afi' },
      { clubid: 4, club_name: 'Vantora AFI' },
      { clubid: 5 },
    ];
    // A missing name sorts first. Clubs 3 and 4 are equal once upper-cased and keep their input
    // order, and Ș has a higher code unit than Z, so club 2 comes last.
    expect(sortClubsByName(clubs).map((c) => c.clubid)).toEqual([5, 3, 4, 1, 2]);
  });

  it('takes facilities in key order, also from a list of records or the empty list PHP sends', () => {
    // The keys are written 10, 2, x but are walked as 2, 10, x, which puts Gym before Pool.
    expect(
      facilityText({ resources: { '10': { name: 'Pool' }, '2': { name: 'Gym' }, x: { name: 'Spa &amp; sauna' } } }),
    ).toBe('Gym, Pool, Spa & sauna');
    // In a list the id comes from the record, and the number 7 becomes the text '7'.
    expect(clubResources({ resources: [{ id: 7, name: 'Gym' }] })).toEqual([{ id: '7', name: 'Gym' }]);
    expect(clubResources({ resources: [] })).toEqual([]);
    expect(clubResources({ resources: 'none' })).toEqual([]);
  });

  it('offers each facility once, under the name of the first club that has it, in order of id', () => {
    const vocab = facilityVocabulary([
      { resources: res(['12', 'Pool'], ['3', 'Gym']) },
      { resources: res(['3', 'Fitness'], ['1', 'Sauna']) },
    ]);
    // Facility 3 keeps the name Gym from the first club, not Fitness from the second. The ids are
    // ordered as numbers, since as text '12' would come before '3'.
    expect(facilitiesById(vocab)).toEqual([
      { id: '1', name: 'Sauna' },
      { id: '3', name: 'Gym' },
      { id: '12', name: 'Pool' },
    ]);
  });

  it('keeps the clubs that have any ticked facility', () => {
    const a: ClubRecord = { clubid: 'A', resources: res(['1', 'x'], ['2', 'y']) };
    const b: ClubRecord = { clubid: 'B', resources: res(['2', 'y'], ['3', 'z']) };
    const ids = (ticked: string[]) => filterByFacilities([a, b], ticked).map((c) => c.clubid);
    // One match is enough: A has 1 but not 3, and B has 3 but not 1.
    expect(ids(['1', '3'])).toEqual(['A', 'B']);
    expect(ids(['2'])).toEqual(['A', 'B']);
    expect(ids(['1'])).toEqual(['A']);
  });
});

describe('map points of a city', () => {
  it('places only clubs whose two coordinates are numbers, and leaves the others in the list', () => {
    // Extra blanks around the numbers are accepted, but a comma without a blank after it is not.
    // '44.43abc' fails because the whole part has to be a number, not just its start.
    const cases: Array<[string | undefined, boolean]> = [
      ['44.40, 26.00', true],
      [' 44.5 ,  26.2', true],
      ['44.5 , 26.2', true],
      ['', false],
      [undefined, false],
      ['44.43', false],
      ['44,43, 26,10', false],
      ['44.43,26.10', false],
      ['44.43abc, 26.10', false],
      ['-33.9, 151.2', true],
    ];
    // The coordinate text is passed as the message so that a failure names its row.
    for (const [gps, placed] of cases)
      expect(mapPoints([{ gps_coordinates: gps }]).length, String(gps)).toBe(placed ? 1 : 0);
  });

  it('carries the decoded name and address, the picture as received and the facility text', () => {
    const club: ClubRecord = {
      club_name: 'Sports &amp; Spa',
      club_address: 'Calea Turzii &#49;78',
      club_image: '',
      gps_coordinates: '46.74, 23.59',
      resources: res(['3', 'Sauna'], ['2', 'Pool']),
    };
    const [p] = mapPoints([club]);
    expect(p).toMatchObject({
      lat: '46.74',
      long: '23.59',
      position: { lat: 46.74, lng: 23.59 },
      club_name: 'Sports & Spa',
    });
    // &#49; is the digit 1, so '&#49;78' reads 178.
    expect(p.club_address).toBe('Calea Turzii 178');
    // The empty picture stays empty here, whereas prepareClub fills in the default one.
    expect(p.club_image).toBe('');
    expect(p.club_resources).toBe('Pool, Sauna');
    // toBe checks identity: the point refers to the club record itself, not to a copy.
    expect(p.club_obj).toBe(club);
  });
});

describe('club details', () => {
  it('decodes name and description to text, tags staying as written, and fills in the default picture', () => {
    const club: ClubRecord = {
      club_name: 'Fit &amp; Fun &#x219;i',
      description: '<b>Open</b> &lt;daily&gt;',
      club_image: '',
      last_update: '171',
    };
    const p = prepareClub(club);
    expect(p.club_name).toBe('Fit & Fun și');
    // Only the entities are decoded; the written tags are neither removed nor interpreted.
    expect(p.description).toBe('<b>Open</b> <daily>');
    expect(p.club_image).toBe(DEFAULT_CLUB_IMAGE);
    // last_update becomes the query of the picture address, so a changed record gives a different
    // address.
    expect(headerPicture(p)).toBe(`${DEFAULT_CLUB_IMAGE}?171`);
    // The record passed in keeps its encoded name, so prepareClub works on a copy.
    expect(club.club_name).toBe('Fit &amp; Fun &#x219;i');
  });

  // Days 1 to 5 share 07:00 to 22:00, and days 6 and 7 share 09:00 to 18:00. Overrides are spread
  // last to change single days.
  const week = (overrides: Partial<ClubRecord> = {}): ClubRecord => {
    const c: ClubRecord = {};
    for (let d = 1; d <= 7; d++) {
      c[`day_${d}_open`] = d < 6 ? '07:00' : '09:00';
      c[`day_${d}_close`] = d < 6 ? '22:00' : '18:00';
    }
    return { ...c, ...overrides };
  };

  it('joins Monday to Friday only when all five share their hours, compared as texts', () => {
    const days = (c: ClubRecord) => scheduleRows(c).map((r) => r.day);
    expect(scheduleRows(week())).toEqual([
      { day: 'TXT.monday_friday', hours: '07:00 - 22:00' },
      { day: 'TXT.saturday', hours: '09:00 - 18:00' },
      { day: 'TXT.sunday', hours: '09:00 - 18:00' },
    ]);
    // '7:00' and '07:00' are the same time but different texts, which is enough to split the week
    // into seven rows.
    expect(days(week({ day_4_open: '7:00' }))).toEqual([
      'TXT.monday',
      'TXT.tuesday',
      'TXT.wednesday',
      'TXT.thursday',
      'TXT.friday',
      'TXT.saturday',
      'TXT.sunday',
    ]);
    expect(days(week({ day_5_close: '21:00' })).length).toBe(7);
    // A day without hours keeps its row, with only the separator left.
    expect(scheduleRows(week({ day_7_open: '', day_7_close: '' }))[2]).toEqual({ day: 'TXT.sunday', hours: ' - ' });
  });

  it('hands the dialler the phone with its digits, "+" and blanks, nothing else', () => {
    expect(telHref('+40 264 400-800')).toBe('tel:+40 264 400800');
    expect(telHref('0264 400 800')).toBe('tel:0264 400 800');
    // The semicolon, the angle brackets, the slash and the letters drop out, and the digits on
    // both sides join up.
    expect(telHref('021;300<b>1200</b>')).toBe('tel:0213001200');
    expect(telHref(undefined)).toBe('tel:');
  });
});
