import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { leadingCoordinates, meanCentre, strictCoordinates } from './maps';
import { HmsCameraPosition, HmsMap, HmsMapSlot, HmsMarkerOptions, HuaweiMapService } from './maps-huawei';

describe('club coordinates', () => {
  it('reads a single club leniently: from the start of each part, trailing text ignored', () => {
    const cases: Array<[unknown, number, number]> = [
      ['44.43, 26.10', 44.43, 26.1],
      ['  44.43xyz, 26.10 N', 44.43, 26.1],
      // A decimal comma would be cut to the whole degrees, tens of kilometres away: no number.
      ['44,43, 26,10', NaN, NaN],
      ['44.43, 26,10', 44.43, NaN],
      ['44, 26', 44, 26],
      ['N44.43, 26.10', NaN, 26.1],
      ['44.43', 44.43, NaN],
      ['', NaN, NaN],
      [undefined, NaN, NaN],
    ];
    // `toEqual` counts NaN as equal to NaN, which `===` would not, so the NaN rows can be compared
    // directly. The second argument of `expect` names the input of a failing row.
    for (const [gps, lat, lng] of cases) expect(leadingCoordinates(gps), String(gps)).toEqual({ lat, lng });
  });

  it('reads coordinates for a map of clubs strictly', () => {
    expect(strictCoordinates('44.43, 26.10')).toEqual({ lat: 44.43, lng: 26.1 });
    expect(strictCoordinates('44.43, 26.10 N')).toBeNull();
    // `Number('0x2C')` would give 44 and `Number('Infinity')` a number too, so the text has to be
    // refused by its form before it is converted.
    expect(strictCoordinates('0x2C, 26')).toBeNull();
    expect(strictCoordinates('Infinity, 26')).toBeNull();
  });

  it('centres a map on the plain mean of the placed clubs', () => {
    // The means are (44.4 + 44.5) / 2 = 44.45 and (26.0 + 26.2) / 2 = 26.1, compared to 10
    // decimals because the sums are floating point.
    const c = meanCentre([
      { lat: 44.4, lng: 26.0 },
      { lat: 44.5, lng: 26.2 },
    ])!;
    expect(c.lat).toBeCloseTo(44.45, 10);
    expect(c.lng).toBeCloseTo(26.1, 10);
    expect(meanCentre([])).toBeNull();
  });
});

/** A native map service whose map creation completes when the test says so. */
class SlowHms extends HuaweiMapService {
  /**
   * Ids of the maps created and not yet destroyed; a leaked map would stay in here.
   */
  live = new Set<number>();
  /**
   * One entry per `createMap` call still waiting; running an entry creates that map and resolves
   * its promise.
   */
  pending: Array<() => void> = [];
  markers: Array<[number, string]> = [];
  private id = 0;

  override async initialize(): Promise<void> {}
  override createMap(_el: string, _camera: HmsCameraPosition): Promise<HmsMap> {
    return new Promise((resolve) =>
      this.pending.push(() => {
        // The id is given on completion, not on request, so ids follow the order in which the test
        // runs the pending entries, from 1.
        const map = { id: ++this.id };
        this.live.add(map.id);
        resolve(map);
      }),
    );
  }
  override async addMarker(map: HmsMap, m: HmsMarkerOptions): Promise<void> {
    this.markers.push([map.id, m.title]);
  }
  override async destroyMap(map: HmsMap): Promise<void> {
    this.live.delete(map.id);
  }
}

/**
 * A timer runs only after the promise callbacks already queued, and those they queue in turn, so
 * one flush carries the slot up to its next real wait.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const camera = { target: { lat: 44.4, lng: 26.1 }, zoom: 12 };

describe('HmsMapSlot', () => {
  it('keeps one map: a new drawing replaces the map on screen, and the markers go on the new map', async () => {
    const hms = new SlowHms();
    const slot = new HmsMapSlot(hms);
    // Not awaited: this drawing cannot finish until the pending entry below is run, so an await
    // here would hang the test.
    void slot.show('huawei-map', camera, [{ position: camera.target, title: 'A' }]);
    await flush();
    hms.pending.shift()!();
    await flush();
    expect([...hms.live]).toEqual([1]);
    void slot.show('huawei-map', camera, [{ position: camera.target, title: 'B' }]);
    await flush();
    hms.pending.shift()!();
    await flush();
    // Map 1 must be gone, not just hidden behind map 2.
    expect([...hms.live]).toEqual([2]);
    expect(hms.markers).toEqual([
      [1, 'A'],
      [2, 'B'],
    ]);
    expect(slot.current).toEqual({ id: 2 });
  });

  it('removes a map whose creation completes after the screen let it go', async () => {
    const hms = new SlowHms();
    const slot = new HmsMapSlot(hms);
    const shown = slot.show('huawei-map', camera, [{ position: camera.target, title: 'A' }]);
    await flush();
    // The slot is let go while creation is still pending. Completing it then puts id 1 in `live`,
    // so an empty set at the end proves that the late map was destroyed.
    slot.destroy();
    hms.pending.shift()!();
    await shown;
    expect(hms.live.size).toBe(0);
    expect(hms.markers).toEqual([]);
    expect(slot.current).toBeNull();
  });

  it('draws over the element with the id, with the camera and titles on it, and removes it', async () => {
    document.body.innerHTML = '<div id="huawei-map-2"></div>';
    // The real service, which outside a native platform draws `.hms-map` and `.hms-marker`
    // elements in the page.
    const hms = new HuaweiMapService();
    const slot = new HmsMapSlot(hms);
    await slot.show('huawei-map-2', camera, [{ position: { lat: 44.41, lng: 26.12 }, title: 'Fit & Fun' }]);
    await flush();
    const map = document.querySelector<HTMLElement>('#huawei-map-2 .hms-map')!;
    expect(map.dataset['center']).toBe('44.4,26.1');
    expect(map.dataset['zoom']).toBe('12');
    expect(map.querySelector('.hms-marker')?.getAttribute('title')).toBe('Fit & Fun');
    slot.destroy();
    await flush();
    expect(document.querySelector('.hms-map')).toBeNull();
    await expect(hms.createMap('nowhere', camera)).rejects.toThrow();
  });

  describe('on a phone', () => {
    afterEach(() => {
      vi.restoreAllMocks();
      // Restoring mocks undoes only the spies; the plugin put on `window` by hand has to be
      // deleted, or later tests would find it.
      delete (window as unknown as { HMSMap?: unknown }).HMSMap;
      document.body.innerHTML = '';
    });

    it('uses the HMS Map plugin: a map over the element with the camera, titled markers, removed with the screen', async () => {
      vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
      const calls: unknown[][] = [];
      // Counting from 40 gives the plugin's maps ids 41 and 42, easy to tell from small counters
      // in the calls recorded below.
      let next = 40;
      (window as unknown as { HMSMap: unknown }).HMSMap = {
        getMap: async (div: string, options: unknown) => {
          const id = ++next;
          calls.push(['getMap', div, options]);
          return {
            getId: () => id,
            addMarker: async (m: unknown) => void calls.push(['addMarker', id, m]),
            destroyMap: async () => void calls.push(['destroyMap', id]),
          };
        },
      };
      document.body.innerHTML = '<div id="huawei-map"></div>';
      const hms = new HuaweiMapService();
      const slot = new HmsMapSlot(hms);
      await slot.show('huawei-map', camera, [{ position: { lat: 44.41, lng: 26.12 }, title: 'Fit & Fun' }]);
      await flush();
      // A second drawing takes the place of the first: one map at a time.
      await slot.show('huawei-map', camera, []);
      await flush();
      expect(hms.count).toBe(1);
      slot.destroy();
      await flush();
      expect(hms.count).toBe(0);
      // The order matters too: map 41 is destroyed before the second `getMap`, so two native maps
      // never share the element.
      expect(calls).toEqual([
        ['getMap', 'huawei-map', { cameraPosition: { target: { lat: 44.4, lng: 26.1 }, zoom: 12 } }],
        ['addMarker', 41, { position: { lat: 44.41, lng: 26.12 }, title: 'Fit & Fun' }],
        ['destroyMap', 41],
        ['getMap', 'huawei-map', { cameraPosition: { target: { lat: 44.4, lng: 26.1 }, zoom: 12 } }],
        ['destroyMap', 42],
      ]);
      // Nothing is drawn in the page itself, and a missing element is refused before the plugin is asked.
      expect(document.querySelector('.hms-map')).toBeNull();
      await expect(hms.createMap('nowhere', camera)).rejects.toThrow();
      expect(calls).toHaveLength(5);
    });
  });
});
