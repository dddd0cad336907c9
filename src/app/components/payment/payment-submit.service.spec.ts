/*
 * Checks the order and the stopping points of a payment submission: contact update, rewrite of the
 * stored profile, payment request, then refusal or payment page. The API, storage and browser
 * services are replaced by spies, while the reading of replies and the building of the page
 * address run for real. Each case calls `setUp` with the two replies it needs, starts `pay` and
 * looks at which spies were reached.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../services/api.service';
import { BrowserService } from '../../services/browser.service';
import { StorageService } from '../../services/storage.service';
import { PaymentSubmitService } from './payment-submit.service';
import { MEMBERSHIPS_RETURN, type Refusal } from './payment.logic';

const FORM = { mobile_phone: '0722', email: 'ana@example.com', address: 'Str. 1', city: 'Cluj' };
/**
 * The reply of an accepted request: its location and token end up in the address that
 * `openIab4Pay` receives, with `token=T1` as the query.
 */
const HANDLE = { location: 'https://pay.example.com', token: 'T1' };
const REFUSED: Refusal = { flag: 'generalError', html: 'No' };

/**
 * An `Error` as `profileReply` makes the contact update fail; any other value, null and undefined
 * included, is emitted as its answer.
 */
function setUp(profileReply: unknown, reply: unknown = HANDLE) {
  const updateProfile = vi.fn(() =>
    profileReply instanceof Error ? throwError(() => profileReply) : of(profileReply),
  );
  const set = vi.fn(() => Promise.resolve());
  const openIab4Pay = vi.fn(() => Promise.resolve(undefined));
  TestBed.configureTestingModule({
    providers: [
      { provide: ApiService, useValue: { updateProfile } },
      { provide: StorageService, useValue: { get: () => Promise.resolve(null), set } },
      { provide: BrowserService, useValue: { openIab4Pay } },
    ],
  });
  const send = vi.fn(() => of(reply));
  const refusalOf = vi.fn(() => REFUSED);
  // `over` is spread last, so a case replaces just the fields it names. The service is injected on
  // the call, after the providers are configured.
  const pay = (over: { buyer?: typeof FORM; alive?: () => boolean; emptyTextStops?: boolean } = {}) =>
    TestBed.inject(PaymentSubmitService).pay({ buyer: FORM, send, refusalOf, alive: () => true, ...over });
  return { updateProfile, set, openIab4Pay, send, refusalOf, pay };
}

describe('PaymentSubmitService', () => {
  it('saves the contacts, rewrites the stored profile, sends the request and opens the payment page', async () => {
    const s = setUp({ success: 1 });
    expect(await s.pay()).toBeNull();
    expect(s.updateProfile).toHaveBeenCalledWith('0722', 'ana@example.com', 'Str. 1', 'Cluj');
    expect(s.send).toHaveBeenCalledTimes(1);
    // `pay` does not wait for the profile rewrite, which first reads the storage, so the write may
    // come after `pay` has resolved.
    await vi.waitFor(() => expect(s.set).toHaveBeenCalledTimes(1));
    expect(s.openIab4Pay).toHaveBeenCalledWith(
      'https://pay.example.com/pay-membership.php?token=T1',
      MEMBERSHIPS_RETURN,
    );
  });

  it('saves the contacts as they stood when the payment started, not as edited meanwhile', async () => {
    const s = setUp({ success: 1 });
    // A copy, because the case edits it and `FORM` is shared by the other cases.
    const buyer = { ...FORM };
    const paid = s.pay({ buyer });
    // `pay` has already copied the four contact fields, since it runs synchronously up to its
    // first await; this edit therefore reaches neither the update nor the stored profile.
    buyer.city = 'Iasi';
    await paid;
    expect(s.updateProfile).toHaveBeenCalledWith('0722', 'ana@example.com', 'Str. 1', 'Cluj');
    await vi.waitFor(() => expect(s.set).toHaveBeenCalledWith('userProfile', expect.stringContaining('"city":"Cluj"')));
  });

  it('a refused contact update still sends the request but leaves the stored profile', async () => {
    const s = setUp({ error: 'PHONE_INVALID_FORMAT' });
    await s.pay();
    expect(s.send).toHaveBeenCalledTimes(1);
    await Promise.resolve();
    expect(s.set).not.toHaveBeenCalled();
  });

  // Null and undefined stop the submission whatever the flag says. An empty text stops it only
  // with `emptyTextStops`; otherwise it carries no `error`, counts as accepted and the request
  // goes out.
  it.each([
    [null, false, 0],
    [undefined, false, 0],
    ['', false, 1],
    ['', true, 0],
  ])('a contact update answered %j (empty text stops: %s) sends %i requests', async (answer, emptyTextStops, sent) => {
    const s = setUp(answer);
    await s.pay({ emptyTextStops });
    expect(s.send).toHaveBeenCalledTimes(sent);
  });

  it('a refusal comes back as its status box and opens nothing', async () => {
    const s = setUp({}, { error: 'ERROR_PRICE_CHANGED' });
    // Compared by identity: the object made by the caller's `refusalOf` is handed back unchanged.
    expect(await s.pay()).toBe(REFUSED);
    expect(s.refusalOf).toHaveBeenCalledWith('ERROR_PRICE_CHANGED');
    expect(s.openIab4Pay).not.toHaveBeenCalled();
  });

  it('a failed request or a screen left meanwhile ends quietly', async () => {
    const failed = setUp(new Error('offline'));
    expect(await failed.pay()).toBeNull();
    expect(failed.send).not.toHaveBeenCalled();
    // The first half has already injected from the test module, and TestBed refuses new providers
    // after that until it is reset.
    TestBed.resetTestingModule();
    // An empty object is an accepted update, so it is `alive` returning false that keeps the
    // request from being sent.
    const left = setUp({});
    await left.pay({ alive: () => false });
    expect(left.send).not.toHaveBeenCalled();
  });
});
