import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { asText } from '../models/reply';
import { ApiService } from './api.service';

/** An invitation of the sent list, with the status the screen works out. */
export interface RewardInvitation {
  misid?: unknown;
  friend_email?: unknown;
  invitation_valid_until?: unknown;
  date_sent?: unknown;
  date_used?: unknown;
  invitation_status?: unknown;
  status?: 'used' | 'xpired' | 'sent-active';
}

/** The `date_used` of an invitation nobody has used. */
export const NOT_USED = '0000-00-00 00:00:00';

/**
 * The status of a sent invitation on a given UTC date: used (status "2"), else, while unused,
 * active until its last day and expired after it; an invitation used otherwise gets none.
 */
export function invitationStatus(inv: RewardInvitation, today: string): RewardInvitation['status'] {
  if (asText(inv.invitation_status) === '2') return 'used';
  if (asText(inv.date_used) === NOT_USED) return today > asText(inv.invitation_valid_until) ? 'xpired' : 'sent-active';
  return undefined;
}

/** The refer-a-friend programme: texts, the invitations left, sending, the sent list, resending. */
@Injectable({ providedIn: 'root' })
export class RewardsService {
  private readonly apiSrv = inject(ApiService);

  getTexts(section: number): Observable<unknown> {
    return this.apiSrv.getRewardsTexts(section);
  }

  getInvitations(): Observable<unknown> {
    return this.apiSrv.getRewardsInvitations();
  }

  sendInvitation(email: string, fname: string, lname: string): Observable<unknown> {
    return this.apiSrv.sendRewardsInvitation(email, fname, lname);
  }

  getSent(page: number, articlesPerPage: number): Observable<unknown> {
    return this.apiSrv.getRewardsSent(page, articlesPerPage);
  }

  resendInvitation(misid: unknown): Observable<unknown> {
    return this.apiSrv.resendRewardsInvitation(asText(misid));
  }
}

/** A section text of the programme: a text as it is, anything else (an empty object) as empty. */
export function sectionText(texts: unknown, field: string): string {
  return texts && typeof texts === 'object' ? asText((texts as Record<string, unknown>)[field]) : '';
}
