import { Injectable } from '@angular/core';
import { isNativeShell } from './native-shell';

export type NotificationPermissionState = 'granted' | 'denied' | 'default';

/** Whether the app may show notifications, and the way to the system settings where the user allows them. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeShell() ? new ShellNotificationPermission() : new BrowserNotificationPermission()),
})
export abstract class NotificationPermission {
  abstract state(): Promise<NotificationPermissionState>;
  /**
   * Asks for the permission when it has not been asked yet, otherwise opens the app's page of the system
   * settings; resolves with the state afterwards.
   */
  abstract openSettings(): Promise<NotificationPermissionState>;
}

/** The browser's permission; a browser has no settings page, so it can only ask once. */
export class BrowserNotificationPermission extends NotificationPermission {
  async state(): Promise<NotificationPermissionState> {
    return browserPermissionState();
  }

  async openSettings(): Promise<NotificationPermissionState> {
    if (typeof Notification === 'undefined') return 'default';
    if (Notification.permission === 'default') await Notification.requestPermission();
    return browserPermissionState();
  }
}

function browserPermissionState(): NotificationPermissionState {
  if (typeof Notification === 'undefined') return 'default';
  const permission = Notification.permission;
  return permission === 'granted' || permission === 'denied' ? permission : 'default';
}

/** The shells' permission, loaded when first asked, so a browser never downloads the plugins. */
class ShellNotificationPermission extends NotificationPermission {
  private shell?: Promise<NotificationPermission>;

  state(): Promise<NotificationPermissionState> {
    return this.native().then((shell) => shell.state());
  }

  openSettings(): Promise<NotificationPermissionState> {
    return this.native().then((shell) => shell.openSettings());
  }

  private native(): Promise<NotificationPermission> {
    this.shell ??= import('./native/native-notification-permission').then((m) => new m.NativeNotificationPermission());
    return this.shell;
  }
}
