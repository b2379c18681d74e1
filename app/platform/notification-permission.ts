import { Injectable } from '@angular/core';

export type NotificationPermissionState = 'granted' | 'denied' | 'default';

/** Whether the app may show notifications, and the way to the system settings where the user allows them. */
@Injectable({ providedIn: 'root', useFactory: () => new BrowserNotificationPermission() })
export abstract class NotificationPermission {
  abstract state(): NotificationPermissionState;
  /** Opens the app's page of the system settings. */
  abstract openSettings(): Promise<void>;
}

/** The browser's permission; a browser has no settings page to open. */
class BrowserNotificationPermission extends NotificationPermission {
  state(): NotificationPermissionState {
    if (typeof Notification === 'undefined') return 'default';
    const permission = Notification.permission;
    return permission === 'granted' || permission === 'denied' ? permission : 'default';
  }

  openSettings(): Promise<void> {
    return Promise.resolve();
  }
}
