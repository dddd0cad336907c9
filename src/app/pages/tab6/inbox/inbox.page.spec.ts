/*
 * Tests the inbox page's class without rendering its template, against a stubbed `ApiService`.
 * Each `getEmails` call adds a new `Subject` to `replies`, so a test can look at the page while a
 * request is pending and then release the reply with `answer`. A test therefore calls `make`
 * first, which starts the request, and `answer` after it.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../../services/api.service';
import { BrowserService } from '../../../services/browser.service';
import { type InboxEntry, InboxPage } from './inbox.page';

describe('InboxPage', () => {
  let replies: Array<Subject<unknown>>;
  // The comma expression pushes a fresh `Subject` and returns that same one, so the last entry
  // belongs to the latest request.
  const getEmails = vi.fn(() => (replies.push(new Subject()), replies.at(-1)!));

  function make(): InboxPage {
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { getEmails, readEmail: vi.fn() } },
        { provide: BrowserService, useValue: { openIab: vi.fn() } },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new InboxPage());
    // Angular runs no lifecycle hooks on a class made with `new`, so the first load is started by
    // hand.
    page.ngOnInit();
    return page;
  }

  async function answer(reply: unknown) {
    replies.at(-1)!.next(reply);
    replies.at(-1)!.complete();
    // Awaiting resolved promises gives callbacks queued by the reply their turn before the test
    // checks the page.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }

  beforeEach(() => {
    replies = [];
    // Clears the recorded calls but keeps the stub's implementation.
    getEmails.mockClear();
    TestBed.resetTestingModule();
  });

  it('asks with both paging values empty', () => {
    make();
    expect(getEmails).toHaveBeenCalledWith('', '');
  });

  it('draws the read state only for the codes 0 to 3', () => {
    const page = make();
    const look = (open_from: unknown) => page.state({ open_from } as InboxEntry);
    const cases: Array<[unknown, string]> = [
      [0, 'new'],
      ['0', 'new'],
      [1, 'read'],
      ['2', 'read'],
      [3, 'read-here'],
      ['3', 'read-here'],
      [undefined, 'none'],
      [null, 'none'],
      ['', 'none'],
      ['  ', 'none'],
      [{}, 'none'],
      [4, 'none'],
      ['x', 'none'],
    ];
    // Each value is paired with its result, so a failure shows which input was read wrongly.
    expect(cases.map(([v]) => [v, look(v)])).toEqual(cases);
  });

  it('shows the empty state for a reply without a list of messages, not for an empty list', async () => {
    for (const [reply, empty] of [
      [{ error: 'NO_EMAILS' }, true],
      [{}, true],
      [{ emails: 'none' }, true],
      [null, true],
      [{ emails: [] }, false],
      [{ emails: [{ id: '1', subject: 'Hi', sent_on: '2027-01-01 10:00', open_from: 0 }] }, false],
    ] as const) {
      const page = make();
      await answer(reply);
      expect([reply, page.loading, page.noList]).toEqual([reply, false, empty]);
      // `make` configures the test bed again on the next round, which Angular refuses once it has
      // been used, unless it is reset.
      TestBed.resetTestingModule();
    }
  });

  it('a refresh leaves the empty state until its answer, which may bring messages', async () => {
    const page = make();
    await answer({});
    expect(page.noList).toBe(true);
    page.doRefresh({ target: { complete: vi.fn() } } as unknown as Event);
    // Checked before the second answer: the page is loading again and the old empty state is
    // already gone.
    expect([page.loading, page.noList]).toEqual([true, false]);
    await answer({ emails: [{ id: '7', subject: 'Hi', sent_on: '2027-01-01 10:00', open_from: 1 }] });
    expect([page.noList, page.emails.map((e) => e.id)]).toEqual([false, ['7']]);
  });
});
