import { Component, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { escapeHtml } from '../../components/alert/alert.component';
import { asRecord, asText, toRecords } from '../../models/reply';
import { ApiService } from '../../services/api.service';
import {
  type PenaltyEntry,
  type PenaltyMembership,
  markMemberships,
  matchPenalties,
  ownActive,
} from '../../services/member-bookings.logic';
import { StorageService } from '../../services/storage.service';

/**
 * The member's booking penalties: for each of the member's own active memberships, what it
 * allows before online booking is suspended, or the suspension notice, then the penalties.
 * It loads when created and on pull-to-refresh; it only reads.
 */
@Component({
  selector: 'app-bookings-penalties',
  templateUrl: './bookings-penalties.page.html',
  styleUrls: ['./bookings-penalties.page.scss'],
  standalone: false,
})
export class BookingsPenaltiesPage {
  private readonly apiSrv = inject(ApiService);
  private readonly storageSrv = inject(StorageService);
  private readonly translate = inject(TranslateService);

  /** The clock; tests set it. */
  now: () => Date = () => new Date();

  userMembership: PenaltyMembership[] = [];
  userPenalties: PenaltyEntry[] = [];
  /** Each membership's suspension date, by `mmid`: the latest expiry of its own penalties. */
  penaltyExpirations = new Map<string, string>();
  /** Unknown before the answers, then whether to show the empty state. */
  hasEmptyState: boolean | undefined = undefined;
  /** The memberships' holders and statuses are known for the current load. */
  statusesReady = false;

  private loadSeq = 0;

  constructor() {
    void this.getMemberships();
  }

  /** The blocks: the member's own active memberships, once penalties and statuses are there. */
  get blocks(): PenaltyMembership[] {
    return this.statusesReady && this.userPenalties.length ? ownActive(this.userMembership) : [];
  }

  async getMemberships(): Promise<void> {
    const seq = ++this.loadSeq;
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.apiSrv.getMemberships<unknown>(false)));
    } catch {
      return;
    }
    if (seq !== this.loadSeq || !reply) return;
    if (reply['membership'] === undefined || reply['membership'] === null) {
      this.hasEmptyState = true;
      return;
    }
    const memberships = toRecords<PenaltyMembership>(reply['membership']);
    this.userMembership = memberships;
    const now = this.now();
    void this.storageSrv
      .get<unknown>('mbid')
      .catch(() => null)
      .then((mbid) => {
        if (seq !== this.loadSeq) return;
        markMemberships(memberships, mbid, now);
        this.statusesReady = true;
      });
    void this.showPenalties(seq);
  }

  async showPenalties(seq: number): Promise<void> {
    if (!this.userMembership.length) return;
    let reply: Record<string, unknown> | undefined;
    try {
      reply = asRecord(await firstValueFrom(this.apiSrv.getPenalties<unknown>()));
    } catch {
      return;
    }
    if (seq !== this.loadSeq || !reply) return;
    if (reply['error'] !== undefined && reply['error'] !== null && reply['error'] !== '') {
      this.hasEmptyState = true;
      return;
    }
    if (reply['penalty'] === undefined || reply['penalty'] === null) return;
    const { entries, expirations } = matchPenalties(reply['penalty'], this.userMembership);
    this.userPenalties = entries;
    this.penaltyExpirations = expirations;
    this.hasEmptyState = entries.length === 0;
  }

  doRefresh(event: Event): void {
    this.hasEmptyState = undefined;
    this.userMembership = [];
    this.userPenalties = [];
    this.penaltyExpirations = new Map();
    this.statusesReady = false;
    void this.getMemberships();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  /** The suspension date of a membership; '' when none of its penalties has an expiry. */
  expirationOf(m: PenaltyMembership): string {
    return this.penaltyExpirations.get(asText(m.mmid)) ?? '';
  }

  /** The status box of a membership: its allowances, or the suspension notice with its own date. */
  boxMessage(m: PenaltyMembership): string {
    const t = (key: string) => escapeHtml(this.translate.instant(key));
    const expiration = this.expirationOf(m);
    if (expiration === '') {
      return (
        t('PENALTIES.allowed_1') +
        escapeHtml(asText(m.penalty_limit)) +
        t('PENALTIES.allowed_2') +
        '<br />' +
        t('PENALTIES.freeze_1') +
        escapeHtml(asText(m.penalty_days)) +
        t('PENALTIES.freeze_2')
      );
    }
    return t('PENALTIES.info') + escapeHtml(expiration);
  }

  textOf(v: unknown): string {
    return asText(v);
  }

  trackMembership(m: PenaltyMembership, index: number): string {
    return asText(m.mmid) || `#${index}`;
  }
}
