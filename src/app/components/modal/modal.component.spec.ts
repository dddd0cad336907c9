/*
 * Tests the shared modal in two layers: the pure choice of content as a table, then the component
 * rendered with its real module. The backend calls return subjects, so a test decides when a reply
 * arrives, and the alert is a fake whose options and dismissal the test controls. No translations
 * are loaded, so expected texts are the language keys themselves.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiService } from '../../services/api.service';
import { ModalData, chooseModalContent } from './modal-data';
import { ModalComponent } from './modal.component';
import { ModalModule } from './modal.module';

describe('modal: choice of content', () => {
  // The opening screen is tested before the type, so the first two rows give "membership" although
  // their types name other contents. The match is exact: "Text" with a capital falls through to
  // "rules", as does missing data.
  it.each<[ModalData | undefined, string]>([
    [{ fromPage: 'membership-details', type: 'text' }, 'membership'],
    [{ fromPage: 'buy-memberships-payment', type: 'membership' }, 'membership'],
    [{ fromPage: 'tab1', type: 'text' }, 'text'],
    [{ type: 'text', getRulesCode: 'gf' }, 'text'],
    [{ type: 'membership' }, 'recurring'],
    [{ fromPage: 'schedule-gf', getRulesCode: 'gf' }, 'rules'],
    [{ type: 'Text' }, 'rules'],
    [undefined, 'rules'],
  ])('%j shows %s', (data, content) => {
    expect(chooseModalContent(data)).toBe(content);
  });
});

describe('ModalComponent', () => {
  let rules$: Subject<unknown>;
  let cancel$: Subject<unknown>;
  let api: { getClubRules: ReturnType<typeof vi.fn>; cancelRecurrentMembership: ReturnType<typeof vi.fn> };
  let modalCtrl: { dismiss: ReturnType<typeof vi.fn> };
  // Set when the component calls onDidDismiss; calling it plays the alert closing with the given
  // role.
  let closeAlert: (d: { role?: string }) => void;
  // The options of the latest alert, kept so that a test can press a button by calling its
  // handler.
  let alertOpts: { buttons: { text: string; role?: string; handler?: () => void }[]; message: string } | undefined;

  beforeEach(() => {
    rules$ = new Subject();
    cancel$ = new Subject();
    api = { getClubRules: vi.fn(() => rules$), cancelRecurrentMembership: vi.fn(() => cancel$) };
    modalCtrl = { dismiss: vi.fn(async () => true) };
    alertOpts = undefined;
    const alertCtrl = {
      create: vi.fn(async (opts: typeof alertOpts) => {
        alertOpts = opts;
        return { present: async () => undefined, onDidDismiss: () => new Promise((r) => (closeAlert = r)) };
      }),
    };
    TestBed.configureTestingModule({
      imports: [ModalModule],
      providers: [
        provideTranslateService(),
        { provide: ApiService, useValue: api },
        { provide: ModalController, useValue: modalCtrl },
        { provide: AlertController, useValue: alertCtrl },
      ],
    });
  });

  // The input is set before the first detectChanges, because ngOnInit chooses the content once and
  // a later change of modalData would not be picked up.
  function open(modalData: ModalData) {
    const fixture = TestBed.createComponent(ModalComponent);
    fixture.componentInstance.modalData = modalData;
    fixture.detectChanges();
    return { fixture, cmp: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // The flag is "0" here, so it is the opening screen alone that causes the request.
  it('membership information: asks for the binding rules from membership details, even for a membership that is not binding', () => {
    const { cmp, fixture, el } = open({
      fromPage: 'membership-details',
      getRulesCode: 'binding_membership_rules',
      selectedMembership: { membership_description: '<p>Full access</p>', flag_binding_payment: '0' },
    });
    expect(api.getClubRules).toHaveBeenCalledWith('binding_membership_rules');
    // No divider until the rules have arrived.
    expect(el.querySelector('hr')).toBeNull();
    rules$.next({ rules: '<p>12 months</p>' });
    fixture.detectChanges();
    expect(cmp.rules).toBe('<p>12 months</p>');
    const html = Array.from(el.querySelectorAll('.modal-html')).map((e) => e.innerHTML);
    expect(html).toEqual(['<p>Full access</p>', '<p>12 months</p>']);
    expect(el.querySelector('hr')).not.toBeNull();
  });

  it('membership information from the purchase: no request for a plain offer, the default rules code for a binding one', () => {
    open({ fromPage: 'buy-memberships-payment', selectedMembership: { flag_payment_type_binding: '0' } });
    expect(api.getClubRules).not.toHaveBeenCalled();
    open({ fromPage: 'buy-memberships-payment', selectedMembership: { flag_payment_type_binding: 1 } });
    // The count covers both modals opened above, so it also shows that the plain offer asked for
    // nothing. No code was handed over, hence the default one.
    expect(api.getClubRules).toHaveBeenCalledExactlyOnceWith('binding_membership_rules');
  });

  // The two list items are joined with a line feed and bound as HTML, where Angular's sanitiser
  // drops the event attribute and the script element but keeps the paragraphs.
  it('text: a list of HTML paragraphs is joined and inserted through the sanitiser; nothing for a missing text', () => {
    const { el } = open({ type: 'text', text: ['<p>One</p>', '<p onclick="x()">Two<script>bad()</script></p>'] });
    const box = el.querySelector('.modal-html') as HTMLElement;
    expect(Array.from(box.querySelectorAll('p')).map((p) => p.textContent)).toEqual(['One', 'Two']);
    expect(box.innerHTML).not.toContain('onclick');
    expect(box.innerHTML).not.toContain('script');
    // Each of these becomes an empty text, for which the template draws no box.
    for (const text of [undefined, {}, '']) {
      expect(open({ type: 'text', text }).el.querySelector('.modal-html')).toBeNull();
    }
    expect(api.getClubRules).not.toHaveBeenCalled();
  });

  it('rules: shown once they arrive; an empty object leaves only the bar, a reply after closing changes nothing', () => {
    const a = open({ fromPage: 'schedule-gf', getRulesCode: 'gf', title: 'Rules' });
    expect(api.getClubRules).toHaveBeenCalledWith('gf');
    // Rules that are not a string are read as empty.
    rules$.next({ rules: {} });
    a.fixture.detectChanges();
    expect(a.el.querySelector('.modal-html')).toBeNull();
    expect(a.el.querySelector('ion-title')?.textContent).toContain('Rules');
    // Destroying the component unsubscribes from the reply, so the late rules below no longer
    // reach it.
    a.fixture.destroy();
    rules$.next({ rules: '<p>late</p>' });
    expect(a.cmp.rules).toBe('');
  });

  describe('stopping a recurring payment', () => {
    const data: ModalData = {
      type: 'membership',
      selectedMembership: {
        mmid: '88231',
        membership_name: 'Gold <b>12</b>',
        next_payment_amount: '39.5',
        date_start: '2026-01-01',
        date_end: '2026-12-31',
      },
      recurringCancelReasons: [
        ['3', 'Moving away'],
        ['7', 'Too expensive'],
      ],
      sectionTexts: { title: 'Stop renewal', description: '<p>You keep access until the end date.</p>' },
    };

    it('shows the membership as text and the reasons in their order; submit stays disabled until a reason is chosen', () => {
      const { cmp, el, fixture } = open(data);
      // The tags appear literally in textContent, which proves the name is inserted as text and
      // not parsed as markup.
      expect(el.querySelector('ion-card-title')?.textContent).toBe('Gold <b>12</b>');
      expect(el.textContent).toContain('39.5 EUR');
      expect(el.textContent).toContain('2026-01-01 - 2026-12-31');
      expect(Array.from(el.querySelectorAll('ion-select-option')).map((o) => o.textContent)).toEqual([
        'Moving away',
        'Too expensive',
      ]);
      const submit = el.querySelector('.recurr-submit') as HTMLElement & { disabled: boolean };
      expect(submit.disabled).toBe(true);
      // The reason starts as an empty string, which the required validator rejects; any chosen id
      // makes the form valid.
      cmp.recurrCancel.controls.reason.setValue('7');
      fixture.detectChanges();
      expect(submit.disabled).toBe(false);
    });

    it('confirmation "no" sends nothing; "yes" sends mmid and reason and closes with the result on success only', async () => {
      const { cmp } = open(data);
      cmp.recurrCancel.controls.reason.setValue('7');
      // Resolves once the alert is presented, not once it is answered, so the buttons can be
      // examined right after.
      await cmp.cancelMembershipRecurring();
      expect(alertOpts?.message).toBe('MEMBERSHIPS_DETAILS.cancel_recurring_confirmation');
      const [no, yes] = alertOpts!.buttons;
      expect([no.text, yes.text]).toEqual(['TXT.no', 'TXT.yes']);
      // "No" only closes the alert through its role; the chosen reason stays in the form.
      expect(no.handler).toBeUndefined();
      expect(api.cancelRecurrentMembership).not.toHaveBeenCalled();
      expect(cmp.recurrCancel.controls.reason.value).toBe('7');

      yes.handler!();
      expect(api.cancelRecurrentMembership).toHaveBeenCalledWith('88231', '7');
      cancel$.next({ success: 'SOMETHING_ELSE' });
      expect(modalCtrl.dismiss).not.toHaveBeenCalled();

      // The handler sends directly, without the check for a request in progress. The subject has
      // not completed, so the first subscription is still live and the next reply reaches both;
      // the assertion therefore checks the argument and not a count.
      yes.handler!();
      cancel$.next({ success: 'RECURRENT_MEMBERSHIP_CANCELED' });
      expect(modalCtrl.dismiss).toHaveBeenCalledWith({ membership_recurrent_canceled: true });
    });

    it('one question and one request at a time: taps while either is up send nothing', async () => {
      const { cmp } = open(data);
      cmp.recurrCancel.controls.reason.setValue('7');
      await cmp.cancelMembershipRecurring();
      // Returns at once, since the first call set the cancelling flag and the question is still
      // open.
      await cmp.cancelMembershipRecurring();
      expect(TestBed.inject(AlertController).create).toHaveBeenCalledTimes(1);
      closeAlert({ role: 'cancel' });
      // Gives the component's dismissal callback, a microtask, its turn before the flag is read.
      await Promise.resolve();
      expect(cmp.cancelling).toBe(false);

      await cmp.cancelMembershipRecurring();
      alertOpts!.buttons[1].handler!();
      // Closing with "confirm" leaves the flag set, as the request is now running; the tap below
      // is ignored.
      closeAlert({ role: 'confirm' });
      await Promise.resolve();
      await cmp.cancelMembershipRecurring();
      expect(api.cancelRecurrentMembership).toHaveBeenCalledTimes(1);
      expect(TestBed.inject(AlertController).create).toHaveBeenCalledTimes(2);
      // A failed request clears the flag through finalize, so the member can try again.
      cancel$.error(new Error('timeout'));
      expect(cmp.cancelling).toBe(false);
    });

    it('an empty list of reasons offers nothing; back and close give no result', () => {
      const { cmp, el } = open({ type: 'membership', recurringCancelReasons: [] });
      expect(el.querySelectorAll('ion-select-option').length).toBe(0);
      expect((el.querySelector('.recurr-submit') as HTMLElement & { disabled: boolean }).disabled).toBe(true);
      cmp.closeModal();
      // Dismissed without any argument, so the opener can tell this from a payment that was
      // stopped.
      expect(modalCtrl.dismiss).toHaveBeenCalledWith();
    });
  });
});
