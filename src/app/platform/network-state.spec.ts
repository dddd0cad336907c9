/*
 * Drives the network state through window events, with a device stub that is not native so that
 * the service listens to the browser instead of loading the plugin.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';

import { DeviceFactsService } from './device-facts';
import { NetworkStateService } from './network-state';

describe('NetworkStateService in a browser', () => {
  it('follows the browser’s online notices, telling each change once', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: DeviceFactsService, useValue: { isNative: () => false } }],
    });
    const network = TestBed.inject(NetworkStateService);
    const seen: boolean[] = [];
    network.changes.subscribe((online) => seen.push(online));

    expect(network.isOnline()).toBe(true);
    window.dispatchEvent(new Event('offline'));
    expect(network.isOnline()).toBe(false);
    // A repeated notice with the same state must not emit: three events in all give only [false,
    // true].
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(network.isOnline()).toBe(true);
    expect(seen).toEqual([false, true]);
  });
});
