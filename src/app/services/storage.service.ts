import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';

import { STARTUP_KEYS, STORE_DB, STORE_TABLE, StartupValues, readStartupStore } from '../core/startup-store';
import { DeviceFactsService } from '../platform/device-facts';
import { exposeE2eHook, readE2eOverrides } from '../platform/e2e-overrides';
import { SecureStoreService } from '../platform/secure-store';

/** Keys whose values are secrets: on phones they live in the platform's secure storage. */
const SECRET_KEYS = new Set(['token']);

const E2E_SEEDED = '__vantora_e2e_seeded';

/**
 * The device's key-value store, one for the whole app.
 * Operations take effect in the order in which they are issued, so a value written
 * without waiting is seen by every later read. The session token is kept in the
 * platform's secure storage on phones and in the key-value store in the browser.
 * Until something writes them, the keys the start-up reads are answered from the values read
 * as the app started (`readStartupStore`), without waiting for the store to open.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly device = inject(DeviceFactsService);
  private readonly secure = inject(SecureStoreService);

  private store: Storage | null = null;
  private opening: Promise<void> | null = null;
  /** The tail of the queue of store operations. */
  private tail: Promise<unknown> = Promise.resolve();

  /** The keys a test seeded, as they stood when the app started (e2e build only). */
  private readonly seedAtStart = this.pendingSeed();
  /** The start-up keys' values as the app started; `settled` once known. */
  private readonly early: Promise<StartupValues> = readStartupStore().then((v) => this.withTestSeed(v));
  private settled: StartupValues | undefined;
  /** Start-up keys written or removed since (all of them after a clear): those are read from the store. */
  private readonly changed = new Set<string>();
  private clearedAll = false;

  constructor() {
    void this.early.then((v) => (this.settled = v));
  }

  /** Opens the store (once; later calls wait for the same opening). */
  init(): Promise<void> {
    this.opening ??= this.open();
    return this.opening;
  }

  /** Writes a value; resolves when written. Callers that need not wait may ignore it; order of issue is kept. */
  set(key: string, value: unknown): Promise<void> {
    this.changed.add(key);
    return this.enqueue(async (s) => {
      if (this.isSecret(key)) await this.secure.set(key, String(value));
      else await s.set(key, value);
    }).catch(() => {
      // Callers that do not wait must not see a rejection; the key is named, never the value.
      console.warn('The device store did not keep "' + key + '"');
    });
  }

  /** The stored value, or null when the key is absent. */
  get<T = string>(key: string): Promise<T | null> {
    const early = this.isSecret(key) || this.clearedAll || this.changed.has(key) ? null : this.settled;
    if (early?.has(key)) return Promise.resolve(early.get(key) as T | null);
    const stored = this.enqueue(async (s) => {
      const v = this.isSecret(key) ? await this.secure.get(key) : await s.get(key);
      return (v ?? null) as T | null;
    });
    // Nothing written to the key since the start: its start-up value, if that comes first, is the same.
    if (early !== undefined || !STARTUP_KEYS.includes(key)) return stored;
    stored.catch(() => undefined);
    return this.early.then((v) => (v?.has(key) ? (v.get(key) as T | null) : stored));
  }

  remove(key: string): Promise<void> {
    this.changed.add(key);
    return this.enqueue(async (s) => {
      if (this.isSecret(key)) await this.secure.remove(key);
      else await s.remove(key);
    });
  }

  /** Every key of the key-value store (the secure ones are not listed). */
  keys(): Promise<string[]> {
    return this.enqueue((s) => s.keys());
  }

  /** Visits every entry of the key-value store with its value and key (the secure ones are left out). */
  forEach(visit: (value: unknown, key: string) => void): Promise<void> {
    return this.enqueue((s) => s.forEach((value, key) => visit(value, key)));
  }

  /** Removes every key, the secure ones included. */
  clear(): Promise<void> {
    this.clearedAll = true;
    return this.enqueue(async (s) => {
      await s.clear();
      if (this.device.isNative()) await this.secure.clear();
    });
  }

  private isSecret(key: string): boolean {
    return SECRET_KEYS.has(key) && this.device.isNative();
  }

  private async open(): Promise<void> {
    // The store's library loads with the store, outside the first bundle.
    const { Storage: StorageImpl } = await import('@ionic/storage');
    this.store = await new StorageImpl({ name: STORE_DB, storeName: STORE_TABLE }).create();
    await this.seedForTests(this.store);
    exposeE2eHook('store', {
      get: (k: string) => this.get(k),
      keys: () => this.enqueue((s) => s.keys()),
    });
  }

  /**
   * The e2e build writes the keys a test seeded, once per browser tab, before anything reads.
   * The tab counts as seeded only once every key is written: a test that leaves the page while
   * the keys are being written gets them all at the next load.
   */
  private async seedForTests(s: Storage): Promise<void> {
    const seed = this.pendingSeed();
    if (!seed) return;
    for (const [k, v] of Object.entries(seed)) await s.set(k, v);
    sessionStorage.setItem(E2E_SEEDED, '1');
  }

  /** The keys a test seeded that this tab has not written yet (e2e build only). */
  private pendingSeed(): Record<string, string> | null {
    const seed = readE2eOverrides()?.store;
    if (!seed || typeof sessionStorage === 'undefined' || sessionStorage.getItem(E2E_SEEDED)) return null;
    return seed;
  }

  /** The start-up values as they are once the store has written a test's seeded keys. */
  private withTestSeed(values: StartupValues): StartupValues {
    const seed = this.seedAtStart;
    if (!values || !seed) return values;
    const seeded = new Map(values);
    for (const [k, v] of Object.entries(seed)) if (seeded.has(k)) seeded.set(k, v);
    return seeded;
  }

  private enqueue<T>(op: (s: Storage) => Promise<T>): Promise<T> {
    const run = this.tail.then(async () => {
      await this.init();
      return op(this.store as Storage);
    });
    this.tail = run.catch(() => undefined);
    return run;
  }
}
