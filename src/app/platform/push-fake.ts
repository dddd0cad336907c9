import type { PushLayerShape, PushMessage, PushPermission } from './push-types';

/**
 * A push service in memory, for unit tests and the e2e build: it hands out a token on
 * every registration and lets the caller deliver received and tapped notifications.
 */
export class FakePushLayer implements PushLayerShape {
  /** The token the next registrations give; an empty text makes registration fail. */
  token = 'fake-device-token';
  permission: PushPermission = 'granted';
  registerCalls = 0;
  permissionCalls = 0;

  private readonly tokenListeners: Array<(token: string) => void> = [];
  private readonly errorListeners: Array<(error: unknown) => void> = [];
  private readonly receivedListeners: Array<(message: PushMessage) => void> = [];
  private readonly tappedListeners: Array<(message: PushMessage) => void> = [];

  /** How many listeners of each kind are set up. */
  get listenerCounts() {
    return {
      registration: this.tokenListeners.length,
      registrationError: this.errorListeners.length,
      received: this.receivedListeners.length,
      tapped: this.tappedListeners.length,
    };
  }

  async register(): Promise<void> {
    this.registerCalls++;
    const token = this.token;
    // The push service answers later, as a notice.
    setTimeout(() => {
      if (token) this.tokenListeners.forEach((l) => l(token));
      else this.errorListeners.forEach((l) => l(new Error('registration failed')));
    });
  }

  async requestPermissions(): Promise<PushPermission> {
    this.permissionCalls++;
    return this.permission;
  }

  onRegistration(listener: (token: string) => void): void {
    this.tokenListeners.push(listener);
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    this.errorListeners.push(listener);
  }

  onReceived(listener: (message: PushMessage) => void): void {
    this.receivedListeners.push(listener);
  }

  onTapped(listener: (message: PushMessage) => void): void {
    this.tappedListeners.push(listener);
  }

  /** Delivers a notification that arrived while the app is open. */
  receive(message: PushMessage): void {
    this.receivedListeners.forEach((l) => l(message));
  }

  /** Delivers a tap on a notification. */
  tap(message: PushMessage): void {
    this.tappedListeners.forEach((l) => l(message));
  }
}
