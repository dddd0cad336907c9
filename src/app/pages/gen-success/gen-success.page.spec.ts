/*
 * Renders the result screen through its own module and checks what different navigation states
 * make of it: mark, heading, message, partner, detail lines and way back. The page reads its state
 * once, in the constructor, so the open helper sets navExtras first and creates the component
 * afterwards. The faked Router hands that variable out through currentNavigation, and the faked
 * NavController records where the back buttons lead. No translations are loaded, so label keys
 * show up as themselves.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { StorageService } from '../../services/storage.service';
import { GenSuccessPageModule } from './gen-success.module';
import { GenSuccessPage, SuccessPageExtras } from './gen-success.page';

describe('GenSuccessPage', () => {
  let navExtras: unknown;
  let navCtrl: { navigateBack: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navExtras = undefined;
    navCtrl = { navigateBack: vi.fn(async () => true) };
    // Undefined navExtras means no current navigation at all, hence null. The arrow reads the
    // variable when it is called, so one router serves several open calls in a test.
    const router = { currentNavigation: () => (navExtras === undefined ? null : { extras: { state: { navExtras } } }) };
    TestBed.configureTestingModule({
      imports: [GenSuccessPageModule],
      providers: [
        provideTranslateService(),
        { provide: Router, useValue: router },
        { provide: NavController, useValue: navCtrl },
        { provide: StorageService, useValue: { remove: vi.fn(async () => undefined) } },
        { provide: ModalController, useValue: {} },
      ],
    });
  });

  // Creates a new page for each call; the TestBed set-up is shared, so a test may open several
  // variants in a row.
  function open(extras?: SuccessPageExtras) {
    navExtras = extras;
    const fixture = TestBed.createComponent(GenSuccessPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const q = (sel: string) => el.querySelector(sel);
    return { cmp: fixture.componentInstance, el, q };
  }

  it('without navigation state shows no picture, mark, heading or message, a button without label, and goes back to the empty route', () => {
    const { cmp, q } = open();
    expect(q('.success-ico')).toBeNull();
    // Without state successType keeps its start value '', which is not undefined, so the mark
    // getter gives '' and not the tick.
    expect(q('.success-mark')).toBeNull();
    expect(q('.success-title')).toBeNull();
    // A missing element would give undefined through the optional chaining, so '' also proves that
    // the message element is there.
    expect(q('.success-msg')?.textContent?.trim()).toBe('');
    expect(q('.success-back')?.textContent?.trim()).toBe('');
    cmp.backToParentPage();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('');
    // The header button sends navExtras: false along as state, while the foot button above passes
    // the address alone.
    (q('.header-back') as HTMLElement).click();
    expect(navCtrl.navigateBack).toHaveBeenLastCalledWith('', { state: { navExtras: false } });
  });

  it('covid-cert shows its message as markup (sanitised); other variants show tags literally', () => {
    const covid = open({
      fromPage: 'covid-cert',
      pageTitle: 'Health certificate',
      successIco: 'assets/icon/01-db-covid-cert.svg',
      successMsg: '<p>Saved <b>today</b></p><img src=x onerror="alert(1)">',
      back2Page: '/members/dashboard',
      backBtnText: 'Home',
    });
    expect(covid.q('.success-msg b')?.textContent).toBe('today');
    // Angular's sanitiser drops event handler attributes from markup bound as HTML, so the image
    // loses its onerror.
    expect(covid.q('.success-msg')?.innerHTML).not.toContain('onerror');
    // The page title does not stand in for a missing successTitle: the heading stays away.
    expect(covid.q('.success-title')).toBeNull();
    // No successType key was passed, so the field becomes undefined and the mark a tick.
    expect(covid.q('.success-mark--tick')).not.toBeNull();
    expect(covid.q('.success-back')?.textContent?.trim()).toBe('Home');

    const easy = open({
      fromPage: 'easy-checkin',
      pageTitle: 'Easy check-in',
      successTitle: 'Done',
      successMsg: '<b>ready</b>',
    });
    expect(easy.q('.success-msg b')).toBeNull();
    // For this opener msgType is "text", so the tags reach the reader as characters.
    expect(easy.q('.success-msg')?.textContent?.trim()).toBe('<b>ready</b>');
    expect(easy.q('.success-title')?.textContent).toBe('Done');
  });

  it('guest pass sent: the invitee phone in bold after the message and the two pass lines; the button falls back to the page title', () => {
    const { q, el } = open({
      fromPage: 'digital-guest-pass-send',
      pageTitle: 'Guest pass',
      successIco: 'assets/imgs/msg-dgp-sent.svg',
      successTitle: 'Sent',
      successMsg: 'We sent the pass to',
      successData: {
        dGP: { slot: { voucher_trial_period: '1 day', voucher_activation_limit_date: '2027-01-08' } },
        friend: '0722000111',
      },
      back2Page: '/members/dashboard/digital-guest-pass',
    });
    // For this opener the partner is the friend entry of successData.
    expect(q('.success-partner')?.textContent).toBe('0722000111');
    expect(q('.success-dgp')?.textContent).toContain('DGP.sent_info_type: 1 day');
    expect(q('.success-dgp')?.textContent).toContain('DGP.sent_info_expire 2027-01-08');
    // backBtnText is absent here, so readExtras takes pageTitle, "Guest pass", as the label.
    expect(q('.success-back')?.textContent?.trim()).toBe('Guest pass');
    expect(el.querySelector('.success-freeze')).toBeNull();
  });

  it('corporate invitation: the contact is the e-mail itself; guest pass cancelled draws a cross; another type no mark', () => {
    const corp = open({
      fromPage: 'corporate-invitation-send',
      successMsg: 'Invitation sent to',
      successData: 'ion@example.com',
    });
    // Here successData is the plain string, not a record with a friend entry.
    expect(corp.cmp.partnerEmail).toBe('ion@example.com');
    expect(corp.q('.success-partner')?.textContent).toBe('ion@example.com');

    const cancel = open({
      fromPage: 'digital-guest-pass-cancel',
      successIco: 'assets/imgs/msg-dgp-sent.svg',
      successData: '',
      successType: 'cancel',
    });
    expect(cancel.q('.success-mark--cross')).not.toBeNull();
    expect(cancel.q('.success-partner')).toBeNull();
    // An empty type differs from a missing one: only undefined gives the tick, so '' and 'done'
    // both end without a mark although a picture is set.
    for (const successType of ['', 'done']) {
      expect(open({ fromPage: 'easy-checkin', successIco: 'x.svg', successType }).q('.success-mark')).toBeNull();
    }
  });

  it('membership freeze: four labelled lines, the start cut to its date part', () => {
    const { cmp, el } = open({
      fromPage: 'membership-freezes',
      pageTitle: 'Memberships',
      successData: {
        new_membership_data: { days: 14, old_end: '2027-03-01', date_end: '2027-03-15' },
        membership_freeze_start: '2027-01-10T09:30:00+02:00',
      },
      back2Page: '/members/user/memberships',
    });
    const lines = Array.from(el.querySelectorAll('.success-freeze ion-label')).map((l) => [
      l.querySelector('.success-freeze__label')?.textContent,
      l.querySelector('.success-freeze__value')?.textContent,
    ]);
    // The start is the first ten characters of the text, 2027-01-10 out of
    // 2027-01-10T09:30:00+02:00. No date is parsed, so the device's time zone cannot shift the
    // day. The number 14 comes out as text.
    expect(lines).toEqual([
      ['FREEZE.success_start', '2027-01-10'],
      ['FREEZE.success_days', '14'],
      ['FREEZE.success_end_old', '2027-03-01'],
      ['FREEZE.success_end_new', '2027-03-15'],
    ]);
    cmp.backToParentPage();
    expect(navCtrl.navigateBack).toHaveBeenCalledWith('/members/user/memberships');
  });
});
