import {
  ChangeDetectorRef,
  Component,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonModal } from '@ionic/angular/ion-modal';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { CityGroup, ClubRecord } from '../../models/club';
import { DeviceFactsService } from '../../platform/device-facts';
import { MapPoint, WebMap, WebMapsService, meanCentre } from '../../platform/maps';
import { HmsMap, HmsMapSlot, HuaweiMapService } from '../../platform/maps-huawei';
import { NavigationService } from '../../services/navigation.service';
import {
  ClubMapPoint,
  MAP_MARKER_ICON,
  MAP_MARKER_SIZE,
  decodeText,
  facilitiesById,
  facilityText,
  facilityVocabulary,
  filterByFacilities,
  isCityGroup,
  mapPoints,
  sortClubsByName,
} from '../../services/club-picker';
import { named } from '../../core/overlay-names';
import { arrivalExtras } from '../../services/arrivals';

/** The element over which the native map of this screen lies. */
export const HUAWEI_MAP_ELEMENT = 'huawei-map';
const WEB_ZOOM = 11;
const HMS_ZOOM = 12;

/**
 * The clubs of one city, as a list or on a map, with a city switch and a facility filter: the
 * body of the club picker's and the club directory's city screens, inside their content. The
 * city comes with the navigation that creates the screen; the screen hands on its view events.
 */
@Component({
  selector: 'app-club-list',
  templateUrl: './club-list.component.html',
  styleUrls: ['./club-list.component.scss'],
  standalone: false,
})
export class ClubListComponent implements OnInit, OnDestroy {
  private readonly router = inject(Router);
  private readonly navSrv = inject(NavigationService);
  private readonly alertCtrl = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly device = inject(DeviceFactsService);
  private readonly webMaps = inject(WebMapsService);
  private readonly hms = new HmsMapSlot(inject(HuaweiMapService));
  private readonly cdr = inject(ChangeDetectorRef);

  @ViewChild('mapBox') mapBox?: ElementRef<HTMLElement>;
  @ViewChild('infoModal') infoModal?: IonModal;

  groupedCities: CityGroup[] = [];
  selectedItem: CityGroup | null = null;
  club_shown = '';
  /** The city chosen in the selector (its position), none until the first change. */
  selectedCityIndex: number | null = null;
  clubs: ClubRecord[] = [];
  filteredClubs: ClubRecord[] = [];
  checkedFilters: string[] = [];
  cityResources = new Map<string, string>();
  cityResourcesSkeleton: boolean | undefined = undefined;
  showFilters = true;
  showList = true;
  cityClubs: ClubMapPoint[] = [];
  huaweiNoGoogle = false;
  /** The club shown in the info dialog of a tapped marker. */
  clubInfo: ClubMapPoint | null = null;

  readonly decodeText = decodeText;
  readonly facilityText = facilityText;
  readonly huaweiMapElement = HUAWEI_MAP_ELEMENT;
  readonly selectInterfaceOptions = { cssClass: 'over-map' };

  /** Where a club opens. */
  @Input({ required: true }) detailsRoute = '';
  /** Where a reload without a city goes. */
  @Input({ required: true }) noStateRoute = '';

  private destroyed = false;

  constructor() {
    const extras = arrivalExtras(this.router);
    if (
      extras &&
      isCityGroup(extras.selectedCity) &&
      Array.isArray(extras.groupedCities) &&
      extras.groupedCities.every(isCityGroup)
    ) {
      this.groupedCities = extras.groupedCities;
      this.selectedItem = extras.selectedCity;
    }
  }

  get huaweiMapInstance(): HmsMap | null {
    return this.hms.current;
  }

  /** The clubs the list shows: those of the filter, or all while no filter applies. */
  get listedClubs(): ClubRecord[] {
    return this.filteredClubs.length ? this.filteredClubs : this.clubs;
  }

  ngOnInit(): void {
    if (!this.selectedItem) {
      // Entered without its city (a reload): back to the start of the picker.
      void this.router.navigateByUrl(this.noStateRoute, { replaceUrl: true });
      return;
    }
    void this.device
      .isHuaweiNoGms()
      .then((v) => {
        if (!this.destroyed) this.huaweiNoGoogle = v;
      })
      .catch(() => undefined);
    this.setInitialConfig();
    this.showClubsList();
  }

  /** The screen's `ionViewWillEnter`. */
  viewWillEnter(): void {
    if (this.selectedItem) this.getResources();
  }

  /** The screen's `ionViewDidEnter`. */
  viewDidEnter(): void {
    // The native map went with the screen; coming back to the map view draws it again.
    if (this.selectedItem && !this.showList && this.huaweiNoGoogle && !this.hms.current)
      this.renderMap(this.mapClubs());
  }

  /** The screen's `ionViewWillLeave`. */
  viewWillLeave(): void {
    this.hms.destroy();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.hms.destroy();
    void this.infoModal?.dismiss().catch(() => false);
  }

  setInitialConfig(): void {
    const city = this.selectedItem as CityGroup;
    this.club_shown = city.clubs_city;
    this.clubs = sortClubsByName(city.clubs);
  }

  getResources(): void {
    this.cityResources = facilityVocabulary(this.clubs);
    this.showFilters = this.clubs.length !== 1;
    this.cityResourcesSkeleton = false;
  }

  changeCity(selectedValue: unknown): void {
    const p = Number(selectedValue);
    const group = Number.isInteger(p) ? this.groupedCities[p] : undefined;
    if (!group) return;
    this.selectedCityIndex = p;
    this.filteredClubs = [];
    this.checkedFilters = [];
    this.clubs = [...group.clubs];
    if (this.clubs.length === 1)
      void this.navSrv.nav2PageExtras(this.detailsRoute, { selectedClub: this.clubs[0] });
    this.getResources();
    if (!this.showList) this.renderMap(this.clubs);
  }

  async renderFilters(): Promise<void> {
    const t = (key: string) => this.translate.instant(key) as string;
    if (this.cityResources.size === 0) {
      const alert = await this.alertCtrl.create({
        cssClass: 'clubs-filter',
        ...named(t('CLUBS.filter_by')),
        message: t('CLUBS.no_filters'),
        buttons: [{ text: t('BTN.cancel'), role: 'cancel' }],
      });
      await alert.present();
      return;
    }
    const alert = await this.alertCtrl.create({
      cssClass: 'clubs-filter',
      ...named(t('CLUBS.filter_by')),
      message: t('CLUBS.filter_by'),
      inputs: facilitiesById(this.cityResources).map((f) => ({
        type: 'checkbox' as const,
        label: f.name,
        value: f.id,
        checked: this.checkedFilters.includes(f.id),
      })),
      buttons: [
        {
          text: t('CLUBS.btn_apply_filters'),
          cssClass: 'secondary',
          handler: (ticked: unknown) => this.applyFilters(Array.isArray(ticked) ? ticked.map(String) : []),
        },
      ],
    });
    await alert.present();
  }

  /** The filter alert's button: the ticked facility ids, or none for every club. */
  applyFilters(ticked: string[]): void {
    if (ticked.length) {
      this.checkedFilters = ticked;
      this.filterClubs(ticked);
    } else {
      this.filteredClubs = [...this.clubs];
      this.checkedFilters = [];
      if (!this.showList) this.renderMap(this.clubs);
    }
  }

  filterClubs(filters: string[]): void {
    this.filteredClubs = filterByFacilities(this.clubs, filters);
    if (!this.showList) this.renderMap(this.filteredClubs);
  }

  showClubsMap(): void {
    this.showList = false;
    // The map box must be laid out before a map is drawn in it.
    this.cdr.detectChanges();
    this.renderMap(this.mapClubs());
  }

  showClubsList(): void {
    this.showList = true;
    this.hms.destroy();
  }

  renderMap(renderClubs: ClubRecord[]): void {
    this.cityClubs = mapPoints(renderClubs);
    const centre: MapPoint = meanCentre(this.cityClubs.map((p) => p.position)) ?? environment.mapDefaultCenter;
    if (this.huaweiNoGoogle) {
      this.huaweiRenderMap(centre.lat, centre.lng);
      return;
    }
    const map = this.webMaps.createMap(
      this.mapBox?.nativeElement.querySelector<HTMLElement>('.web-map'),
      centre,
      WEB_ZOOM,
    );
    if (!map) return;
    for (const point of this.cityClubs) this.addMarker(point.position, map, point, point.club_obj);
  }

  huaweiRenderMap(lat: number, lng: number): void {
    const markers = this.cityClubs.map((p) => ({ position: p.position, title: p.club_name }));
    void this.hms.show(HUAWEI_MAP_ELEMENT, { target: { lat, lng }, zoom: HMS_ZOOM }, markers).catch(() => undefined);
  }

  addMarker(position: MapPoint, map: WebMap, clubInfo: ClubMapPoint, selectedClub: ClubRecord): void {
    map.addMarker({
      position,
      iconUrl: MAP_MARKER_ICON,
      iconSize: MAP_MARKER_SIZE,
      drop: true,
      title: clubInfo.club_name,
      onTap: () => this.showClubInfo(clubInfo, selectedClub),
    });
  }

  showClubInfo(value: ClubMapPoint, selectedClub: ClubRecord): void {
    this.clubInfo = { ...value, club_obj: selectedClub };
  }

  /** "VIEW DETAILS" of the club info: closes it and opens the club's details. */
  async viewDetails(): Promise<void> {
    const club = this.clubInfo?.club_obj;
    await this.infoModal?.dismiss().catch(() => false);
    this.clubInfo = null;
    if (club) this.itemTapped(club);
  }

  itemTapped(selectedClub: ClubRecord): void {
    void this.navSrv.nav2PageExtras(this.detailsRoute, { selectedClub });
  }

  /** The clubs a map drawing shows: those of the filter, or all while none applies. */
  private mapClubs(): ClubRecord[] {
    return this.filteredClubs.length ? this.filteredClubs : this.clubs;
  }
}

/** A screen whose content is the club list: it hands the list its view events. */
@Directive()
export abstract class ClubListScreen {
  @ViewChild(ClubListComponent, { static: true }) list!: ClubListComponent;

  ionViewWillEnter(): void {
    this.list.viewWillEnter();
  }

  ionViewDidEnter(): void {
    this.list.viewDidEnter();
  }

  ionViewWillLeave(): void {
    this.list.viewWillLeave();
  }
}
