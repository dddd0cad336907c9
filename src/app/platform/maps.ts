import { Injectable, NgZone, inject } from '@angular/core';

/** A position on the map. */
export interface MapPoint {
  lat: number;
  lng: number;
}

/** A marker of the web map. */
export interface WebMarkerOptions {
  position: MapPoint;
  /** Picture of the marker, drawn `iconSize` × `iconSize`. */
  iconUrl: string;
  iconSize: number;
  /** The drop animation when it appears. */
  drop: boolean;
  title?: string;
  /** Runs (inside Angular) when the marker is tapped; none for a marker without action. */
  onTap?: () => void;
}

/** A web map drawn in an element. */
export interface WebMap {
  addMarker(options: WebMarkerOptions): void;
}

/** The part of the web map script (`google.maps`) this layer uses. */
interface MapsApi {
  Map: new (el: HTMLElement, opts: { center: MapPoint; zoom: number; disableDefaultUI?: boolean }) => unknown;
  Marker: new (opts: Record<string, unknown>) => { addListener(name: string, fn: () => void): unknown };
  Size: new (w: number, h: number) => unknown;
  Animation?: { DROP?: unknown };
}

/**
 * The web map: the map script that the app shell loads at start-up with the platform's key.
 * Where the script has not loaded (no network, blocked), `isAvailable` is false and nothing
 * is drawn.
 */
@Injectable({ providedIn: 'root' })
export class WebMapsService {
  private readonly zone = inject(NgZone);

  private api(): MapsApi | null {
    const g = (globalThis as { google?: { maps?: Partial<MapsApi> } }).google;
    const maps = g?.maps;
    return maps && typeof maps.Map === 'function' && typeof maps.Marker === 'function' ? (maps as MapsApi) : null;
  }

  isAvailable(): boolean {
    return this.api() !== null;
  }

  /** A new map in the element, in place of any earlier one there; null without the script. */
  createMap(element: HTMLElement | null | undefined, center: MapPoint, zoom: number): WebMap | null {
    const api = this.api();
    if (!api || !element) return null;
    const map = new api.Map(element, { center, zoom });
    return {
      addMarker: (o: WebMarkerOptions) => {
        const marker = new api.Marker({
          position: o.position,
          map,
          title: o.title,
          animation: o.drop ? api.Animation?.DROP : undefined,
          icon: {
            url: o.iconUrl,
            scaledSize: typeof api.Size === 'function' ? new api.Size(o.iconSize, o.iconSize) : undefined,
          },
        });
        const onTap = o.onTap;
        if (onTap) marker.addListener('click', () => this.zone.run(onTap));
      },
    };
  }
}

/** True when the text, blanks around it aside, is a plain decimal number ("44.43", "-7", ".5"). */
function isDecimalText(text: string | undefined): boolean {
  return typeof text === 'string' && /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/.test(text);
}

/**
 * Coordinates of a club for a map of several clubs: `gps_coordinates` split at ", "; both
 * parts must read wholly as decimal numbers (a decimal comma, an empty or a missing part
 * gives no position).
 */
export function strictCoordinates(gps: unknown): MapPoint | null {
  if (typeof gps !== 'string') return null;
  const [lat, lng] = gps.split(', ');
  if (!isDecimalText(lat) || !isDecimalText(lng)) return null;
  return { lat: Number(lat), lng: Number(lng) };
}

/**
 * One coordinate read from the start of its text as far as it forms a number, trailing text
 * ignored. NaN for a text that does not begin with a number, and for one written with a
 * decimal comma ("46,7790"): cut at the comma it would name a place far from the club.
 */
function leadingNumber(text: string | undefined): number {
  if (typeof text !== 'string' || /^\s*[+-]?\d+,\d/.test(text)) return NaN;
  return parseFloat(text);
}

/**
 * Coordinates of one club: each part of `gps_coordinates` (split at ", ") read from its
 * start as far as it forms a number, trailing text ignored. NaN for a part that does not
 * begin with a number or that uses a decimal comma.
 */
export function leadingCoordinates(gps: unknown): { lat: number; lng: number } {
  const [lat, lng] = typeof gps === 'string' ? gps.split(', ') : [];
  return { lat: leadingNumber(lat), lng: leadingNumber(lng) };
}

/** The plain mean of the points, or null for none. */
export function meanCentre(points: MapPoint[]): MapPoint | null {
  if (!points.length) return null;
  const sum = points.reduce((s, p) => ({ lat: s.lat + p.lat, lng: s.lng + p.lng }), { lat: 0, lng: 0 });
  return { lat: sum.lat / points.length, lng: sum.lng / points.length };
}
