/*
 * Checks how readDashboard turns a raw dashboard answer into the state of the Home tab, and the
 * small helpers beside it. The cases mix lists with keyed objects and numbers with numeric text,
 * because the reader accepts both. The member id '10452', language 2 and a fixed TODAY are passed
 * in, so no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';

import { DashboardInfo } from '../../models/dashboard';
import { firstNews, readDashboard } from './dashboard-data';
import { isSet, sameValue } from '../../models/reply';

/**
 * Plain calendar text: the reader compares dates as strings, which works because year, month and
 * day have fixed widths.
 */
const TODAY = '2027-01-01';

/**
 * A membership that is active, unbound, upgradable and owned by member 10452 unless `fields`
 * overrides it; the spread comes last so that overrides win.
 */
function ms(mmid: string, fields: Record<string, unknown> = {}) {
  return { mmid, mbid: '10452', membership_status: '1', binding: '0', upgrade_btn: '1', ntid: '2', ...fields };
}

describe('readDashboard', () => {
  it('keeps the member own memberships in key order; the active ones give the shortcut title and freezes', () => {
    // Each entry departs from the defaults in one way that matters: 20 offers buying, 10 has a
    // numeric holder id and is binding, 11 belongs to someone else, 12 is not active, 13 has an
    // unknown button value.
    const answer: DashboardInfo = {
      memberships: {
        '20': ms('20', {
          upgrade_btn: '0',
          freezes: {
            b: { mmfid: 'f3', date_end: '2027-02-01', can_stop: 1 },
            '2': { mmfid: 'f2', date_end: '2027-01-02', can_stop: 1 },
          },
        }),
        '9': ms('9', { freezes: { '1': { mmfid: 'f1', date_end: '2027-03-01', can_stop: 1 } } }),
        '10': ms('10', { mbid: 10452, binding: '1' }),
        '11': ms('11', { mbid: '99', freezes: { '1': { mmfid: 'given', date_end: '2027-03-01', can_stop: 1 } } }),
        '12': ms('12', {
          membership_status: '2',
          freezes: { '1': { mmfid: 'old', date_end: '2027-03-01', can_stop: 1 } },
        }),
        '13': ms('13', { upgrade_btn: '7' }),
      },
    };
    const d = readDashboard(answer, '10452', 2, TODAY);
    // 11 drops out because its mbid is '99'. 12 stays, since status does not matter for ownership.
    // 20 is written first but comes last, as integer keys are read in ascending order.
    expect(d.userMemberships.map((m) => m.mmid)).toEqual(['9', '10', '12', '13', '20']);
    // 10 gets no title although its upgrade_btn is '1': binding is tested first. 13 is active but
    // its '7' matches neither title.
    expect(d.userActiveMemberships.map((m) => [m.mmid, m.upgrade_or_buy_txt])).toEqual([
      ['9', 'MEMBERSHIPS.btn_upgrade'],
      ['10', undefined],
      ['13', undefined],
      ['20', 'MEMBERSHIPS.btn_buy'],
    ]);
    // Comes from 10 alone, the one membership here with binding '1'.
    expect(d.has_binding_membership).toBe(true);
    expect(d.has_active_membership).toBe(true);
    // Freezes follow the memberships' order, then each membership's key order.
    expect(d.memberFreezes.map((f) => f.mmfid)).toEqual(['f1', 'f2', 'f3']);
  });

  it('shows a freeze only while it ends after today (UTC) and can be stopped', () => {
    // Columns: date_end, can_stop, shown. A freeze ending on TODAY is already out, and the text
    // '1' does not count, because can_stop is compared strictly with the number 1.
    const cases: Array<[string, unknown, boolean]> = [
      ['2027-01-01', 1, false],
      ['2027-01-02', 1, true],
      ['2026-12-31', 1, false],
      ['2027-05-01', 0, false],
      ['2027-05-01', undefined, false],
      ['2027-05-01', '1', false],
    ];
    for (const [date_end, can_stop, shown] of cases) {
      // Memberships and freezes come as lists here, while the test above uses keyed objects.
      const d = readDashboard(
        { memberships: [ms('1', { freezes: [{ mmfid: 'f', date_end, can_stop }] })] },
        '10452',
        2,
        TODAY,
      );
      expect(d.memberFreezes.length, `${date_end} ${String(can_stop)}`).toBe(shown ? 1 : 0);
    }
  });

  it('reads the flags, the unpaid marker, the home club picture and the news of the language', () => {
    // Columns: label, answer, the field to pick, expected value. An empty club picture gives ''
    // and replaces the stored one, whereas undefined keeps it; likewise an empty news entry gives
    // {} and a missing one undefined.
    const cases: Array<[string, DashboardInfo, (d: ReturnType<typeof readDashboard>) => unknown, unknown]> = [
      ['unpaid empty list', { unpaid_contracts: [] }, (d) => d.has_unpaid_memberships, false],
      ['unpaid empty object', { unpaid_contracts: {} }, (d) => d.has_unpaid_memberships, false],
      ['unpaid one keyed', { unpaid_contracts: { '7': { mctrid: '7' } } }, (d) => d.has_unpaid_memberships, true],
      ['unpaid one listed', { unpaid_contracts: [{ mctrid: '7' }] }, (d) => d.has_unpaid_memberships, true],
      ['covid box only with flag 1', { flag_covid_box: '0', covid_box: { title: 'x' } }, (d) => d.covidData, undefined],
      ['covid box "1"', { flag_covid_box: '1', covid_box: { title: 'x' } }, (d) => d.covidData, { title: 'x' }],
      ['easy check-in', { project: { flag_easy_checkin: '1' } }, (d) => d.easyCheckin, '1'],
      ['no project', {}, (d) => d.easyCheckin, undefined],
      [
        'home club picture',
        { member: { clubid: 7 }, clubs: { '7': { clubid: '7', club_image: '' } } },
        (d) => d.homeClubImage,
        '',
      ],
      [
        'online club',
        { member: { clubid: '3' }, clubs: { '3': { club_image: 'a.jpg' } } },
        (d) => d.homeClubImage,
        undefined,
      ],
      ['home club not sent', { member: { clubid: '8' }, clubs: {} }, (d) => d.homeClubImage, undefined],
      [
        'news of language 2',
        { news: { '1': { '5': { mnid: '5' } }, '2': { '6': { mnid: '6' } } } },
        (d) => d.news,
        { '6': { mnid: '6' } },
      ],
      ['empty news entry counts', { news: { '2': {} } }, (d) => d.news, {}],
      ['no entry for the language', { news: { '1': { '5': { mnid: '5' } } } }, (d) => d.news, undefined],
      ['ads zone z2', { advertising: { z2: { banner_mobile: 'b' } } }, (d) => d.z2, { banner_mobile: 'b' }],
      ['token', { token: 'abc' }, (d) => d.token, 'abc'],
      ['no memberships', { memberships: 'x' }, (d) => [d.userMemberships, d.has_active_membership], [[], false]],
    ];
    // The label is the assertion message, so a failure names its row.
    for (const [label, answer, pick, expected] of cases)
      expect(pick(readDashboard(answer, '10452', 2, TODAY)), label).toEqual(expected);
  });
});

describe('value rules', () => {
  it('compares numbers with their text and tells set values', () => {
    // true and 1 stay different, though == would call them equal.
    expect([sameValue(1, '1'), sameValue('3', 3), sameValue(null, 0), sameValue(true, 1)]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // For these eight inputs the result matches JavaScript truthiness: the text '0' and empty
    // containers count as set.
    expect([undefined, null, false, 0, '', '0', [], {}].map(isSet)).toEqual([
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it('takes the first news in key order', () => {
    // Integer keys come first in ascending order, so x would be fourth and the limit of 3 cuts it
    // off.
    expect(
      firstNews({ '10': { mnid: '10' }, '2': { mnid: '2' }, x: { mnid: 'x' }, '3': { mnid: '3' } }, 3).map(
        (n) => n.mnid,
      ),
    ).toEqual(['2', '3', '10']);
  });
});
