/*
 * Tests the photo and interval rules as plain functions, then CardPage as a class without its
 * template. In the second group each request is a Subject kept in replies, so a test decides when
 * and in which order answers come, while fake timers let the refresh interval pass at once. The
 * tests call the Ionic lifecycle methods by hand, flush the promises before answering, and count
 * pending timers to see whether a fetch was scheduled.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DeviceFactsService } from '../../../platform/device-facts';
import { NetworkStateService } from '../../../platform/network-state';
import { ApiService } from '../../../services/api.service';
import { StorageService } from '../../../services/storage.service';
import { decodePhoto, refreshMs } from './card.logic';
import { CardPage } from './card.page';

const flush = async () => {
  // The page awaits the device id or the store before it goes on. Twenty microtask turns let those
  // promises settle; waiting with setTimeout would hang while the timers are faked.
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

describe('member card rules', () => {
  it('shows a photo only for an image data address encoded in Base64', () => {
    const b64 = (s: string) => btoa(s);
    // Each pair is an input and the expected address. SVG is refused although it is an image data
    // address, because the rule admits just JPEG, PNG and WebP; the '%%%' text makes atob throw,
    // which also ends as undefined.
    const cases: Array<[unknown, string | undefined]> = [
      [b64('data:image/jpeg;base64,/9j/4AAQ'), 'data:image/jpeg;base64,/9j/4AAQ'],
      [b64('data:image/png;base64,iVBORw0KGgo='), 'data:image/png;base64,iVBORw0KGgo='],
      [b64('data:image/webp;base64,UklGRg=='), 'data:image/webp;base64,UklGRg=='],
      [b64('data:image/svg+xml;base64,PHN2Zz4='), undefined],
      [b64('javascript:alert(1)'), undefined],
      [b64('https://example.com/a.jpg'), undefined],
      ['%%% not base64', undefined],
      ['', undefined],
      [undefined, undefined],
    ];
    for (const [value, want] of cases) expect(decodePhoto(value), String(value)).toBe(want);
  });

  it('refreshes after the given seconds only when they are a positive number', () => {
    // Numeric text counts like a number, so '30' gives 30000; null and 'x' end as NaN and
    // therefore 0.
    expect([30, '30', 0, -5, '', 'x', undefined, null].map(refreshMs)).toEqual([30000, 30000, 0, 0, 0, 0, 0, 0]);
  });
});

describe('CardPage refresh chain', () => {
  let replies: Array<Subject<unknown>>;
  let online: boolean;
  let stored: Record<string, unknown>;
  const getQrCode = vi.fn(() => {
    const s = new Subject<unknown>();
    replies.push(s);
    return s;
  });

  function make(): CardPage {
    // The fakes read online and stored at call time, so a test may change either before or after
    // make().
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getQrCode } },
        { provide: NetworkStateService, useValue: { isOnline: () => online } },
        { provide: DeviceFactsService, useValue: { getUuid: async () => 'dev-1' } },
        {
          provide: StorageService,
          useValue: {
            get: async (k: string) => stored[k] ?? null,
            // The assignment runs before the promise is returned, so a test can check stored right
            // after an answer without a flush.
            set: async (k: string, v: unknown) => void (stored[k] = v),
          },
        },
      ],
    });
    // The page's fields call inject(), which works only inside an injection context.
    return TestBed.runInInjectionContext(() => new CardPage());
  }

  const card = (refresh: unknown, id = 'CODE') => ({ unique_id: id, f_name: 'Ana', l_name: 'Pop', refresh });

  beforeEach(() => {
    vi.useFakeTimers();
    replies = [];
    online = true;
    stored = {};
    getQrCode.mockClear();
  });
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('fetches again after refresh seconds while shown, and never once left', async () => {
    const page = make();
    page.ionViewWillEnter();
    await flush();
    // The text '2' becomes 2000 ms: nothing may happen at 1999, and one millisecond more starts
    // the second fetch.
    replies[0].next(card('2'));
    expect(stored['qr_code']).toBe('CODE');
    // The exact text is compared, so key order matters and fields missing from the card must not
    // appear.
    expect(stored['userProfile']).toBe('{"fname":"Ana","lname":"Pop"}');
    vi.advanceTimersByTime(1999);
    expect(getQrCode).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await flush();
    expect(getQrCode).toHaveBeenCalledTimes(2);
    expect(getQrCode).toHaveBeenLastCalledWith('dev-1');
    // Left while the second request runs: its late answer is stored but schedules nothing.
    page.ionViewWillLeave();
    replies[1].next(card(2, 'LATE'));
    expect(stored['qr_code']).toBe('LATE');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('only the latest fetch schedules; an error answer keeps what is shown and schedules nothing', async () => {
    const page = make();
    page.ionViewWillEnter();
    await flush();
    page.doRefresh();
    await flush();
    // The answers arrive in reverse. B belongs to the latest fetch and sets a 5000 ms timer; A,
    // from the earlier one, replaces the shown code but leaves that single timer alone.
    replies[1].next(card(5, 'B'));
    replies[0].next(card(5, 'A'));
    expect(page.membershipQRCode).toBe('A');
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5000);
    await flush();
    // Without a unique_id the page returns before it changes anything, and the timer that led here
    // has already fired, so none is left.
    replies[2].next({ error: 'SOMETHING' });
    expect(page.membershipQRCode).toBe('A');
    expect(page.userProfile.fname).toBe('Ana');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offline shows the stored copy without a request or a timer', async () => {
    online = false;
    stored = { qr_code: 'STORED', userProfile: '{"fname":"Ana","lname":"Pop","email":"a@b.c"}' };
    const page = make();
    page.ionViewWillEnter();
    await flush();
    expect(getQrCode).not.toHaveBeenCalled();
    expect(page.membershipQRCode).toBe('STORED');
    // The profile comes from parsing the stored text; toEqual ignores the order of its keys.
    expect(page.userProfile).toEqual({ email: 'a@b.c', fname: 'Ana', lname: 'Pop' });
    expect(vi.getTimerCount()).toBe(0);
  });
});
