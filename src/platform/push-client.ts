import { InjectionToken } from '@angular/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { tracePlatform } from './platform-trace';

export interface PushClient {
  init(): Promise<void>;
  /** The device's registration id, or null when the device has none. */
  registrationId(): Promise<string | null>;
  setBadge(count: number): Promise<void>;
}

export const PUSH_CLIENT = new InjectionToken<PushClient>('PushClient');

export class CapacitorPushClient implements PushClient {
  private token: Promise<string | null> | null = null;

  async init(): Promise<void> {
    this.token ??= new Promise<string | null>((resolve) => {
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      PushNotifications.requestPermissions()
        .then((status) => (status.receive === 'granted' ? PushNotifications.register() : resolve(null)))
        .catch(() => resolve(null));
    });
  }

  async registrationId(): Promise<string | null> {
    return this.token ?? null;
  }

  async setBadge(count: number): Promise<void> {
    // The official push plug-in has no icon badge of its own; clearing the delivered notices is what
    // brings the launcher's count to zero.
    if (count === 0) await PushNotifications.removeAllDeliveredNotifications();
  }
}

/** A browser has no push registration; the badge is ignored. */
export class BrowserPushClient implements PushClient {
  async init(): Promise<void> {
    tracePlatform('push.init');
  }

  async registrationId(): Promise<string | null> {
    return null;
  }

  async setBadge(count: number): Promise<void> {
    tracePlatform('push.setBadge', count);
  }
}
