import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { readE2eOverrides } from './e2e-overrides';

export type PlatformName = 'web' | 'android' | 'ios';

/** What the app needs to know of the device it runs on. */
export interface DeviceInfoFacts {
  platform: PlatformName;
  manufacturer: string;
  osVersion: string;
  uuid: string;
}

/**
 * Device facts: platform, maker, system version, unique id, language and width.
 * The platform checks answer at once, from the interface kit's view of the device (the native
 * shell announces itself to the page before the app runs); the rest come from the device plugin
 * once and are kept. The plugin, and the native runtime with it, load only when first asked, so
 * that the first screen in a browser goes without them.
 */
@Injectable({ providedIn: 'root' })
export class DeviceFactsService {
  private readonly kit = inject(Platform);
  private readonly overrides = readE2eOverrides()?.device ?? {};
  private infoP?: Promise<DeviceInfoFacts>;
  private langP?: Promise<string>;

  /** Platform name: "android", "ios" or "web". */
  get platform(): PlatformName {
    const o = this.overrides.platform;
    if (o === 'android' || o === 'ios' || o === 'web') return o;
    if (!this.isNative()) return 'web';
    return this.kit.is('ios') ? 'ios' : this.kit.is('android') ? 'android' : 'web';
  }

  isAndroid(): boolean {
    return this.platform === 'android';
  }

  isIos(): boolean {
    return this.platform === 'ios';
  }

  isBrowser(): boolean {
    return this.platform === 'web';
  }

  /** True only inside the native shell (never in a browser, whatever a test overrides). */
  isNative(): boolean {
    return this.kit.is('capacitor');
  }

  /** Width of the screen in CSS pixels. */
  screenWidth(): number {
    return typeof window !== 'undefined' ? window.innerWidth : 0;
  }

  /** Platform, manufacturer, system version and unique id, read once. */
  getInfo(): Promise<DeviceInfoFacts> {
    this.infoP ??= this.readInfo();
    return this.infoP;
  }

  async getManufacturer(): Promise<string> {
    return (await this.getInfo()).manufacturer;
  }

  async getOsVersion(): Promise<string> {
    return (await this.getInfo()).osVersion;
  }

  async getUuid(): Promise<string> {
    return (await this.getInfo()).uuid;
  }

  /** The device's first preferred language as a tag ("ro-RO"), or "" when unknown. */
  getLanguageTag(): Promise<string> {
    this.langP ??= this.readLanguage();
    return this.langP;
  }

  /** A phone that runs Huawei's services instead of Google's (Android, maker Huawei, system 10 or 11). */
  async isHuaweiNoGms(): Promise<boolean> {
    return isHuaweiNoGms(await this.getInfo());
  }

  private async readInfo(): Promise<DeviceInfoFacts> {
    const o = this.overrides;
    let manufacturer = '';
    let osVersion = '';
    let uuid = '';
    try {
      const info = await (await devicePlugin()).Device.getInfo();
      manufacturer = info.manufacturer ?? '';
      osVersion = info.osVersion ?? '';
    } catch {
      /* facts stay empty where the plugin cannot tell */
    }
    try {
      uuid = (await (await devicePlugin()).Device.getId()).identifier ?? '';
    } catch {
      /* no id on this platform */
    }
    return {
      platform: this.platform,
      manufacturer: o.manufacturer ?? manufacturer,
      osVersion: o.osVersion ?? osVersion,
      uuid: o.uuid ?? uuid,
    };
  }

  private async readLanguage(): Promise<string> {
    if (typeof this.overrides.language === 'string') return this.overrides.language;
    // In a browser the device plugin answers with the browser's language; reading it here spares
    // the first screen the plugin's code, which would load before the language file could.
    if (!this.isNative() && typeof navigator !== 'undefined') return navigator.language ?? '';
    try {
      return (await (await devicePlugin()).Device.getLanguageTag()).value ?? '';
    } catch {
      return typeof navigator !== 'undefined' ? (navigator.language ?? '') : '';
    }
  }
}

/**
 * The device plugin's module, loaded on first use. The module, not the plugin: a promise must
 * not resolve to the plugin itself, whose every property (`then` too) is a call to the device.
 */
function devicePlugin() {
  return import('@capacitor/device');
}

/** The Huawei rule on a set of device facts. */
export function isHuaweiNoGms(info: Pick<DeviceInfoFacts, 'platform' | 'manufacturer' | 'osVersion'>): boolean {
  return (
    info.platform === 'android' &&
    (info.manufacturer ?? '').toLowerCase().includes('huawei') &&
    (String(info.osVersion ?? '').startsWith('10') || String(info.osVersion ?? '').startsWith('11'))
  );
}
