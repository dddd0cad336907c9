/**
 * What the push layers are, apart from which one a build uses: every layer implements these
 * shapes, and only `push.ts` chooses among the layers. This file imports none of them and
 * holds types only, so it adds nothing to a bundle.
 */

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
export interface PushLayerShape {
  /** Asks the push service to register the device; the token comes to `onRegistration`. */
  register(): Promise<void>;
  /** Asks the member's permission where the platform asks for it; resolves with the answer. */
  requestPermissions(): Promise<PushPermission>;
  /** A device token arrived (its text). */
  onRegistration(listener: (token: string) => void): void;
  /** Registration with the push service failed. */
  onRegistrationError(listener: (error: unknown) => void): void;
  /** A notification arrived while the app is in the foreground. */
  onReceived(listener: (message: PushMessage) => void): void;
  /** The member tapped a notification. */
  onTapped(listener: (message: PushMessage) => void): void;
}

/**
 * Huawei's push service (HMS Push), used on Huawei phones without Google services.
 * The app listens to none of its notices: a tapped notification only brings the app up.
 */
export interface HuaweiPushLayerShape {
  /** Starts the service (auto-initialisation of the token). */
  init(): Promise<void>;
  /** The device token of the service; rejects when none can be had. */
  getToken(): Promise<string>;
}
