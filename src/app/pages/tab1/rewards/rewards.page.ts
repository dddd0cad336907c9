import { Component, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { asText } from '../../../models/reply';
import { RewardsService, sectionText } from '../../../services/rewards.service';

/** The refer-a-friend programme: its texts, the invitations left, and the ways to invite and to the sent list. */
@Component({
  selector: 'app-rewards',
  templateUrl: './rewards.page.html',
  styleUrls: ['./rewards.page.scss'],
  standalone: false,
})
export class RewardsPage implements OnInit {
  private readonly rewardsSrv = inject(RewardsService);

  texts: unknown = {};
  /** The invitations the member may still send; unknown until the count arrives. */
  remain_inv: unknown = undefined;

  readonly text = (field: string) => sectionText(this.texts, field);

  /** No invitation left: 0, or a text that reads as 0 (an empty text included). */
  get noneLeft(): boolean {
    if (this.remain_inv === undefined || this.remain_inv === null) return false;
    if (typeof this.remain_inv === 'number') return this.remain_inv === 0;
    if (typeof this.remain_inv === 'string') return Number(this.remain_inv.trim() || '0') === 0;
    return false;
  }

  get remainShown(): string {
    return asText(this.remain_inv);
  }

  ngOnInit(): void {
    void firstValueFrom(this.rewardsSrv.getTexts(2))
      .then((t) => (this.texts = t ?? {}))
      .catch(() => undefined);
    void firstValueFrom(this.rewardsSrv.getInvitations())
      .then((r) => {
        if (r && typeof r === 'object' && 'remain_inv' in r)
          this.remain_inv = (r as { remain_inv: unknown }).remain_inv;
      })
      .catch(() => undefined);
  }
}
