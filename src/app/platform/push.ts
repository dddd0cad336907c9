import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { environment } from '../../environments/environment';
import { CapacitorPushLayer } from './push-capacitor';
import { WebPushLayer } from './push-web';

/** The answer of the push service's permission request. */
export type PushPermission = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | string;

/** A notification as the push service hands it over (received while open, or tapped). */
export interface PushMessage {
  title?: unknown;
  body?: unknown;
  /** The notification's data (`push_page`, `param_1`, `param_2`). */
  data?: unknown;
}

/**
 * The phone's push service (Firebase on Android, APNs on iOS) as the app uses it.
 * Listener callbacks may run outside Angular's zone; callers bring them back in.
 */
@Injectable({ providedIn: 'root', useFactory: createPushLayer })
export abstract class PushLayer {
  /** Asks the push service to register the device; the token comes to `onRegistration`. */
  abstract register(): Promise<void>;
  /** Asks the member's permission where the platform asks for it; resolves with the answer. */
  abstract requestPermissions(): Promise<PushPermission>;
  /** A device token arrived (its text). */
  abstract onRegistration(listener: (token: string) => void): void;
  /** Registration with the push service failed. */
  abstract onRegistrationError(listener: (error: unknown) => void): void;
  /** A notification arrived while the app is in the foreground. */
  abstract onReceived(listener: (message: PushMessage) => void): void;
  /** The member tapped a notification. */
  abstract onTapped(listener: (message: PushMessage) => void): void;
}

/** Native builds talk to the Capacitor plugin; the e2e build simulates; other browsers do nothing. */
export function createPushLayer(): PushLayer {
  if (Capacitor.isNativePlatform()) return new CapacitorPushLayer();
  // The simulation is a chunk of its own that no other build ever loads.
  if (environment.e2e) return new DeferredPushLayer(import('./push-e2e').then((m) => new m.E2ePushLayer()));
  return new WebPushLayer();
}

/** A push layer whose implementation is still loading; calls wait for it. */
class DeferredPushLayer implements PushLayer {
  constructor(private readonly impl: Promise<PushLayer>) {}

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
