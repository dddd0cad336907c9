import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subscription, firstValueFrom } from 'rxjs';

import { answeredYes } from '../../../core/one-tap';
import { named, namedPopover } from '../../../core/overlay-names';
import type { ModalData } from '../../../components/modal/modal-data';
import { ModalComponent } from '../../../components/modal/modal.component';
import { PopoverComponent } from '../../../components/popover/popover.component';
import { asText, errorCode, isRecord, toList } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { CHANGE_CARD_PAGE, DOCUMENT_PAGE, PAY_PAGE, backendPageAddress } from '../../../services/backend-pages';
import { GENERAL_ERROR_KEY, filterShowedError } from '../../../services/field-refusals';
import { BrowserService } from '../../../services/browser.service';
import { NavigationService } from '../../../services/navigation.service';
import { StorageService } from '../../../services/storage.service';
import { ToastService } from '../../../services/toast.service';
import type { FreezeHistoryEntry } from '../../../services/user-memberships.service';
import { renewalBuyer, smsErrorType } from './memberships-details.logic';
import type { MembershipDetailsView } from './memberships-details.view';

export const MEMBERSHIPS_ROUTE = '/members/user/memberships';

/** Actions that post or open a window; each is refused while it runs. */
export type Busy = 'pay' | 'repay' | 'card' | 'contract' | 'cancel' | 'trial' | 'unfreeze';

/**
 * What the membership details screen does: the backend's payment, card and document pages, the
 * dialogs, stopping the recurring payment, cancelling an unpaid membership, the trial's SMS code,
 * stopping a freeze, and the screens of an upgrade, a renewal and the freezes. Each action that
 * posts or opens a window is refused while it runs; one dialog at a time. Created in an injection
 * context (a field of the screen), over the membership shown; `tr` translates a key at once.
 */
export class MembershipDetailsActions {
  private readonly apiSrv = inject(ApiService);
  private readonly browserSrv = inject(BrowserService);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);
  private readonly toastSrv = inject(ToastService);
  private readonly alertCtrl = inject(AlertController);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  readonly busy = new Set<Busy>();
  private dialogOpen = false;
  private subs = new Subscription();

  constructor(
    private readonly view: MembershipDetailsView,
    private readonly tr: (key: string) => string,
  ) {}

  private get m(): Record<string, unknown> {
    return this.view.m;
  }

  isBusy(what: Busy): boolean {
    return this.busy.has(what);
  }

  /** Answers still on their way are of no use once the screen is left. */
  leave(): void {
    this.subs.unsubscribe();
    this.subs = new Subscription();
    this.busy.clear();
  }

  destroy(): void {
    this.subs.unsubscribe();
  }

  /** Pays an unpaid contract on the backend's page, with the handle of that contract. */
  payMembership(mctrid: unknown): void {
    this.run('pay', this.apiSrv.getUnpaidContracts<unknown>(true), async (reply) => {
      const contracts = isRecord(reply) ? reply['memberships'] : undefined;
      const entry = isRecord(contracts) ? contracts[asText(mctrid)] : undefined;
      const url = backendPageAddress(entry, PAY_PAGE);
      if (url) await this.browserSrv.openIab4Pay(url, MEMBERSHIPS_ROUTE);
      else this.noPageToOpen(reply);
    });
  }

  /** Pays a failed recurring payment again. */
  repayMembership(mctrid: unknown): void {
    this.openMembershipPage('repay', mctrid, PAY_PAGE);
  }

  /** Changes the card of the automatic payment. */
  changeCardRecurring(mctrid: unknown): void {
    this.openMembershipPage('card', mctrid, CHANGE_CARD_PAGE);
  }

  /** Opens the contract document: the given contract id, else the membership's. */
  showPDFContract(mctrid?: unknown): void {
    const id = mctrid !== undefined ? mctrid : this.m['mctrid'];
    this.run('contract', this.apiSrv.getPDFToken<unknown>(1, asText(id)), async (reply) => {
      const url = backendPageAddress(reply, DOCUMENT_PAGE);
      if (url) await this.browserSrv.openIab4Pdf(url);
    });
  }

  async showBindingPlan(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: this.tr('BUY_MEMBERSHIP.binding_pay_plan'),
      message: this.view.paymentPlanPlain,
      cssClass: 'binding-plan-alert',
      buttons: ['OK'],
    });
    await alert.present();
  }

  async membershipInfoModal(): Promise<void> {
    await this.presentModal({
      fromPage: 'membership-details',
      getRulesCode: 'binding_membership_rules',
      title: this.tr('MEMBERSHIPS_DETAILS.title'),
      selectedMembership: this.m,
    });
  }

  async openRecurrDescModal(): Promise<void> {
    await this.presentModal({
      type: 'text',
      title: this.tr('MEMBERSHIPS_DETAILS.title'),
      text: this.m['desc_recurring'],
    });
  }

  async openUnfreezeModal(): Promise<void> {
    await this.presentModal({
      fromPage: 'tab1',
      type: 'text',
      title: this.tr('MEMBERSHIPS_DETAILS.title'),
      text: this.translate.instant('MEMBERSHIPS_DETAILS.membership_unfreeze_modal'),
    });
  }

  async presentPopover(ev: Event, description: unknown): Promise<void> {
    const popover = await this.popoverCtrl.create({
      component: PopoverComponent,
      componentProps: { textPop: asText(description) },
      event: ev,
      ...namedPopover(this.tr('MEMBERSHIPS_DETAILS.title')),
    });
    await popover.present();
  }

  /** Stops the recurring payment through the shared form; only a stop at the backend changes the screen. */
  async openRecurrCancelModal(membership: Record<string, unknown>): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    const modal = await this.modalCtrl.create({
      component: ModalComponent,
      componentProps: {
        modalData: {
          type: 'membership',
          title: this.tr('MEMBERSHIPS_DETAILS.btn_cancel_membership'),
          selectedMembership: membership,
          recurringCancelReasons: this.view.recurringCancelReasons,
          sectionTexts: this.view.sectionTexts,
        } satisfies ModalData,
      },
      ...named(this.tr('MEMBERSHIPS_DETAILS.btn_cancel_membership')),
    });
    await modal.present().catch(() => undefined);
    const { data } = await modal.onWillDismiss<{ membership_recurrent_canceled?: unknown }>();
    this.dialogOpen = false;
    if (isRecord(data) && data['membership_recurrent_canceled'] === true) {
      this.view.membership_recurrent_canceled = true;
      void this.toastSrv.presentToast('success', this.tr('MEMBERSHIPS_DETAILS.recurrent_pay_suspended'));
    }
  }

  async cancelMembershipUnpaid(mmid: unknown): Promise<void> {
    await this.askFirst('cancel', 'MEMBERSHIPS_DETAILS.cancel_unpaid_confirmation', () =>
      this.doCancelMembershipUnpaid(mmid),
    );
  }

  doCancelMembershipUnpaid(mmid: unknown): void {
    this.run('cancel', this.apiSrv.cancelUnpaidMembership<unknown>(asText(mmid)), async (reply) => {
      if (isRecord(reply) && reply['success'] === 'MEMBERSHIP_CANCELED') await this.navSrv.nav2Page(MEMBERSHIPS_ROUTE);
    });
  }

  /** Asks for the unconfirmed trial, then for a new SMS code, and goes on to the SMS step. */
  getSmsVcdid4Code(mmid: unknown): void {
    if (this.busy.has('trial')) return;
    this.view.hasError = false;
    this.view.generalError = false;
    this.run('trial', this.apiSrv.getSMSVcdid<unknown>(asText(mmid)), async (reply) => {
      const trial = isRecord(reply) ? reply['trial'] : undefined;
      if (isRecord(trial)) {
        this.view.trial_membership = trial;
        await this.resendSms(trial);
      } else if (isRecord(reply) && reply['error'] !== undefined) {
        this.view.hasError = true;
        this.view.generalError = true;
      }
    });
  }

  async resendSms(trial: Record<string, unknown>): Promise<void> {
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.apiSrv.resendDVSms<unknown>(asText(trial['vcdid'])));
    } catch {
      return;
    }
    if (!isRecord(reply)) return;
    if (asText(reply['phone']) !== '') {
      await this.navSrv.nav2PageExtras('/digital-voucher-sms', { digital_voucher: trial });
    } else if (reply['error'] !== undefined) {
      const errorType = smsErrorType(errorCode(reply));
      const extras: Record<string, unknown> = { digital_voucher: trial, hasError: true };
      if (errorType) extras['errorType'] = errorType;
      await this.navSrv.nav2PageExtras('/digital-voucher-sms', extras);
    }
  }

  async requestMembershipUnfreeze(mmfid: unknown): Promise<void> {
    await this.askFirst('unfreeze', 'MEMBERSHIPS_DETAILS.membership_unfreeze_alert', () =>
      this.doMembershipUnfreeze(mmfid),
    );
  }

  doMembershipUnfreeze(mmfid: unknown): void {
    this.run('unfreeze', this.apiSrv.unfreezeMembership<unknown>(asText(mmfid)), async (reply) => {
      if (!isRecord(reply)) return;
      if ('success' in reply) {
        void this.toastSrv.presentToast('success', this.tr('MEMBERSHIPS_DETAILS.membership_unfreeze_success'));
        await this.navSrv.nav2Page(MEMBERSHIPS_ROUTE);
      } else if (reply['error'] !== undefined) {
        void this.toastSrv.presentToast('danger', this.tr('MEMBERSHIPS_DETAILS.membership_unfreeze_error'));
      }
    });
  }

  upgradeOrBuyAction(membership: Record<string, unknown>): void {
    const action = membership['upgrade_or_buy_action'];
    if (action === 'upgrade') void this.navSrv.nav2PageExtras('/members/user/upgrade-membership-date', { membership });
    else if (action === 'buy') void this.navSrv.nav2Page('/register-cities');
  }

  upgradeMembership(membership: Record<string, unknown>): void {
    void this.navSrv.nav2PageExtras('/members/user/upgrade-membership-date', { membership });
  }

  /** Renews at the membership's home club, with the buyer of the stored profile. */
  async renewMembership(base_clubid: unknown): Promise<void> {
    const [picture, profile] = await Promise.all([
      this.storageSrv.get<unknown>('mhomebase_img').catch(() => null),
      this.storageSrv.get<unknown>('userProfile').catch(() => null),
    ]);
    const selectedItem: Record<string, unknown> = { clubid: base_clubid };
    if (picture !== null && picture !== undefined) selectedItem['club_image'] = picture;
    await this.navSrv.nav2PageExtras('/buy-memberships', { member: renewalBuyer(profile), selectedItem });
  }

  go2PageExtras(page: string, extraData: string): void {
    void this.navSrv.nav2PageExtras(page, { extraData });
  }

  freezesHisory(membershipFreezes: FreezeHistoryEntry[], membership: Record<string, unknown>): void {
    void this.navSrv.nav2PageExtras('/members/user/membership-freezes', {
      membershipFreezes,
      userMembership: membership,
    });
  }

  /** Opens the repay or card page of every membership of the memberships answer with that contract. */
  private openMembershipPage(what: Busy, mctrid: unknown, page: string): void {
    this.run(what, this.apiSrv.getMemberships<unknown>(true), async (reply) => {
      const list = toList<unknown>(isRecord(reply) ? reply['membership'] : undefined, (v) => 'mmid' in v);
      for (const m of list) {
        if (!isRecord(m) || asText(m['mctrid']) === '' || asText(m['mctrid']) !== asText(mctrid)) continue;
        const url = backendPageAddress(m, page);
        // One window: the first membership of that contract with a usable handle.
        if (url) {
          await this.browserSrv.openIab4Pay(url, MEMBERSHIPS_ROUTE);
          return;
        }
      }
      this.noPageToOpen(reply);
    });
  }

  /** A payment or card reply without a page to open: the general error, unless the request filter told the member. */
  private noPageToOpen(reply: unknown): void {
    if (!filterShowedError(reply)) void this.toastSrv.presentToast('danger', this.tr(GENERAL_ERROR_KEY));
  }

  /**
   * Asks the question of an action, then runs it on "yes". The action counts as running from the
   * tap on, so a second tap meanwhile opens no second question.
   */
  private async askFirst(what: Busy, question: string, then: () => void): Promise<void> {
    if (this.busy.has(what)) return;
    this.busy.add(what);
    let yes = false;
    try {
      const alert = await this.alertCtrl.create({
        ...named(this.tr('TXT.confirmation')),
        message: this.tr(question),
        buttons: [
          { text: this.tr('TXT.no'), role: 'cancel' },
          { text: this.tr('TXT.yes'), role: 'confirm' },
        ],
      });
      yes = await answeredYes(alert);
    } finally {
      this.busy.delete(what);
    }
    // The request takes the action over at once (`run` marks it running again).
    if (yes) then();
  }

  /** Runs one request of an action; a second tap while it runs is refused. */
  private run(what: Busy, request: Observable<unknown>, then: (reply: unknown) => Promise<void>): void {
    if (this.busy.has(what)) return;
    this.busy.add(what);
    let answered = false;
    const sub = request.subscribe({
      next: (reply) => {
        answered = true;
        void then(reply)
          .catch(() => undefined)
          .finally(() => this.busy.delete(what));
      },
      error: () => this.busy.delete(what),
      complete: () => {
        if (!answered) this.busy.delete(what);
      },
    });
    this.subs.add(sub);
  }

  /** One dialog at a time: a second tap while one opens or shows is ignored. */
  private async presentModal(modalData: ModalData): Promise<void> {
    if (this.dialogOpen) return;
    this.dialogOpen = true;
    const modal = await this.modalCtrl
      .create({ component: ModalComponent, componentProps: { modalData }, ...named(modalData.title ?? '') })
      .catch(() => undefined);
    if (!modal) {
      this.dialogOpen = false;
      return;
    }
    void modal.onDidDismiss().then(() => (this.dialogOpen = false));
    await modal.present().catch(() => (this.dialogOpen = false));
  }
}
