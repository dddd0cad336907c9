import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { arrowForward, call } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { ClubRecord } from '../../models/club';
import { parseStoredProfile } from '../../models/profile';
import { asText } from '../../models/reply';
import { DeviceFactsService } from '../../platform/device-facts';
import { MapPoint, WebMap, WebMapsService, leadingCoordinates } from '../../platform/maps';
import { HmsMap, HmsMapSlot, HuaweiMapService } from '../../platform/maps-huawei';
import { NavigationService } from '../../services/navigation.service';
import { StorageService } from '../../services/storage.service';
import {
  MAP_MARKER_ICON,
  MAP_MARKER_SIZE,
  ScheduleRow,
  clubResources,
  combineScheduleHours,
  decodeText,
  headerPicture,
  isClubRecord,
  prepareClub,
  scheduleRows,
  telHref,
} from '../register-clubs/club-picker';
import { arrivalExtras } from '../../services/arrivals';

/** The element over which the native map of this screen lies. */
export const HUAWEI_MAP_ELEMENT_2 = 'huawei-map-2';
const WEB_ZOOM = 7;
const HMS_ZOOM = 12;

/** One club of the picker: picture, facilities, description, contact, hours, address and map. */
@Component({
  selector: 'app-register-clubs-details',
  templateUrl: './register-clubs-details.page.html',
  styleUrls: ['./register-clubs-details.page.scss'],
  standalone: false,
})
export class RegisterClubsDetailsPage implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navSrv = inject(NavigationService);
  private readonly storageSrv = inject(StorageService);
  private readonly device = inject(DeviceFactsService);
  private readonly webMaps = inject(WebMapsService);
  private readonly hms = new HmsMapSlot(inject(HuaweiMapService));

  @ViewChild('webMap') webMapEl?: ElementRef<HTMLElement>;

  /** The club shown, prepared once at creation, and passed on by NEXT. */
  selectedItem: ClubRecord | null = null;
  clubLat = NaN;
  clubLong = NaN;
  huaweiNoGoogle = false;
  facilities: Array<{ id: string; name: string }> = [];
  hours: ScheduleRow[] = [];
  picture = '';

  readonly huaweiMapElement = HUAWEI_MAP_ELEMENT_2;
  /** Where the header leads back when there is no history, whether NEXT is offered, and where a reload goes. */
  readonly backTo: string = '/register-clubs';
  readonly showNext: boolean = true;
  protected noStateRoute = '/register-cities';
  private destroyed = false;

  constructor() {
    addIcons({ call, 'arrow-forward': arrowForward });
    const club = arrivalExtras(this.router)?.['selectedClub'];
    if (isClubRecord(club)) {
      const coords = leadingCoordinates(club.gps_coordinates);
      this.clubLat = coords.lat;
      this.clubLong = coords.lng;
      this.selectedItem = prepareClub(club);
      this.facilities = clubResources(this.selectedItem);
      this.hours = scheduleRows(this.selectedItem);
      this.picture = headerPicture(this.selectedItem);
    }
  }

  /** The reception phone as received; empty when the club has none (or sends no text). */
  get phone(): string {
    return asText(this.selectedItem?.phone).trim();
  }

  /** The reception phone as a `tel:` address: its digits and "+" only, so nothing else reaches the dialler. */
  get phoneHref(): string {
    return telHref(this.phone);
  }

  get huaweiMapInstance(): HmsMap | null {
    return this.hms.current;
  }

  /** A backend text of the club (its address) with character references decoded. */
  text(value: unknown): string {
    return decodeText(value);
  }

  ngOnInit(): void {
    if (!this.selectedItem) {
      // Entered without its club (a reload): back to the start of the picker.
      void this.router.navigateByUrl(this.noStateRoute, { replaceUrl: true });
    }
  }

  async ionViewDidEnter(): Promise<void> {
    if (!this.selectedItem) return;
    // The device facts are read once; the map waits for them on the first display.
    this.huaweiNoGoogle = await this.device.isHuaweiNoGms().catch(() => false);
    if (!this.destroyed) this.renderMap();
  }

  ionViewWillLeave(): void {
    this.hms.destroy();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.hms.destroy();
  }

  combineScheduleHours(): boolean {
    return this.selectedItem ? combineScheduleHours(this.selectedItem) : false;
  }

  /** The club's position, or the default centre (without marker) when it has none. */
  private position(): MapPoint | null {
    return Number.isFinite(this.clubLat) && Number.isFinite(this.clubLong)
      ? { lat: this.clubLat, lng: this.clubLong }
      : null;
  }

  renderMap(): void {
    if (this.huaweiNoGoogle) {
      this.huaweiRenderMap();
      return;
    }
    const at = this.position();
    const map = this.webMaps.createMap(this.webMapEl?.nativeElement, at ?? environment.mapDefaultCenter, WEB_ZOOM);
    if (map && at) this.addMarker(at, map);
  }

  addMarker(position: MapPoint, map: WebMap): void {
    map.addMarker({
      position,
      iconUrl: MAP_MARKER_ICON,
      iconSize: MAP_MARKER_SIZE,
      drop: true,
      title: asText(this.selectedItem?.club_name),
    });
  }

  huaweiRenderMap(): void {
    const at = this.position();
    const markers = at ? [{ position: at, title: asText(this.selectedItem?.club_name) }] : [];
    void this.hms
      .show(HUAWEI_MAP_ELEMENT_2, { target: at ?? environment.mapDefaultCenter, zoom: HMS_ZOOM }, markers)
      .catch(() => undefined);
  }

  /** NEXT: with a stored member profile straight to the offers, else to registration. */
  async itemTapped(selectedItem: ClubRecord | null = this.selectedItem): Promise<void> {
    if (!selectedItem) return;
    const stored = await this.storageSrv.get<string>('userProfile').catch(() => null);
    const member = typeof stored === 'string' && stored !== '' ? parseProfileObject(stored) : null;
    if (member) {
      void this.navSrv.nav2PageExtras('/buy-memberships', { selectedItem, member });
    } else {
      void this.navSrv.nav2PageExtras('/register-member', { selectedItem });
    }
  }
}

/** The stored profile as the buyer, or null when the stored text holds no profile object. */
function parseProfileObject(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  } catch {
    return null;
  }
  return { ...parseStoredProfile(text) };
}
