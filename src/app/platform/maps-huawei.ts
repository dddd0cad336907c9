import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import type { HuaweiMap } from '@hmscore/cordova-plugin-hms-map';
import type { HuaweiMapOptions } from '@hmscore/cordova-plugin-hms-map/types/interfaces';

import { MapPoint } from './maps';

/** Where the camera of a native map looks. */
export interface HmsCameraPosition {
  target: MapPoint;
  zoom: number;
}

/** A native map on screen. */
export interface HmsMap {
  readonly id: number;
}

/** A marker of the native map: a position and a title, no action. */
export interface HmsMarkerOptions {
  position: MapPoint;
  title: string;
}

let nextMapId = 1;

/** How the map is drawn: the native HMS map on a phone, the panel elsewhere. */
interface HmsLayer {
  initialize(): Promise<void>;
  createMap(elementId: string, camera: HmsCameraPosition): Promise<HmsMap>;
  addMarker(map: HmsMap, marker: HmsMarkerOptions): Promise<void>;
  destroyMap(map: HmsMap): Promise<void>;
  readonly count: number;
}

/** The parts of the HMS Map plugin (`@hmscore/cordova-plugin-hms-map`) that the app uses. */
interface HmsMapPlugin {
  getMap(divId: string, options: HuaweiMapOptions): Promise<HuaweiMap>;
}

/**
 * The HMS Map plugin as the native shell exposes it (Capacitor loads the Cordova plugin's
 * script, which sets `window.HMSMap`); null in a browser.
 */
export function nativeHmsMap(): HmsMapPlugin | null {
  if (!Capacitor.isNativePlatform() || typeof window === 'undefined') return null;
  const api = (window as unknown as { HMSMap?: Partial<HmsMapPlugin> }).HMSMap;
  return api && typeof api.getMap === 'function' ? (api as HmsMapPlugin) : null;
}

/** The native map, laid by the plugin over the element with the given id. */
class HmsNativeLayer implements HmsLayer {
  private readonly maps = new Map<number, HuaweiMap>();

  constructor(private readonly api: HmsMapPlugin) {}

  async initialize(): Promise<void> {
    // The plugin starts the map kit with its first map; the key comes with the native project.
  }

  async createMap(elementId: string, camera: HmsCameraPosition): Promise<HmsMap> {
    if (typeof document !== 'undefined' && !document.getElementById(elementId))
      throw new Error(`No element for the map: ${elementId}`);
    const map = await this.api.getMap(elementId, {
      cameraPosition: { target: { lat: camera.target.lat, lng: camera.target.lng }, zoom: camera.zoom },
    });
    const id = map.getId();
    this.maps.set(id, map);
    return { id };
  }

  async addMarker(map: HmsMap, marker: HmsMarkerOptions): Promise<void> {
    const native = this.maps.get(map.id);
    if (!native) return;
    await native.addMarker({ position: { lat: marker.position.lat, lng: marker.position.lng }, title: marker.title });
  }

  async destroyMap(map: HmsMap): Promise<void> {
    const native = this.maps.get(map.id);
    this.maps.delete(map.id);
    if (native) await native.destroyMap();
  }

  get count(): number {
    return this.maps.size;
  }
}

/**
 * Where no native map exists (the browser, and the browser tests, which walk the Huawei
 * screens in Chromium): the map is drawn in the element itself, a plain panel with its camera
 * written on it (`data-center`, `data-zoom`) and one pin per marker with the marker's title.
 */
class HmsPanelLayer implements HmsLayer {
  private readonly maps = new Map<number, HTMLElement>();

  async initialize(): Promise<void> {
    await Promise.resolve();
  }
  /** Creates a map over the element with the id; fails when there is no such element. */
  async createMap(elementId: string, camera: HmsCameraPosition): Promise<HmsMap> {
    await Promise.resolve();
    const host = typeof document !== 'undefined' ? document.getElementById(elementId) : null;
    if (!host) throw new Error(`No element for the map: ${elementId}`);
    const id = nextMapId++;
    const el = document.createElement('div');
    el.className = 'hms-map';
    el.dataset['mapId'] = String(id);
    el.dataset['center'] = `${camera.target.lat},${camera.target.lng}`;
    el.dataset['zoom'] = String(camera.zoom);
    el.setAttribute('role', 'region');
    el.setAttribute('aria-label', 'Map');
    Object.assign(el.style, {
      position: 'absolute',
      inset: '0',
      overflow: 'hidden',
      background: 'repeating-linear-gradient(45deg, #dde8f0, #dde8f0 12px, #e9f1f6 12px, #e9f1f6 24px)',
    });
    const label = document.createElement('div');
    label.textContent = `${camera.target.lat.toFixed(4)}, ${camera.target.lng.toFixed(4)} · zoom ${camera.zoom}`;
    Object.assign(label.style, {
      position: 'absolute',
      left: '6px',
      bottom: '6px',
      font: '12px sans-serif',
      background: 'rgba(255,255,255,.8)',
      padding: '2px 4px',
    });
    el.appendChild(label);
    if (getComputedStyle(host).position === 'static') host.style.position = 'relative';
    host.appendChild(el);
    this.maps.set(id, el);
    return { id };
  }

  /** Adds a marker to a map that is still on screen. */
  async addMarker(map: HmsMap, marker: HmsMarkerOptions): Promise<void> {
    await Promise.resolve();
    const el = this.maps.get(map.id);
    if (!el) return;
    const camera = (el.dataset['center'] ?? '0,0').split(',').map(Number);
    const zoom = Number(el.dataset['zoom'] ?? 0);
    const scale = (256 * Math.pow(2, zoom)) / 360;
    const pin = document.createElement('span');
    pin.className = 'hms-marker';
    pin.title = marker.title;
    pin.setAttribute('role', 'img');
    pin.setAttribute('aria-label', marker.title);
    pin.dataset['lat'] = String(marker.position.lat);
    pin.dataset['lng'] = String(marker.position.lng);
    Object.assign(pin.style, {
      position: 'absolute',
      width: '18px',
      height: '18px',
      borderRadius: '50% 50% 50% 0',
      background: '#c7000b',
      transform: 'translate(-50%, -100%) rotate(-45deg)',
      left: `calc(50% + ${(marker.position.lng - camera[1]) * scale}px)`,
      top: `calc(50% - ${(marker.position.lat - camera[0]) * scale * 1.3}px)`,
    });
    el.appendChild(pin);
  }

  /** Removes a map; a map already gone is ignored. */
  async destroyMap(map: HmsMap): Promise<void> {
    const el = this.maps.get(map.id);
    this.maps.delete(map.id);
    el?.remove();
    await Promise.resolve();
  }

  get count(): number {
    return this.maps.size;
  }
}

/**
 * Huawei's native map (HMS Map) for phones with Huawei's services instead of Google's: on a
 * phone the plugin's map over the element with the given id, elsewhere the panel. Provided by
 * the screens that draw one.
 */
@Injectable()
export class HuaweiMapService {
  private readonly layer: HmsLayer;

  constructor() {
    const api = nativeHmsMap();
    this.layer = api ? new HmsNativeLayer(api) : new HmsPanelLayer();
  }

  /** Prepares the map service (once per screen is enough; repeated calls are harmless). */
  initialize(): Promise<void> {
    return this.layer.initialize();
  }

  /** Creates a map over the element with the id; fails when there is no such element. */
  createMap(elementId: string, camera: HmsCameraPosition): Promise<HmsMap> {
    return this.layer.createMap(elementId, camera);
  }

  /** Adds a marker (position and title, no action) to a map that is still on screen. */
  addMarker(map: HmsMap, marker: HmsMarkerOptions): Promise<void> {
    return this.layer.addMarker(map, marker);
  }

  /** Removes a map; a map already gone is ignored. */
  destroyMap(map: HmsMap): Promise<void> {
    return this.layer.destroyMap(map);
  }

  /** The maps on screen (for tests). */
  get count(): number {
    return this.layer.count;
  }
}

/**
 * The one native map of a screen: a new drawing takes the place of the map on screen, and a
 * map whose creation completes after it was replaced or destroyed is removed at once, so
 * at most one map stays and none outlives the screen.
 */
export class HmsMapSlot {
  private map: HmsMap | null = null;
  private generation = 0;

  constructor(private readonly hms: HuaweiMapService) {}

  /** The map on screen, or null. */
  get current(): HmsMap | null {
    return this.map;
  }

  /** Draws a new map over the element, then its markers (requested together, not awaited). */
  async show(elementId: string, camera: HmsCameraPosition, markers: HmsMarkerOptions[]): Promise<void> {
    this.destroy();
    const gen = this.generation;
    await this.hms.initialize();
    if (gen !== this.generation) return;
    const map = await this.hms.createMap(elementId, camera);
    if (gen !== this.generation) {
      await this.hms.destroyMap(map);
      return;
    }
    this.map = map;
    for (const m of markers) void this.hms.addMarker(map, m).catch(() => undefined);
  }

  /** Removes the map on screen and any drawing still under way. */
  destroy(): void {
    this.generation++;
    const map = this.map;
    this.map = null;
    if (map) void this.hms.destroyMap(map).catch(() => undefined);
  }
}
