import { Component, Directive, ElementRef, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { call } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { ClubRecord } from '../../models/club';
import { asText } from '../../models/reply';
import { DeviceFactsService } from '../../platform/device-facts';
import { MapPoint, WebMap, WebMapsService, leadingCoordinates } from '../../platform/maps';
import { HmsMap, HmsMapSlot, HuaweiMapService } from '../../platform/maps-huawei';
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
} from '../../services/club-picker';
import { arrivalExtras } from '../../services/arrivals';

/** The element over which the native map of this screen lies. */
export const HUAWEI_MAP_ELEMENT_2 = 'huawei-map-2';
const WEB_ZOOM = 7;
const HMS_ZOOM = 12;

/**
 * One club: picture, facilities, description, contact, hours, address and map — the body of the
 * club picker's and the club directory's club screens, inside their content. The club comes with
 * the navigation that creates the screen; the screen hands on its view events, and what it
 * projects (the picker's NEXT) comes below the map.
 */
@Component({
  selector: 'app-club-profile',
  templateUrl: './club-profile.component.html',
  styleUrls: ['./club-profile.component.scss'],
  standalone: false,
})
export class ClubProfileComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly device = inject(DeviceFactsService);
  private readonly webMaps = inject(WebMapsService);
  private readonly hms = new HmsMapSlot(inject(HuaweiMapService));

  @ViewChild('webMap') webMapEl?: ElementRef<HTMLElement>;

  /** The club shown, prepared once at creation. */
  selectedItem: ClubRecord | null = null;
  clubLat = NaN;
  clubLong = NaN;
  huaweiNoGoogle = false;
  facilities: Array<{ id: string; name: string }> = [];
  hours: ScheduleRow[] = [];
  picture = '';

  readonly huaweiMapElement = HUAWEI_MAP_ELEMENT_2;
  /** Where a reload without a club goes. */
  @Input({ required: true }) noStateRoute = '';
  private destroyed = false;

  constructor() {
    addIcons({ call });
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

  /** The screen's `ionViewDidEnter`. */
  async viewDidEnter(): Promise<void> {
    if (!this.selectedItem) return;
    // The device facts are read once; the map waits for them on the first display.
    this.huaweiNoGoogle = await this.device.isHuaweiNoGms().catch(() => false);
    if (!this.destroyed) this.renderMap();
  }

  /** The screen's `ionViewWillLeave`. */
  viewWillLeave(): void {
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
}

/** A screen whose content is one club: it hands the club its view events. */
@Directive()
export abstract class ClubProfileScreen {
  @ViewChild(ClubProfileComponent, { static: true }) profile!: ClubProfileComponent;

  async ionViewDidEnter(): Promise<void> {
    await this.profile.viewDidEnter();
  }

  ionViewWillLeave(): void {
    this.profile.viewWillLeave();
  }
}
