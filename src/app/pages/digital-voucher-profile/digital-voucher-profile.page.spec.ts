/*
 * Tests the voucher profile step as a plain class, without rendering its template. The navigation
 * state, the stored e-mail and the activation request are fakes driven by variables each test
 * sets, while the service that holds the password is the real one. A test opens the page through a
 * helper, fills the form, submits, and answers the request by hand, then checks what was sent,
 * where the page went and whether the password is still held.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { Subject, Subscription, take } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../services/api.service';
import { LanguageService } from '../../services/language.service';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import { VoucherFlowService } from '../../services/voucher-flow.service';
import { DigitalVoucherProfilePage } from './digital-voucher-profile.page';

/**
 * The key '7' in clubs is the club id that the activation test later puts in the form.
 */
const VOUCHER = { series: 'VTR', code: '24074', valid_until: '2027-01-26', clubs: { '7': 'Floreasca' }, vcdid: '5104' };
/**
 * Carries no birth date, which is why the prefill test expects that field to stay empty.
 */
const PERSON = {
  first_name: 'Ana',
  last_name: 'Popescu',
  email: 'ana@example.com',
  phone: '0722123456',
  city: 'București',
  address: 'Str. A 1',
};

describe('DigitalVoucherProfilePage', () => {
  // Read by the router fake at the moment the page asks, so it must be set before the page is
  // constructed.
  let navExtras: Record<string, unknown>;
  let autofill: string | null;
  // Replaced at each activation call, so it answers the latest request; before the first call
  // there is nothing to answer.
  let replies: Subject<unknown>;
  // The argument list of each activation call, in order: sent[1][5] is the password of the second
  // call.
  let sent: unknown[][];
  let nav2PageExtras: ReturnType<typeof vi.fn>;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let flow: VoucherFlowService;

  beforeEach(() => {
    autofill = null;
    sent = [];
    nav2PageExtras = vi.fn(async () => true);
    navigateRoot = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { currentNavigation: () => ({ extras: { state: { navExtras } } }) } },
        { provide: NavController, useValue: { navigateRoot, navigateBack: vi.fn(async () => true) } },
        { provide: Platform, useValue: { backButton: { subscribeWithPriority: () => new Subscription() } } },
        { provide: ModalController, useValue: {} },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        { provide: LanguageService, useValue: { getDefaultLang: () => 'en' } },
        { provide: StorageService, useValue: { get: async (k: string) => (k === 'autofill_email' ? autofill : null) } },
        { provide: NavigationService, useValue: { nav2PageExtras } },
        {
          provide: ApiService,
          useValue: {
            validateDVActivate: (...args: unknown[]) => {
              sent.push(args);
              replies = new Subject<unknown>();
              // One answer, then done, as a request is.
              return replies.pipe(take(1));
            },
          },
        },
      ],
    });
    // The same instance the page injects, so a password held here is the one the page finds.
    flow = TestBed.inject(VoucherFlowService);
  });

  /** Opens the screen; `password` given means step 2 handed the account over with it. */
  async function make(guest: Record<string, unknown>, password?: string): Promise<DigitalVoucherProfilePage> {
    // The state must be in place before the constructor runs, and so must the password: a page
    // built first would miss them.
    navExtras = { digital_voucher: VOUCHER, guest };
    if (password !== undefined) flow.holdPassword(password);
    // The page calls inject() while it is constructed, which throws outside an injection context.
    const page = TestBed.runInInjectionContext(() => new DigitalVoucherProfilePage());
    // A timer fires after the pending promise callbacks, so the read of the stored e-mail has
    // settled before a test looks at the fields.
    await new Promise((r) => setTimeout(r));
    return page;
  }

  // Sets what the prefill leaves open. The club stays empty, so a test that needs one sets it
  // itself.
  function fill(page: DigitalVoucherProfilePage): void {
    page.start_date = '2027-01-02';
    page.birth_date = '1990-05-14';
    page.agree = true;
  }

  it('prefills from the account check and locks the e-mail of a member account or of a signed-in device', async () => {
    const cases: Array<{
      name: string;
      guest: Record<string, unknown>;
      stored: string | null;
      email: string;
      locked: boolean;
      first: string;
    }> = [
      {
        name: 'member account',
        guest: { member: { ...PERSON, membership: '0' } },
        stored: 'other@example.com',
        email: 'ana@example.com',
        locked: true,
        first: 'Ana',
      },
      { name: 'lead', guest: { lead: PERSON }, stored: null, email: 'ana@example.com', locked: false, first: 'Ana' },
      {
        name: 'lead on a signed-in device',
        guest: { lead: PERSON },
        stored: 'me@example.com',
        email: 'me@example.com',
        locked: true,
        first: 'Ana',
      },
      { name: 'neither', guest: {}, stored: 'me@example.com', email: '', locked: false, first: '' },
    ];
    // The stored e-mail replaces a lead's own address, but not a member's, and it is not used when
    // the check found nobody: that form stays empty and unlocked.
    for (const c of cases) {
      autofill = c.stored;
      const page = await make(c.guest, c.guest['member'] ? 'pw' : '');
      expect(
        [page.email, page.emailLocked, page.first_name, page.birth_date, page.start_date, page.clubid],
        c.name,
      ).toEqual([c.email, c.locked, c.first, '', '', '']);
    }
  });

  it('judges the form without its locked fields, and only with the agreement ticked', async () => {
    // Both contact fields are empty yet the form passes, because for a member account they are
    // locked and the user could not fill them.
    const page = await make({ member: { ...PERSON, email: '', phone: '', membership: 0 } }, 'pw');
    fill(page);
    expect(page.canActivate).toBe(true);
    page.agree = false;
    expect(page.canActivate).toBe(false);

    // A lead's e-mail is open to editing, so here an empty one does block the form.
    const lead = await make({ lead: { ...PERSON, email: '' } });
    fill(lead);
    expect(lead.canActivate).toBe(false);
    lead.email = 'x@example.com';
    expect(lead.canActivate).toBe(true);
  });

  it('sends the held password until the activation is accepted, then forgets it; it never goes into the navigation state', async () => {
    const page = await make({ member: { ...PERSON, membership: '0' } }, 's3cret');
    fill(page);
    page.dv_activate();
    // A refused activation must keep the password, since the user corrects the form and sends
    // again without typing it anew.
    replies.next({ error: { clubid: 'ERROR_CLUB_INVALID' } });
    expect(page.message).toEqual({ key: 'DIGITAL_VOUCHER.error_profile_required_club', long: undefined });
    expect(flow.heldPassword()).toBe('s3cret');

    page.clubid = '7';
    page.dv_activate();
    // Index 5 is the password argument: the retry carries the same one as the first try.
    expect(sent.map((a) => a[5])).toEqual(['s3cret', 's3cret']);
    expect(sent[1]).toEqual([
      'VTR',
      '24074',
      'Ana',
      'Popescu',
      'ana@example.com',
      's3cret',
      '0722123456',
      '1990-05-14',
      'București',
      'Str. A 1',
      '2027-01-02',
      '7',
    ]);
    // Checked with no await after it, so the page has to forget the password and navigate while
    // the answer is being delivered.
    replies.next({ success: 'TRIAL_VOUCHER_ACTIVATED' });
    expect(flow.hasPassword()).toBe(false);
    // The state is compared whole, so a password added to it would fail here.
    expect(nav2PageExtras).toHaveBeenCalledWith('/digital-voucher-sms', { digital_voucher: VOUCHER });
  });

  it('forgets the password whichever way the screen is left, and starts over without one for a member account', async () => {
    const page = await make({ member: { ...PERSON, membership: '0' } }, 's3cret');
    page.ionViewWillEnter();
    expect(navigateRoot).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    expect(flow.hasPassword()).toBe(false);

    // Opened again from the history (a reload): the password is gone, so step 1 opens.
    const again = await make({ member: { ...PERSON, membership: '0' } });
    // The same guest as before but nothing held: the earlier check saw no navigation, so this call
    // comes from the second page.
    again.ionViewWillEnter();
    expect(navigateRoot).toHaveBeenCalledWith('/digital-voucher');
  });

  // An empty password that was handed over differs from none at all: the first lets the step go
  // on, the second starts the flow over.
  it('stays on the step for a member account handed over with an empty password, and sends it as the empty pincode', async () => {
    const page = await make({ member: { ...PERSON, membership: '0' } }, '');
    page.ionViewWillEnter();
    expect(navigateRoot).not.toHaveBeenCalled();
    expect(page.emailLocked).toBe(true);
    fill(page);
    page.dv_activate();
    expect(sent).toHaveLength(1);
    expect(sent[0][5]).toBe('');
  });
});
