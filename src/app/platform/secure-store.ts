import { Injectable } from '@angular/core';

/** The plugin's code loads on first use: only phones use it, and never for the first screen. */
const plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

/** The platform's secure storage (keychain / keystore), used for secrets on phones only. */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  async get(key: string): Promise<string | null> {
    const v = await (await plugin()).getItem(key);
    return v ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    return (await plugin()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    return (await plugin()).removeItem(key);
  }

  async clear(): Promise<void> {
    return (await plugin()).clear();
  }
}
