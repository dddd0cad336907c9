/*
 * Shows a trainer handed over in the navigation state and loads that trainer's clubs and clip card
 * offers. The constructor reads the state, ngOnInit either leaves for the trainer list or starts
 * the first load, and later club changes and refreshes repeat the request. clubId holds the club
 * to ask for, while selected_club follows the club named in the reply. Buying passes the chosen
 * offer, with currency, club and trainer, to the payment screen as navigation state.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { LatestRequest } from '../../../core/tab-root';
import { asRecord, asText, toEntries, toRecords } from '../../../models/reply';
import { ApiService } from '../../../services/api.service';
import { NavigationService } from '../../../services/navigation.service';
import { StorageService } from '../../../services/storage.service';
import { cssUrl, shown } from '../../../services/pt.logic';
import { arrivalExtras } from '../../../services/arrivals';

/** The navigation state into the purchase of a clip card. */
export interface BuyClipcardPayExtras {
  selectedClipcard: Record<string, unknown>;
  sellCurrency: string;
  /**
   * The clubid is an empty string when the last reply named no club.
   */
  selectedClub: { clubid: string };
  selectedTrainer: { stid: string; staff_name: string };
}

/** One personal trainer: photo, texts and the clip cards on sale in one of the trainer's clubs. */
@Component({
  selector: 'app-pt-profile',
  templateUrl: './pt-profile.page.html',
  styleUrls: ['./pt-profile.page.scss'],
  standalone: false,
})
export class PtProfilePage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly apiSrv = inject(ApiService);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);

  trainer: Record<string, unknown> = {};
  mbId: string | null = null;
  clubId = '';
  selected_club: string | undefined = undefined;
  sellCurrency = '';
  trainerClubs: Array<[string, string]> = [];
  trainerClipcards: Array<Record<string, unknown>> = [];
  buyClipcardsEnabled = false;
  readonly shown = shown;
  /** The header picture as a checked CSS value (null: none). */
  photoCss: string | null = null;
  readonly selectOptions = { cssClass: 'pt-club-select' };
  /**
   * Set in the constructor and read in ngOnInit, where it decides between loading and leaving.
   */
  private hasState = false;
  private readonly requests = new LatestRequest();
  private destroyed = false;

  constructor() {
    const extras = arrivalExtras(this.router) ?? {};
    const trainer = asRecord(extras['trainer']);
    if (trainer) {
      this.hasState = true;
      this.trainer = trainer;
      this.photoCss = cssUrl(trainer['profile_photo']);
      // Null is kept apart from an empty string: null tells firstLoad to look the id up in
      // storage. The PT tab hands over just the trainer, so arriving from there takes that path,
      // with an empty clubId.
      this.mbId = extras['mbId'] === undefined || extras['mbId'] === null ? null : asText(extras['mbId']);
      this.clubId = asText(extras['clubId']);
    }
  }

  ngOnInit(): void {
    if (!this.hasState) {
      // Entered without a trainer (a reload): back to the trainer list.
      void this.router.navigateByUrl('/members/pt/personal-training', { replaceUrl: true });
      // Stops here so that no request goes out with an empty trainer id.
      return;
    }
    void this.firstLoad();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  private async firstLoad(): Promise<void> {
    // This has to finish before the offers are requested, because getTrainerClipcards reads mbId
    // when it builds the call. A failed read counts as null.
    if (this.mbId === null) this.mbId = asText(await this.storageSrv.get<unknown>('mbid').catch(() => null));
    if (!this.destroyed) void this.getTrainerClipcards();
  }

  text(key: string): string {
    return asText(this.trainer[key]);
  }

  /** Loads the trainer's clubs and offers; only the latest answer is shown. */
  async getTrainerClipcards(clubid?: string): Promise<void> {
    const ticket = this.requests.next();
    this.trainerClubs = [];
    this.trainerClipcards = [];
    // Without an argument the earlier clubId stays, so a refresh asks again for the club last
    // chosen.
    if (clubid !== undefined) this.clubId = clubid;
    let reply: unknown;
    try {
      // The trainer list makes this same call with an empty third argument; here the stid names
      // one trainer, and the first profile of the reply is the one read.
      reply = await firstValueFrom(this.apiSrv.getPtProfiles<unknown>(this.mbId ?? '', this.clubId, this.text('stid')));
    } catch {
      return; // the request filter has told the member
    }
    const r = asRecord(reply);
    if (this.destroyed || !this.requests.isLatest(ticket) || !r) return;
    this.selected_club = asText(r['clubid']) || undefined;
    this.sellCurrency = asText(r['currency']);
    const first = toRecords(r['pt_profiles'])[0];
    // Becomes id and name pairs for the club choice: a clubs object { '12': 'North' } gives
    // [['12', 'North']]. A reply without profiles gives an empty list.
    this.trainerClubs = toEntries<unknown>(first?.['clubs']).map(([id, name]) => [id, shown(name)]);
    // A reply whose clipcards field is missing or null leaves the offers at the empty list set
    // above.
    if ('clipcards' in r && r['clipcards'] !== undefined && r['clipcards'] !== null) {
      this.buyClipcardsEnabled = true;
      this.trainerClipcards = toRecords(r['clipcards']);
    }
  }

  onSelectChange(event: Event): void {
    const club = asText((event as CustomEvent<{ value?: unknown }>).detail?.value);
    // An empty value or the club already shown starts no new load.
    if (club === '' || club === this.selected_club) return;
    this.selected_club = club;
    void this.getTrainerClipcards(club);
  }

  doRefresh(event: Event): void {
    void this.getTrainerClipcards();
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
  }

  buyClipcard(selectedClipcard: Record<string, unknown>): void {
    const extras: BuyClipcardPayExtras = {
      selectedClipcard,
      sellCurrency: this.sellCurrency,
      selectedClub: { clubid: this.selected_club ?? '' },
      selectedTrainer: { stid: this.text('stid'), staff_name: this.text('staff_name') },
    };
    void this.navSrv.nav2PageExtras('/members/pt/buy-clipcard-pay', extras);
  }

  offerKey(o: Record<string, unknown>, i: number): string {
    // Both ids go into the key, so offers with the same ccpid in different campaigns stay apart:
    // '7' and '3' give '7:3'.
    return asText(o['ccpid'], 'i' + i) + ':' + asText(o['id_campaign']);
  }

  field(o: Record<string, unknown>, key: string): string {
    return shown(o[key]);
  }
}
