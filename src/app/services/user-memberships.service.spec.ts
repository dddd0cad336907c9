/*
 * Runs whole loads of a real UserMembershipsService with stubbed API and storage and a fixed
 * clock. The contracts reply comes first and decides which memberships count as already being
 * upgraded; the memberships reply is then annotated with that. The cases also pin the order of the
 * two requests and keep overlapping loads apart.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ApiService } from './api.service';
import { StorageService } from './storage.service';
import { UserMembershipsService } from './user-memberships.service';

/**
 * The reset gives each call a new injector, so the root-level service starts with empty lists
 * rather than those of an earlier case.
 */
function serviceWith(api: {
  getUnpaidContracts: () => Observable<unknown>;
  getMemberships: () => Observable<unknown>;
}) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: api },
      { provide: StorageService, useValue: { get: () => Promise.resolve('10452') } },
    ],
  });
  const srv = TestBed.inject(UserMembershipsService);
  // Set before a load starts: 16 March lies inside the 1 to 31 March range of `membership`, so
  // 'active' does not depend on the day of the run.
  srv.now = () => new Date('2025-03-16T10:00:00Z');
  return srv;
}

const membership = (mmid: string) => ({ mmid, mbid: '10452', date_start: '2025-03-01', date_end: '2025-03-31' });

describe('UserMembershipsService.showUnpaidContracts', () => {
  it('gives the six values in order; a contract that upgrades a membership blocks its upgrade', async () => {
    const srv = serviceWith({
      getUnpaidContracts: () =>
        of({
          memberships: { '5': { mctrid: '5', mmid: '50', mmid_from: '88', value: '10.0000' } },
          trial_memberships: { a: { mmid: '7' } },
        }),
      getMemberships: () =>
        of({
          membership: [membership('88'), membership('89')],
          cancel_reasons: { '1': { crid: '1', name: 'R' } },
          section_text: { title: 'T' },
        }),
    });
    const [own, unpaid, trials, freezes, reasons, texts] = await srv.showUnpaidContracts();
    // Contract 5 names 88 in `mmid_from`, so 88 reaches the annotation as upgraded and loses its
    // button, while 89 keeps it.
    expect(own.map((m) => [m.mmid, m.membership_status, m.show_upgrade_btn])).toEqual([
      ['88', 'active', false],
      ['89', 'active', true],
    ]);
    expect(unpaid.map((u) => [u.mctrid, u.value])).toEqual([['5', '10.00']]);
    expect(trials.map((t) => t.mmid)).toEqual(['7']);
    expect([freezes, reasons, texts]).toEqual([[], [['1', 'R']], { title: 'T' }]);
    expect(srv.upgraded_memberships_from).toEqual(['88']);
    expect(srv.userMembership).toBe(own);
  });

  it('when the contracts request fails the memberships are not asked for and the load fails', async () => {
    const getMemberships = vi.fn(() => of({}));
    const srv = serviceWith({ getUnpaidContracts: () => throwError(() => new Error('timeout')), getMemberships });
    await expect(srv.showUnpaidContracts()).rejects.toThrow('timeout');
    expect(getMemberships).not.toHaveBeenCalled();
  });

  it('two overlapping loads keep their own lists', async () => {
    const replies = [new Subject<unknown>(), new Subject<unknown>()];
    let call = 0;
    const srv = serviceWith({
      getUnpaidContracts: () => of({ memberships: {} }),
      getMemberships: () => replies[call++],
    });
    const first = srv.showUnpaidContracts();
    const second = srv.showUnpaidContracts();
    // A load asks for memberships only after its contracts await settles. A Subject does not
    // replay, so a reply sent before both loads subscribed would be lost.
    await vi.waitFor(() => expect(call).toBe(2));
    replies[1].next({ membership: [membership('2')] });
    replies[1].complete();
    replies[0].next({ membership: [membership('1'), membership('11')] });
    replies[0].complete();
    expect((await first)[0].map((m) => m.mmid)).toEqual(['1', '11']);
    expect((await second)[0].map((m) => m.mmid)).toEqual(['2']);
  });
});
