/*
 * Runs the storage service against a secure store faked by a plain map and a platform flag that
 * tests flip. Each test gets a fresh service from `make`, opened and then emptied, so entries left
 * by an earlier test don't show. The nested group also feeds start-up values from a separate
 * in-memory database, so a read's answer reveals which source it came from.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { STORE_DB, STORE_TABLE, readStartupStore, resetStartupStore } from '../core/startup-store';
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
    // Besides emptying the store, this clear makes the instance read start-up keys from the store
    // from then on; tests that need the start-up values build a new service.
    await srv.clear();
  });

  it('applies operations in the order issued: a write not waited for is seen by the next read', async () => {
    void srv.set('lang', 'ro');
    const first = srv.get('lang');
    void srv.remove('lang');
    const second = srv.get('lang');
    void srv.set('lang', 'en');
    // The reads were queued when issued, so awaiting them here, after all the writes were issued,
    // still gives the value of their own moment.
    expect([await first, await second, await srv.get('lang')]).toEqual(['ro', null, 'en']);
  });

  it('in the browser the token stays in the key-value store', async () => {
    await srv.set('token', 'abc');
    expect(await srv.get('token')).toBe('abc');
    expect(secure.size).toBe(0);
  });

  it('on a phone the token lives in secure storage, and clear empties both', async () => {
    // The test bed can't be configured again once a service was injected from it, so it is reset
    // before `make` runs a second time.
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

  describe('with the values read at start-up', () => {
    /** Start-up values that differ from what the store itself holds, to tell the two apart. */
    async function startedWith(entries: Record<string, unknown>) {
      const idb = new IDBFactory();
      await new Promise<void>((resolve) => {
        const open = idb.open(STORE_DB, 1);
        open.onupgradeneeded = () => open.result.createObjectStore(STORE_TABLE);
        open.onsuccess = () => {
          const tx = open.result.transaction(STORE_TABLE, 'readwrite');
          for (const [k, v] of Object.entries(entries)) tx.objectStore(STORE_TABLE).put(v, k);
          tx.oncomplete = () => (open.result.close(), resolve());
        };
      });
      // The service asks for the start-up values without naming a database, so those of `idb` must
      // be read before `make` creates it.
      resetStartupStore();
      await readStartupStore(idb);
      TestBed.resetTestingModule();
      srv = make();
    }

    afterEach(() => resetStartupStore());

    it('answers a start-up key from them, also before they are in, until the key is written', async () => {
      await srv.set('lang', 'stored-lang');
      await startedWith({ lang: 'ro', tab_active: 'pt' });
      const beforeIn = srv.get('lang');
      expect(await beforeIn).toBe('ro');
      expect(await srv.get('tab_active')).toBe('pt');
      // The key counts as changed as soon as `set` is called, so the next read skips the start-up
      // "ro" although the write isn't awaited.
      void srv.set('lang', 'en');
      expect(await srv.get('lang')).toBe('en');
    });

    it('reads from the store: other keys, every key after a clear, and the token on a phone', async () => {
      await srv.set('autofill_email', 'ana@example.com');
      secure.set('token', 'secure-token');
      await startedWith({ token: 'early-token', mbid: '1001', autofill_email: 'early@example.com' });
      expect(await srv.get('autofill_email')).toBe('ana@example.com');
      void srv.clear();
      expect(await srv.get('mbid')).toBeNull();

      native = true;
      TestBed.resetTestingModule();
      srv = make();
      // The earlier clear ran with `native` false and left the secure map alone. This new instance
      // has cleared nothing, so it is the secret check that passes over "early-token".
      expect(await srv.get('token')).toBe('secure-token');
    });
  });
});
