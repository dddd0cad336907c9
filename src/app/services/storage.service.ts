import { Injectable, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';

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
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly device = inject(DeviceFactsService);
  private readonly secure = inject(SecureStoreService);

  private store: Storage | null = null;
  private opening: Promise<void> | null = null;
  /** The tail of the queue of store operations. */
  private tail: Promise<unknown> = Promise.resolve();

  /** Opens the store (once; later calls wait for the same opening). */
  init(): Promise<void> {
    this.opening ??= this.open();
    return this.opening;
  }

  /** Writes a value; resolves when written. Callers that need not wait may ignore it; order of issue is kept. */
  set(key: string, value: unknown): Promise<void> {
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
    return this.enqueue(async (s) => {
      const v = this.isSecret(key) ? await this.secure.get(key) : await s.get(key);
      return (v ?? null) as T | null;
    });
  }

  remove(key: string): Promise<void> {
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
    this.store = await new StorageImpl().create();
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
    const seed = readE2eOverrides()?.store;
    if (!seed || typeof sessionStorage === 'undefined' || sessionStorage.getItem(E2E_SEEDED)) return;
    for (const [k, v] of Object.entries(seed)) await s.set(k, v);
    sessionStorage.setItem(E2E_SEEDED, '1');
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
