import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it } from 'vitest';

import { DeviceFactsService } from '../platform/device-facts';
import { SecureStoreService } from '../platform/secure-store';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let native: boolean;
  let secure: Map<string, string>;
  let srv: StorageService;

  function make() {
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceFactsService, useValue: { isNative: () => native } },
        {
          provide: SecureStoreService,
          useValue: {
            get: async (k: string) => secure.get(k) ?? null,
            set: async (k: string, v: string) => void secure.set(k, v),
            remove: async (k: string) => void secure.delete(k),
            clear: async () => secure.clear(),
          },
        },
      ],
    });
    return TestBed.inject(StorageService);
  }

  beforeEach(async () => {
    native = false;
    secure = new Map();
    srv = make();
    await srv.init();
    await srv.clear();
  });

  it('applies operations in the order issued: a write not waited for is seen by the next read', async () => {
    void srv.set('lang', 'ro');
    const first = srv.get('lang');
    void srv.remove('lang');
    const second = srv.get('lang');
    void srv.set('lang', 'en');
    expect([await first, await second, await srv.get('lang')]).toEqual(['ro', null, 'en']);
  });

  it('in the browser the token stays in the key-value store', async () => {
    await srv.set('token', 'abc');
    expect(await srv.get('token')).toBe('abc');
    expect(secure.size).toBe(0);
  });

  it('on a phone the token lives in secure storage, and clear empties both', async () => {
    TestBed.resetTestingModule();
    native = true;
    srv = make();
    await srv.set('token', 'secret-1');
    await srv.set('mbid', '10452');
    expect(secure.get('token')).toBe('secret-1');
    expect(await srv.get('token')).toBe('secret-1');
    await srv.clear();
    expect(secure.size).toBe(0);
    expect([await srv.get('token'), await srv.get('mbid')]).toEqual([null, null]);
  });
});
