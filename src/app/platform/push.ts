/**
 * The push layers a build uses, chosen here and only here: this file imports every layer, and
 * no layer imports it (they share only the types of `push-types.ts`).
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { HmsPushLayer, NoHuaweiPushLayer } from './huawei-push';
import { CapacitorPushLayer } from './push-capacitor';
import type { HuaweiPushLayerShape, PushLayerShape, PushMessage, PushPermission } from './push-types';
import { WebPushLayer } from './push-web';

export type { PushMessage, PushPermission } from './push-types';

/** The phone's push service as the app injects it (see `PushLayerShape`); `createPushLayer` picks it. */
@Injectable({ providedIn: 'root', useFactory: createPushLayer })
export abstract class PushLayer implements PushLayerShape {
  abstract register(): Promise<void>;
  abstract requestPermissions(): Promise<PushPermission>;
  abstract onRegistration(listener: (token: string) => void): void;
  abstract onRegistrationError(listener: (error: unknown) => void): void;
  abstract onReceived(listener: (message: PushMessage) => void): void;
  abstract onTapped(listener: (message: PushMessage) => void): void;
}

/** Huawei push as the app injects it (see `HuaweiPushLayerShape`); `createHuaweiPushLayer` picks it. */
@Injectable({ providedIn: 'root', useFactory: createHuaweiPushLayer })
export abstract class HuaweiPushLayer implements HuaweiPushLayerShape {
  abstract init(): Promise<void>;
  abstract getToken(): Promise<string>;
}

/** Native builds talk to the Capacitor plugin; the e2e build simulates; other browsers do nothing. */
export function createPushLayer(): PushLayer {
  if (Capacitor.isNativePlatform()) return new CapacitorPushLayer();
  // The simulation is a chunk of its own that no other build ever loads.
  if (environment.e2e) return new DeferredPushLayer(import('./push-e2e').then((m) => new m.E2ePushLayer()));
  return new WebPushLayer();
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

/** A push layer whose implementation is still loading; calls wait for it. */
class DeferredPushLayer implements PushLayerShape {
  constructor(private readonly impl: Promise<PushLayerShape>) {}

  async register(): Promise<void> {
    return (await this.impl).register();
  }

  async requestPermissions(): Promise<PushPermission> {
    return (await this.impl).requestPermissions();
  }

  onRegistration(listener: (token: string) => void): void {
    void this.impl.then((i) => i.onRegistration(listener));
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    void this.impl.then((i) => i.onRegistrationError(listener));
  }

  onReceived(listener: (message: PushMessage) => void): void {
    void this.impl.then((i) => i.onReceived(listener));
  }

  onTapped(listener: (message: PushMessage) => void): void {
    void this.impl.then((i) => i.onTapped(listener));
  }
}

/** Huawei push whose implementation is still loading (the e2e simulation). */
class DeferredHuaweiPushLayer implements HuaweiPushLayerShape {
  constructor(private readonly impl: Promise<HuaweiPushLayerShape>) {}

  async init(): Promise<void> {
    return (await this.impl).init();
  }

  async getToken(): Promise<string> {
    return (await this.impl).getToken();
  }
}
