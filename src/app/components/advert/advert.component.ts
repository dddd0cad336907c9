import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';

import { AdZone } from '../../models/ad';
import { DeviceFactsService } from '../../platform/device-facts';
import { BrowserService } from '../../services/browser.service';
import { asString } from '../../models/reply';

export type AdType = 'advert-powered_by' | 'advert-banner';

/** Banners for windows this wide (points) and wider use the tablet picture. */
export const TABLET_MIN_WIDTH = 600;

/**
 * One advertising zone: a sponsor badge (when `powered_by` is set) or a banner chosen by the
 * window width; a zone with `url_asset` opens it in the system browser when tapped.
 */
@Component({
  selector: 'app-advert',
  templateUrl: './advert.component.html',
  styleUrls: ['./advert.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AdvertComponent implements OnChanges {
  private readonly browserSrv = inject(BrowserService);
  private readonly device = inject(DeviceFactsService);

  @Input() adZone?: AdZone | null;

  adType: AdType | '' = '';
  adSrc = '';
  /** The address a tap opens; empty for a zone without a link. */
  url = '';
  /** Language key of the name the picture goes by for assistive technology. */
  get label(): string {
    return this.adType === 'advert-powered_by' ? 'A11Y.advert_sponsor' : 'A11Y.advert_banner';
  }

  ngOnChanges(): void {
    this.setAdvert();
  }

  setAdvert(): void {
    const zone: AdZone = this.adZone && typeof this.adZone === 'object' ? this.adZone : {};
    const badge = asString(zone.powered_by);
    if (badge !== '') {
      this.adType = 'advert-powered_by';
      this.adSrc = badge;
    } else {
      this.adType = 'advert-banner';
      this.adSrc = this.setDeviceOpts(zone);
    }
    this.url = asString(zone.url_asset);
  }

  /** The banner picture for the window width read now. */
  setDeviceOpts(zone: AdZone): string {
    return this.device.screenWidth() < TABLET_MIN_WIDTH ? asString(zone.banner_mobile) : asString(zone.banner_tablet);
  }

  /** The tap ends here: a tappable row or card that holds the ad does not act on it too. */
  openWebpage(url: string, event?: Event): void {
    event?.stopPropagation();
    event?.preventDefault();
    void this.browserSrv.openBrowser(url);
  }
}
