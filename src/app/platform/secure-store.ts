import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/** The platform's secure storage (keychain / keystore), used for secrets on phones only. */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  async get(key: string): Promise<string | null> {
    const v = await SecureStorage.getItem(key);
    return v ?? null;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  clear(): Promise<void> {
    return SecureStorage.clear();
  }
}
