import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';

/**
 * Huawei's push service (HMS Push), used on Huawei phones without Google services.
 * The app listens to none of its notices: a tapped notification only brings the app up.
 */
@Injectable({ providedIn: 'root', useFactory: createHuaweiPushLayer })
export abstract class HuaweiPushLayer {
  /** Starts the service (auto-initialisation of the token). */
  abstract init(): Promise<void>;
  /** The device token of the service; rejects when none can be had. */
  abstract getToken(): Promise<string>;
}

/**
 * On an Android phone the HMS push plugin answers; the e2e build simulates it; everywhere
 * else (browsers) there is no service: its token request fails and nothing is registered.
 */
export function createHuaweiPushLayer(): HuaweiPushLayer {
  if (environment.e2e)
    return new DeferredHuaweiPushLayer(import('./push-e2e').then((m) => m.createE2eHuaweiPushLayer()));
  if (Capacitor.getPlatform() === 'android') return new HmsPushLayer();
  return new NoHuaweiPushLayer();
}

/** HMS push through its Capacitor plugin, loaded only on Android. */
export class HmsPushLayer implements HuaweiPushLayer {
  constructor(
    private readonly plugin: Promise<{ getToken(): Promise<{ token?: unknown }> }> = import(
      'capacitor-hms-push-kit'
    ).then((m) => m.PushKit),
  ) {}

  async init(): Promise<void> {
    // The plugin starts the service (token auto-initialisation) when it is loaded.
    await this.plugin;
  }

  async getToken(): Promise<string> {
    const { token } = await (await this.plugin).getToken();
    if (typeof token !== 'string' || token === '') throw new Error('Huawei push gave no token');
    return token;
  }
}

/** Huawei push whose implementation is still loading (the e2e simulation). */
class DeferredHuaweiPushLayer implements HuaweiPushLayer {
  constructor(private readonly impl: Promise<HuaweiPushLayer>) {}

  async init(): Promise<void> {
    return (await this.impl).init();
  }

  async getToken(): Promise<string> {
    return (await this.impl).getToken();
  }
}

/** Huawei push where the service is not available (browsers, and builds without the plugin). */
export class NoHuaweiPushLayer implements HuaweiPushLayer {
  async init(): Promise<void> {
    /* nothing to start */
  }

  async getToken(): Promise<string> {
    throw new Error('Huawei push is not available');
  }
}
