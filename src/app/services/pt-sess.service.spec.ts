/*
 * Runs processSession with a replaced clock, so the results depend on the record and a chosen
 * instant and not on the day the tests run. A table covers the branches on flag_status, a second
 * test moves the clock between two calls, and a third reuses one record to show that results are
 * written in place and overwritten.
 */
import { describe, expect, it } from 'vitest';

import { PtSessService, type PtSessionRecord } from './pt-sess.service';

function service(at: string): PtSessService {
  const srv = new PtSessService();
  srv.now = () => new Date(at);
  return srv;
}

describe('PtSessService.processSession', () => {
  it('derives the status, chip text and style from the booking state and date', () => {
    const srv = service('2027-03-10T12:00:00Z');
    // The clock's day is '2027-03-10'. '2027-03-09' sorts before it and gives expired; the same
    // day, a later one or no date stays booked. The number 0 matches no branch, since the flag is
    // read only when it is a string.
    const cases: Array<[PtSessionRecord, string | undefined, string | undefined, string]> = [
      [{ flag_status: '0', date: '2027-03-10' }, 'booked', 'TXT.booked', 'success'],
      [{ flag_status: '0', date: '2027-03-09' }, 'expired', 'TXT.expired', 'dark'],
      [{ flag_status: '0', date: '2027-04-01' }, 'booked', 'TXT.booked', 'success'],
      [{ flag_status: '0' }, 'booked', 'TXT.booked', 'success'],
      [{ flag_status: '1', date: '2020-01-01' }, 'attended', 'TXT.attended', 'info'],
      [{ flag_status: '2', date: '2030-01-01' }, 'canceled', 'TXT.canceled', 'danger'],
      [{ flag_status: 0, date: '2027-03-10' }, undefined, undefined, ''],
      [{ flag_status: '3' }, undefined, undefined, ''],
      [{}, undefined, undefined, ''],
    ];
    for (const [session, status, tagText, tagStyle] of cases) {
      const out = srv.processSession({ ...session });
      expect([out.status, out.tagText, out.tagStyle], JSON.stringify(session)).toEqual([status, tagText, tagStyle]);
    }
  });

  it('reads "today" at each call: after midnight UTC a session of the day before is expired', () => {
    const srv = new PtSessService();
    // The closure below reads this variable at call time, so reassigning it moves the service's
    // clock.
    let now = new Date('2027-03-10T23:59:00Z');
    srv.now = () => now;
    expect(srv.processSession({ flag_status: '0', date: '2027-03-10' }).status).toBe('booked');
    now = new Date('2027-03-11T00:01:00Z');
    expect(srv.processSession({ flag_status: '0', date: '2027-03-10' }).status).toBe('expired');
  });

  it('changes the record itself and replaces earlier values', () => {
    const srv = service('2027-03-10T12:00:00Z');
    const rec: PtSessionRecord = { flag_status: '0', date: '2027-03-12' };
    expect(srv.processSession(rec)).toBe(rec);
    rec.flag_status = '1';
    srv.processSession(rec);
    expect([rec.status, rec.tagText, rec.tagStyle]).toEqual(['attended', 'TXT.attended', 'info']);
    rec.flag_status = 'x';
    srv.processSession(rec);
    expect([rec.status, rec.tagText, rec.tagStyle]).toEqual([undefined, undefined, '']);
  });
});
