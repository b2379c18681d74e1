/*
 * Runs the shells' push client and notification permission against a fake messaging plugin, with
 * no native code. The fake keeps one permission state that a request changes, so later checks see
 * the user's decision, and it logs requests, token reads and topic changes in order. The tests
 * compare that log or the resulting state to show when the user is asked and when not.
 */
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { AndroidSettings, IOSSettings } from 'capacitor-native-settings';
import { NativeNotificationPermission, shellPermissionState } from './native-notification-permission';
import { NativePushMessaging } from './native-push-messaging';

type Receive = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale';

/**
 * `receive` is the permission before the user is asked, `afterRequest` the one any request leads
 * to.
 */
function fakeMessaging(receive: Receive, afterRequest: Receive = 'granted') {
  const calls: string[] = [];
  let state = receive;
  const messaging = {
    checkPermissions: vi.fn(async () => ({ receive: state })),
    requestPermissions: vi.fn(async () => {
      calls.push('request');
      // The new state is kept, so the next `checkPermissions` no longer reports a prompt.
      state = afterRequest;
      return { receive: state };
    }),
    getToken: vi.fn(async () => {
      calls.push('token');
      return { token: 'fcm-token-1' };
    }),
    subscribeToTopic: vi.fn(async ({ topic }: { topic: string }) => void calls.push(`subscribe ${topic}`)),
    unsubscribeFromTopic: vi.fn(async ({ topic }: { topic: string }) => void calls.push(`unsubscribe ${topic}`)),
  };
  return { messaging, calls };
}

describe('shellPermissionState', () => {
  it.each<[Receive, string]>([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'default'],
    ['prompt-with-rationale', 'default'],
  ])('%s reads as %s', (receive, state) => {
    expect(shellPermissionState(receive)).toBe(state);
  });
});

describe('NativePushMessaging', () => {
  it('asks for the permission the first time, then gives the service token', async () => {
    const { messaging, calls } = fakeMessaging('prompt');
    const push = new NativePushMessaging(messaging as unknown as FirebaseMessagingPlugin);
    expect(await push.token()).toBe('fcm-token-1');
    expect(await push.token()).toBe('fcm-token-1');
    // One request for two tokens: the first call finds 'prompt' and asks, the second finds
    // 'granted' and goes straight to the token.
    expect(calls).toEqual(['request', 'token', 'token']);
  });

  it('subscribes and unsubscribes topics through the service, refusing a name it would not take', async () => {
    const { messaging, calls } = fakeMessaging('granted');
    const push = new NativePushMessaging(messaging as unknown as FirebaseMessagingPlugin);
    await push.subscribe('goal_league');
    await push.unsubscribe('goal_SLA');
    // The space makes the name invalid. `subscribe` is async, so the failed check arrives as a
    // rejection, and the log below shows that the plugin was not called for it.
    await expect(push.subscribe('goal league')).rejects.toThrow();
    expect(calls).toEqual(['subscribe goal_league', 'unsubscribe goal_SLA']);
  });
});

describe('NativeNotificationPermission', () => {
  it('asks when the app has not asked yet, and tells what was granted', async () => {
    const { messaging } = fakeMessaging('prompt', 'granted');
    const settings = { open: vi.fn(async () => ({ status: true })) };
    const permission = new NativeNotificationPermission(messaging, settings);
    expect(await permission.state()).toBe('default');
    // The state is still 'default', so `openSettings` asks the user and returns the answer of the
    // request without opening the settings.
    expect(await permission.openSettings()).toBe('granted');
    expect(settings.open).not.toHaveBeenCalled();
  });

  it("opens the app's page of the system settings once the user has decided", async () => {
    const { messaging } = fakeMessaging('denied');
    const settings = { open: vi.fn(async () => ({ status: true })) };
    const permission = new NativeNotificationPermission(messaging, settings);
    // The permission is read again after the settings were opened; this fake leaves it at
    // 'denied', so that is the result.
    expect(await permission.openSettings()).toBe('denied');
    expect(settings.open).toHaveBeenCalledWith({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    expect(messaging.requestPermissions).not.toHaveBeenCalled();
  });
});
