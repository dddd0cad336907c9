/*
 * Passes the app's push calls on to the Capacitor plugin and reduces its events to the shapes of
 * `push-types`. `register` only starts registration; the token or the error arrives later through
 * the listeners, so these should be set up first.
 */
import { PushNotifications } from '@capacitor/push-notifications';

import type { PushLayerShape, PushMessage, PushPermission } from './push-types';

/** The phone's push service through @capacitor/push-notifications (native builds only). */
export class CapacitorPushLayer implements PushLayerShape {
  async register(): Promise<void> {
    await PushNotifications.register();
  }

  async requestPermissions(): Promise<PushPermission> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  onRegistration(listener: (token: string) => void): void {
    // `addListener` returns a promise that is not awaited here; a notice without a token value
    // reaches the listener as an empty text.
    void PushNotifications.addListener('registration', (token) => listener(token?.value ?? ''));
  }

  onRegistrationError(listener: (error: unknown) => void): void {
    void PushNotifications.addListener('registrationError', (error) => listener(error));
  }

  onReceived(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationReceived', (n) =>
      listener({ title: n?.title, body: n?.body, data: n?.data }),
    );
  }

  onTapped(listener: (message: PushMessage) => void): void {
    void PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      // A tap event wraps the notification in an action, unlike a received one, so it is unwrapped
      // first.
      const n = action?.notification;
      listener({ title: n?.title, body: n?.body, data: n?.data });
    });
  }
}
