import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { ClubRecord } from '../../models/club';
import { LooseReply, asText, toList } from '../../models/reply';
import { ApiService } from '../../services/api.service';
import { decodeText, isClubRecord } from '../register-clubs/club-picker';

/** An offer as this screen lists it. */
interface OfferRow {
  name: string;
  description: string;
}

/**
 * The club's membership offers for the buyer chosen before (the club picker or registration):
 * the club, the buyer and the names of the offers.
 */
@Component({
  selector: 'app-buy-memberships',
  templateUrl: './buy-memberships.page.html',
  styleUrls: ['./buy-memberships.page.scss'],
  standalone: false,
})
export class BuyMembershipsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);

  selectedItem: ClubRecord | null = null;
  member: Record<string, unknown> | null = null;
  offers: OfferRow[] = [];
  /** Undefined while the offers load, then true when there are none. */
  hasEmptyState: boolean | undefined = undefined;
  readonly decodeText = decodeText;
  private destroyed = false;

  constructor() {
    const state = this.router.currentNavigation()?.extras.state as { navExtras?: unknown } | undefined;
    const extras = state?.navExtras as { selectedItem?: unknown; member?: unknown } | undefined;
    if (extras && isClubRecord(extras.selectedItem)) {
      this.selectedItem = extras.selectedItem;
      this.member =
        typeof extras.member === 'object' && extras.member !== null ? (extras.member as Record<string, unknown>) : null;
    }
  }

  get buyerName(): string {
    return [asText(this.member?.['fname']), asText(this.member?.['lname'])].filter((s) => s !== '').join(' ');
  }

  ngOnInit(): void {
    if (!this.selectedItem) {
      // Entered without its club (a reload): back to the start of the club picker.
      void this.router.navigateByUrl('/register-cities', { replaceUrl: true });
      return;
    }
    void this.loadOffers(this.selectedItem);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async loadOffers(club: ClubRecord): Promise<void> {
    try {
      const reply = await firstValueFrom(this.apiSrv.getClubAvailableMemberships<LooseReply>(asText(club.clubid)));
      if (this.destroyed) return;
      const list = toList<unknown>(reply && typeof reply === 'object' ? reply['memberships'] : undefined);
      this.offers = list
        .filter((m): m is Record<string, unknown> => typeof m === 'object' && m !== null)
        .map((m) => ({ name: decodeText(m['membership']), description: decodeText(m['short_description']) }));
      this.hasEmptyState = this.offers.length === 0;
    } catch {
      // The request filter has told the member.
      if (!this.destroyed) this.hasEmptyState = true;
    }
  }
}
