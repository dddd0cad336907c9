import { Injectable } from '@angular/core';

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
 * No HMS push plugin for Capacitor 7 is part of this app, so every build but the e2e one
 * gets the layer that has no service: its token request fails and nothing is registered.
 * A native implementation slots in here once such a plugin is added.
 */
export function createHuaweiPushLayer(): HuaweiPushLayer {
  if (environment.e2e)
    return new DeferredHuaweiPushLayer(import('./push-e2e').then((m) => m.createE2eHuaweiPushLayer()));
  return new NoHuaweiPushLayer();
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
