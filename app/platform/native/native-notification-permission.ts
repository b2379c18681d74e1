import type { PermissionState } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { AndroidSettings, IOSSettings, NativeSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import { NotificationPermission, NotificationPermissionState } from '../notification-permission';
import { FirebaseMessaging } from './firebase-messaging';

/** The plugin's permission state in the app's terms: anything not yet decided is "default". */
export function shellPermissionState(receive: PermissionState): NotificationPermissionState {
  return receive === 'granted' || receive === 'denied' ? receive : 'default';
}

/** The shells' notification permission, and the app's page of the system settings. */
export class NativeNotificationPermission extends NotificationPermission {
  constructor(
    private readonly messaging: Pick<FirebaseMessagingPlugin, 'checkPermissions' | 'requestPermissions'> = FirebaseMessaging,
    private readonly settings: Pick<NativeSettingsPlugin, 'open'> = NativeSettings,
  ) {
    super();
  }

  async state(): Promise<NotificationPermissionState> {
    const { receive } = await this.messaging.checkPermissions();
    return shellPermissionState(receive);
  }

  /** Asks the user when the app has not asked yet; otherwise opens the app's page of the system settings. */
  async openSettings(): Promise<NotificationPermissionState> {
    if ((await this.state()) === 'default') {
      const { receive } = await this.messaging.requestPermissions();
      return shellPermissionState(receive);
    }
    await this.settings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    return this.state();
  }
}
