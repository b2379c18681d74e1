/*
 * Pins the browser's push client and its notification permission. The push cases each drive fresh
 * instances and look at when calls complete, which topics remain and what the token looks like.
 * The permission cases swap the global `Notification` for a fake whose answer is set per row, and
 * the original is put back after each.
 */
import { BrowserNotificationPermission } from './notification-permission';
import { BrowserPushMessaging } from './push-messaging';

describe('BrowserPushMessaging', () => {
  it('keeps the subscribed topics and answers every call only after the caller went on', async () => {
    const push = new BrowserPushMessaging();
    const order: string[] = [];
    const done = push.subscribe('goal_league').then(() => order.push('subscribed'));
    // Runs while the subscription's step still waits as a microtask, so "caller" must come first.
    order.push('caller');
    await done;
    await push.subscribe('goal_SLA');
    await push.subscribe('goal_league');
    await push.unsubscribe('goal_SLA');
    // Removing a topic that was never subscribed is no error: the name is valid and deleting it
    // from the set does nothing.
    await push.unsubscribe('red_league');
    expect(order).toEqual(['caller', 'subscribed']);
    expect(push.subscribedTopics()).toEqual(['goal_league']);
  });

  it('gives one token per install run', async () => {
    const push = new BrowserPushMessaging();
    const token = await push.token();
    // 16 random bytes at two hex digits each give the 32 digits.
    expect(token).toMatch(/^web-[0-9a-f]{32}$/);
    expect(await push.token()).toBe(token);
    expect(await new BrowserPushMessaging().token()).not.toBe(token);
  });

  it.each(['', 'goal league', 'goal/league'])('rejects the topic name %j as a push service would', async (topic) => {
    const push = new BrowserPushMessaging();
    // The name is checked inside the deferred step, so a bad one gives a rejected promise and not
    // a throw at the call.
    await expect(push.subscribe(topic)).rejects.toThrow();
    await expect(push.unsubscribe(topic)).rejects.toThrow();
    expect(push.subscribedTopics()).toEqual([]);
  });

  it('settles while a fake clock stands still', async () => {
    vi.useFakeTimers();
    try {
      // Nothing advances the fake clock, so a reply that came through a timer would hang here.
      await expect(new BrowserPushMessaging().subscribe('goal_league')).resolves.toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BrowserNotificationPermission', () => {
  const original = (globalThis as { Notification?: unknown }).Notification;
  afterEach(() => {
    (globalThis as { Notification?: unknown }).Notification = original;
  });

  function fakeNotification(permission: NotificationPermission, answer: NotificationPermission) {
    const fake = {
      permission,
      requestPermission: vi.fn(async () => {
        // Keeps the fake's `permission` in step with the answer, for reads made after the prompt.
        fake.permission = answer;
        return answer;
      }),
    };
    (globalThis as { Notification?: unknown }).Notification = fake;
    return fake;
  }

  // Only "default" leads to a prompt. In the last two rows the answer differs from the starting
  // state, so a prompt made by mistake would also change the result.
  it.each<[NotificationPermission, NotificationPermission, string, boolean]>([
    ['default', 'granted', 'granted', true],
    ['default', 'denied', 'denied', true],
    ['denied', 'granted', 'denied', false],
    ['granted', 'denied', 'granted', false],
  ])('from %s, "Otevřít nastavení" (the user would answer %s) ends %s; asked: %s', async (before, answer, after, asked) => {
    const fake = fakeNotification(before, answer);
    const permission = new BrowserNotificationPermission();
    expect(await permission.openSettings()).toBe(after);
    expect(await permission.state()).toBe(after);
    expect(fake.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
