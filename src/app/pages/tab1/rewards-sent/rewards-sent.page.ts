/*
 * Loads sent invitations page by page and shows them strictly in page order, even when replies
 * overtake each other. The first page is asked for at the start and loadMore asks for the rest,
 * taking failed pages before new ones. Each reply waits in a map until the pages before it are
 * shown. Resending runs apart from this: a question first, then the request, and the list is not
 * changed by it.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { OneTap, answeredYes } from '../../../core/one-tap';
import { asNumber, errorCode, toList } from '../../../models/reply';
import {
  RewardsService,
  type RewardInvitation,
  invitationStatus,
  sectionText,
} from '../../../services/rewards.service';
import { ToastService } from '../../../services/toast.service';
import type { CardNotes } from '../digital-guest-pass/invitation-card.component';
import { named } from '../../../core/overlay-names';
import { utcDate } from '../../../core/dates';
import { completeRefresher } from '../page-kit';

const PER_PAGE = 15;

const NOTES: CardNotes = {
  'sent-active': { key: 'INVITATION_LINK.status_active', tone: 'success' },
  used: { key: 'INVITATION_LINK.status_used', tone: 'info' },
  xpired: { key: 'INVITATION_LINK.status_expired', tone: 'danger' },
};

/** The invitations the member sent, 15 a page as the member scrolls, with a way to resend an active one. */
@Component({
  selector: 'app-rewards-sent',
  templateUrl: './rewards-sent.page.html',
  styleUrls: ['./rewards-sent.page.scss'],
  standalone: false,
})
export class RewardsSentPage implements OnInit, OnDestroy {
  private readonly rewardsSrv = inject(RewardsService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly toastSrv = inject(ToastService);

  texts: unknown = {};
  sentInvitations: RewardInvitation[] = [];
  pageNo = 1;
  nextPage = 1;
  totalPages = 0;
  hasEmptyState: boolean | undefined = undefined;
  /** A resend, from its question to its reply: another tap meanwhile is refused. */
  readonly taps = new OneTap();
  readonly notes = NOTES;

  readonly text = (field: string) => sectionText(this.texts, field);

  /** Pages that arrived out of order wait here so the list always reads in page order. */
  private readonly arrived = new Map<number, RewardInvitation[]>();
  /** Pages whose request failed: the next scroll asks for them again before going on. */
  private readonly failed = new Set<number>();
  private shownUpTo = 0;
  private left = false;

  /**
   * Stays false until a reply has been taken in, since totalPages means nothing before that. A
   * failed page keeps it true even past the last page, so that it can still be asked for.
   */
  get hasMore(): boolean {
    return this.hasEmptyState !== undefined && (this.nextPage <= this.totalPages || this.failed.size > 0);
  }

  ngOnInit(): void {
    void firstValueFrom(this.rewardsSrv.getTexts(5))
      .then((t) => (this.texts = t ?? {}))
      .catch(() => undefined);
    void this.getInvitations(1);
  }

  ngOnDestroy(): void {
    this.left = true;
  }

  async getInvitations(page: number, retry = false): Promise<void> {
    if (!retry) {
      // Moved on before the request goes out, so a second scroll during the wait asks for the
      // following page: the first call, for page 1, leaves nextPage at 2. A retry must not move
      // it, or a page would be skipped.
      this.pageNo++;
      this.nextPage = this.pageNo;
    }
    try {
      const reply = (await firstValueFrom(this.rewardsSrv.getSent(page, PER_PAGE))) as Record<string, unknown> | null;
      // A reply that lands after the page was destroyed changes nothing.
      if (this.left || !reply || typeof reply !== 'object') return;
      const pagination = reply['pagination'] as Record<string, unknown> | undefined;
      this.totalPages = asNumber(pagination?.['total_pages'], 0);
      const today = utcDate(new Date());
      // The computed status comes after the spread, so it replaces one sent by the backend.
      const items = toList<unknown>(reply['invitations'])
        .filter((v): v is RewardInvitation => !!v && typeof v === 'object')
        .map((inv) => ({ ...inv, status: invitationStatus(inv, today) }));
      // A page already shown or waiting is dropped, so its invitations are not listed twice.
      if (page <= this.shownUpTo || this.arrived.has(page)) return;
      this.arrived.set(page, items);
      // With page 1 shown, page 3 arriving first only waits; when page 2 comes, the loop appends
      // 2, then 3, and shownUpTo ends at 3.
      while (this.arrived.has(this.shownUpTo + 1)) {
        this.shownUpTo++;
        this.sentInvitations = [...this.sentInvitations, ...(this.arrived.get(this.shownUpTo) ?? [])];
        this.arrived.delete(this.shownUpTo);
      }
      this.hasEmptyState = this.sentInvitations.length === 0;
    } catch {
      // The request filter has told the member; the page is asked again at the next scroll.
      this.failed.add(page);
    }
  }

  loadMore(event: Event): void {
    if (this.failed.size) {
      const page = Math.min(...this.failed);
      // Removed before asking, so the next scroll does not repeat a request still under way;
      // another failure puts it back.
      this.failed.delete(page);
      void this.getInvitations(page, true);
    } else void this.getInvitations(this.nextPage);
    completeRefresher(event);
  }

  async resendInvitation(misid: unknown): Promise<void> {
    await this.taps.run('resend', async () => {
      const t = (k: string) => this.translate.instant(k) as string;
      const alert = await this.alertCtrl.create({
        ...named(t('TXT.confirmation')),
        message: t('INVITATION_LINK.resend_question'),
        buttons: [
          { text: t('TXT.no'), role: 'cancel' },
          { text: t('TXT.yes'), role: 'confirm' },
        ],
      });
      // The alert is only created above; answeredYes takes it from there, and without a yes no
      // request is sent.
      if (await answeredYes(alert)) await this.resend(misid);
    });
  }

  private async resend(misid: unknown): Promise<void> {
    try {
      const reply = await firstValueFrom(this.rewardsSrv.resendInvitation(misid));
      // A reply that merely has an 'error' key, whatever its value, brings no success message.
      if (errorCode(reply) === '' && !(reply && typeof reply === 'object' && 'error' in reply))
        void this.toastSrv.presentToast('success', this.translate.instant('INVITATION_LINK.resend_success') as string);
    } catch {
      // The request filter has told the member.
    }
  }
}
