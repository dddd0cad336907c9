import { Component, OnDestroy, inject } from '@angular/core';
import { toDataURL } from 'qrcode';

import { MemberCard, parseStoredProfile } from '../../../models/profile';
import { DeviceFactsService } from '../../../platform/device-facts';
import { NetworkStateService } from '../../../platform/network-state';
import { ApiService } from '../../../services/api.service';
import { StorageService } from '../../../services/storage.service';
import { CardProfile, readCard, refreshMs } from './card.logic';
import { completeRefresher } from '../page-kit';

/**
 * The member card: the QR code of this device's member code with the member's photo and name.
 * While shown it fetches the card again every `refresh` seconds the backend gives (one timer
 * at most, none once the screen is left); offline it shows the copy kept in the store.
 */
@Component({
  selector: 'app-card',
  templateUrl: './card.page.html',
  styleUrls: ['./card.page.scss'],
  standalone: false,
})
export class CardPage implements OnDestroy {
  private readonly apiSrv = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceFactsService);
  private readonly network = inject(NetworkStateService);

  /** The text of the code shown; empty until an answer or the stored copy arrives. */
  membershipQRCode = '';
  /** The QR symbol of `membershipQRCode` as a picture address. */
  qrImage = '';
  userProfile: CardProfile = {};
  /** The interval of the last answer, in milliseconds. */
  qrRefresh = 0;
  runRefresh: ReturnType<typeof setTimeout> | undefined;

  private shown = false;
  private latest = 0;
  private drawn = '';

  ionViewWillEnter(): void {
    this.shown = true;
    void this.doGetQrCode();
  }

  ionViewWillLeave(): void {
    this.shown = false;
    this.stopRunRefresh();
  }

  ngOnDestroy(): void {
    this.shown = false;
    this.stopRunRefresh();
  }

  doRefresh(event?: Event): void {
    void this.doGetQrCode();
    completeRefresher(event);
  }

  stopRunRefresh(): void {
    if (this.runRefresh !== undefined) clearTimeout(this.runRefresh);
    this.runRefresh = undefined;
  }

  /** One fetch of the card; only the latest fetch, while the screen is shown, schedules the next. */
  async doGetQrCode(): Promise<void> {
    this.stopRunRefresh();
    const fetch = ++this.latest;
    if (!this.network.isOnline()) {
      const [code, profile] = await Promise.all([
        this.storage.get<string>('qr_code').catch(() => null),
        this.storage.get<string>('userProfile').catch(() => null),
      ]);
      this.setCode(typeof code === 'string' ? code : '');
      this.userProfile = parseStoredProfile(profile);
      return;
    }
    const uuid = await this.device.getUuid().catch(() => '');
    this.apiSrv.getQrCode<MemberCard>(uuid).subscribe({
      next: (card) => this.cardReceived(card, fetch),
      // The request filter has told the member; what is shown stays, nothing is scheduled.
      error: () => undefined,
    });
  }

  private cardReceived(card: MemberCard, fetch: number): void {
    if (!card || typeof card !== 'object' || card.unique_id === undefined || card.unique_id === null) return;
    const { profile, stored, code } = readCard(card);
    this.userProfile = profile;
    this.setCode(code);
    void this.storage.set('qr_code', code);
    void this.storage.set('userProfile', JSON.stringify(stored));
    this.qrRefresh = refreshMs(card.refresh);
    if (this.qrRefresh > 0 && fetch === this.latest && this.shown) {
      this.stopRunRefresh();
      this.runRefresh = setTimeout(() => {
        this.runRefresh = undefined;
        void this.doGetQrCode();
      }, this.qrRefresh);
    }
  }

  /** Draws the code again when its text changed (level L, quiet zone 4, 4 pixels a module). */
  private setCode(code: string): void {
    this.membershipQRCode = code;
    if (code === this.drawn) return;
    this.drawn = code;
    if (code === '') {
      this.qrImage = '';
      return;
    }
    toDataURL(code, { errorCorrectionLevel: 'L', margin: 4, scale: 4, color: { dark: '#000000', light: '#ffffff' } })
      .then((url) => {
        if (this.drawn === code) this.qrImage = url;
      })
      .catch(() => {
        if (this.drawn === code) this.qrImage = '';
      });
  }
}
