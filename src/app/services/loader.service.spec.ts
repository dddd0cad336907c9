/*
 * Drives the loading overlay service with fake loading controllers, so that no real overlay is
 * needed and the first suite decides when one shows. There `showLoader` creates an overlay and
 * waits in `present()` until the test calls `showPending`; `hideLoader` then closes the top-most
 * overlay at once and acts again 2000 ms later. Tests of that delay switch to fake timers before
 * calling `hideLoader`, because its timeout belongs to the clock in force at that moment. The
 * second suite follows the overlay's accessible name instead.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { LoadingKit } from '../core/loading-kit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LoaderService } from './loader.service';

/** A loading controller whose overlays show when the test says so. */
function fakeController() {
  // Overlays on the screen in the order they showed; the last is the top-most.
  const open: { dismissed: boolean }[] = [];
  const pending: (() => void)[] = [];
  const ctrl = {
    create: vi.fn(async () => {
      const o = {
        dismissed: false,
        // The promise stays open until the test runs the stored callback, and only then does the
        // overlay count as open.
        present: () =>
          new Promise<void>((r) =>
            pending.push(() => {
              open.push(o);
              r();
            }),
          ),
        dismiss: vi.fn(async () => {
          o.dismissed = true;
          open.splice(open.indexOf(o), 1);
          return true;
        }),
      };
      return o;
    }),
    // Closes the top-most overlay; fails when none is open, as the kit does.
    dismiss: vi.fn(async () => {
      const top = open.pop();
      if (!top) throw new Error('overlay does not exist');
      top.dismissed = true;
      return true;
    }),
  };
  return {
    ctrl,
    open,
    /** Overlays asked to show and not shown yet. */
    waiting: () => pending.length,
    // `splice(0)` empties the queue before the callbacks run, so each overlay shows once.
    showPending: () => pending.splice(0).forEach((f) => f()),
  };
}

describe('LoaderService', () => {
  let fake: ReturnType<typeof fakeController>;
  let srv: LoaderService;

  beforeEach(() => {
    fake = fakeController();
    // The service loads the kit's module on demand but takes the instance from the injector, which
    // hands it this fake.
    TestBed.configureTestingModule({ providers: [{ provide: LoadingKit, useValue: fake.ctrl }] });
    srv = TestBed.inject(LoaderService);
  });
  // Without this a fake clock would carry over into the next test.
  afterEach(() => vi.useRealTimers());

  it('an overlay whose request ended before it showed closes the moment it shows', async () => {
    // Not awaited: the promise settles only after `showPending`, so awaiting it here would hang.
    const shown = srv.showLoader();
    // The overlay part loads on first use: wait until the overlay has been asked to show.
    await vi.waitFor(() => expect(fake.waiting()).toBe(1));
    srv.hideLoader();
    expect(srv.isLoading).toBe(false);
    fake.showPending();
    await shown;
    expect(fake.open).toHaveLength(0);
  });

  it('hide closes the top-most overlay now and once more 2000 ms later', async () => {
    vi.useFakeTimers();
    const a = srv.showLoader();
    const b = srv.showLoader();
    // Moves no time, but lets both calls run on until their overlays wait in `present()`.
    await vi.advanceTimersByTimeAsync(0);
    fake.showPending();
    await Promise.all([a, b]);
    expect(fake.open).toHaveLength(2);
    srv.hideLoader();
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.open).toHaveLength(1);
    // The steps of 0 ms leave the clock where it was, so 1999 + 1 lands exactly on the second
    // closing.
    await vi.advanceTimersByTimeAsync(1999);
    expect(fake.open).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.open).toHaveLength(0);
  });

  it('hide without an open overlay does nothing, now or later', async () => {
    vi.useFakeTimers();
    srv.hideLoader();
    await vi.advanceTimersByTimeAsync(2500);
    expect(fake.open).toHaveLength(0);
  });

  it('overlays of overlapping requests never outlast the last request by more than 2000 ms', async () => {
    vi.useFakeTimers();
    // Start-up overlay, then two requests side by side; their overlays show late.
    const shows = [srv.showLoader(), srv.showLoader(), srv.showLoader()];
    await vi.advanceTimersByTimeAsync(0);
    srv.hideLoader(); // the first request ends before any overlay showed
    const late = srv.showLoader(); // a new request starts meanwhile
    await vi.advanceTimersByTimeAsync(0);
    fake.showPending();
    await Promise.all([...shows, late]);
    // Four overlays are up and this closes one. Both hides were made at the same fake time, so
    // their timers fire together at 2000 ms, find nothing loading and clear the other three.
    srv.hideLoader(); // the last request ends
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.open.length).toBeGreaterThan(0);
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.open).toHaveLength(0);
  });

  it('while later requests still load, the delayed closing takes only the top-most overlay', async () => {
    vi.useFakeTimers();
    const a = srv.showLoader();
    await vi.advanceTimersByTimeAsync(0);
    fake.showPending();
    await a;
    srv.hideLoader(); // a ends: its overlay closes at once
    // Starting these sets `isLoading` again, so the timer of the earlier hide closes one of the
    // two overlays instead of both.
    const later = [srv.showLoader(), srv.showLoader()]; // b and c still run
    await vi.advanceTimersByTimeAsync(0);
    fake.showPending();
    await Promise.all(later);
    expect(fake.open).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(2000);
    expect(fake.open).toHaveLength(1);
  });
});

describe('LoaderService: the overlay is named', () => {
  it('by the texts when they are in; the first overlay, before any text, once they arrive', async () => {
    // Empty at first: the fake `instant` then returns the key itself, which the service takes as
    // no text yet.
    const texts: Record<string, string> = {};
    const langChange = new Subject<void>();
    const created: Array<{ opts: Record<string, unknown>; attrs: Record<string, string> }> = [];
    const ctrl = {
      create: vi.fn(async (opts: Record<string, unknown>) => {
        const o = {
          opts,
          attrs: {} as Record<string, string>,
          setAttribute: (k: string, v: string) => (o.attrs[k] = v),
          present: async () => undefined,
          dismiss: async () => true,
        };
        created.push(o);
        return o;
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingKit, useValue: ctrl },
        { provide: TranslateService, useValue: { instant: (k: string) => texts[k] ?? k, onLangChange: langChange } },
      ],
    });
    const srv = TestBed.inject(LoaderService);

    await srv.showLoader();
    expect(created[0].opts['htmlAttributes']).toBeUndefined();
    texts['TXT.loading'] = 'Se încarcă';
    // The text has to be in place before this event, because the service listens for one language
    // change only.
    langChange.next();
    expect(created[0].attrs['aria-label']).toBe('Se încarcă');

    await srv.showLoader();
    expect(created[1].opts['htmlAttributes']).toEqual({ 'aria-label': 'Se încarcă' });
  });
});
