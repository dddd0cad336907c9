import type { PushLayerShape, PushMessage, PushPermission } from './push-types';

/** A browser has no phone push service: nothing registers and no notice ever comes. */
export class WebPushLayer implements PushLayerShape {
  async register(): Promise<void> {
    /* nothing to register with */
  }

  async requestPermissions(): Promise<PushPermission> {
    return 'denied';
  }

  onRegistration(listener: (token: string) => void): void {
    void listener;
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    void listener;
  }

  onReceived(listener: (message: PushMessage) => void): void {
    void listener;
  }

  onTapped(listener: (message: PushMessage) => void): void {
    void listener;
  }
}
