import { Injectable, NgZone, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';

import { DeviceFactsService } from '../platform/device-facts';
import { exposeE2eHook } from '../platform/e2e-overrides';
import { StorageService } from './storage.service';

/** Store key of the member's language choice. */
export const LNG_KEY = 'lang';

export type AppLanguage = 'ro' | 'en';

/** An entry of the language buttons. */
export interface LanguageOption {
  text: string;
  value: AppLanguage;
}

export function isAppLanguage(v: unknown): v is AppLanguage {
  return v === 'ro' || v === 'en';
}

/** "ro" or "en" from a language tag ("ro-RO", "en_GB"); anything else gives "en". */
export function deviceChoice(tag: string | null | undefined): AppLanguage {
  const code = String(tag ?? '')
    .split(/[-_]/)[0]
    .toLowerCase();
  return code === 'ro' ? 'ro' : 'en';
}

/** The interface language: chosen at start, switched by the language buttons, stored under `lang`. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly device = inject(DeviceFactsService);

  /** The language in force; "" until the first one is applied. */
  selected: AppLanguage | '' = '';

  private textsIn!: () => void;
  /**
   * Resolves once the language chosen at start-up has its texts (or its file could not be had):
   * until then a screen would show its text keys.
   */
  readonly firstTexts = new Promise<void>((resolve) => (this.textsIn = resolve));

  constructor() {
    // Browser tests show a screen in the other language for its screenshots, without storing it.
    const zone = inject(NgZone);
    exposeE2eHook('language', {
      current: () => this.translate.getCurrentLang(),
      show: (lng: string) =>
        zone.run(() =>
          isAppLanguage(lng) ? firstValueFrom(this.translate.use(lng)).then(() => undefined) : undefined,
        ),
    });
  }

  /** Stored choice, else the device language when "ro" or "en", else "en"; the result is stored. */
  async setInitialAppLanguage(): Promise<void> {
    try {
      const choice = deviceChoice(await this.device.getLanguageTag());
      void this.apply(choice);
      const stored = await this.storage.get<string>(LNG_KEY).catch(() => null);
      await this.choose(isAppLanguage(stored) ? stored : choice);
    } finally {
      this.textsIn();
    }
  }

  /** Makes `lng` the current and fallback language (fetching its file once) and stores it. */
  setLanguage(lng: AppLanguage): void {
    void this.choose(lng);
  }

  /** `setLanguage`, resolving when the language's file is in (or could not be had). */
  private choose(lng: AppLanguage): Promise<void> {
    const shown = this.apply(lng);
    void this.storage.set(LNG_KEY, lng).catch(() => undefined);
    return shown;
  }

  /**
   * The language in force, or undefined before the first one has been applied. The choice
   * counts from the moment it is made: the translation store switches only once the new
   * language's file has arrived (and never when it fails to).
   */
  getDefaultLang(): AppLanguage | undefined {
    if (this.selected) return this.selected;
    const l = this.translate.getFallbackLang();
    return isAppLanguage(l) ? l : undefined;
  }

  getLanguages(): LanguageOption[] {
    return [
      { text: 'EN', value: 'en' },
      { text: 'RO', value: 'ro' },
    ];
  }

  /** Makes `lng` the language; resolves when its file is in (or could not be had). */
  private apply(lng: AppLanguage): Promise<void> {
    this.selected = lng;
    this.translate.setFallbackLang(lng).subscribe({ error: () => undefined });
    return new Promise<void>((resolve) =>
      this.translate.use(lng).subscribe({ next: () => resolve(), error: () => resolve(), complete: () => resolve() }),
    );
  }
}
