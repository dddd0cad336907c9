import { Injectable } from '@angular/core';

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

/**
 * Huawei's native map (HMS Map) for phones with Huawei's services instead of Google's.
 * The native map lies over the element with the given id. This build carries no HMS
 * plugin, so the map is drawn in the element itself: a plain panel with its camera
 * written on it (`data-center`, `data-zoom`) and one pin per marker with the marker's
 * title, which is what the browser tests look at. Provided by the screens that draw one.
 */
@Injectable()
export class HuaweiMapService {
  private readonly maps = new Map<number, HTMLElement>();

  /** Prepares the map service (once per screen is enough; repeated calls are harmless). */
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

  /** The maps on screen (for tests). */
  get count(): number {
    return this.maps.size;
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
