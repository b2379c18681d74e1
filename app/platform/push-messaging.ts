import { Injectable } from '@angular/core';
import { isNativeShell } from './native-shell';

/** The names the push service accepts for topics. */
const TOPIC_NAME = /^[A-Za-z0-9_.~%-]{1,900}$/;

/** Whether a text can name a push topic. */
export function isTopicName(topic: string): boolean {
  return TOPIC_NAME.test(topic);
}

/** Throws for a name the push service does not accept. */
export function checkTopic(topic: string): void {
  if (!isTopicName(topic)) throw new Error(`Invalid topic name: "${topic}"`);
}

/**
 * The device's push registration: its token and its topic subscriptions. Every call completes later. The
 * shells use the messaging service; a browser keeps a stand-in.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (isNativeShell() ? new ShellPushMessaging() : new BrowserPushMessaging()),
})
export abstract class PushMessaging {
  /** The push token of this device. */
  abstract token(): Promise<string>;
  /** Rejects for a name the push service does not accept. */
  abstract subscribe(topic: string): Promise<void>;
  abstract unsubscribe(topic: string): Promise<void>;
}

/** The browser's stand-in for a push service: a token of this run and the topics kept in memory. */
export class BrowserPushMessaging extends PushMessaging {
  private readonly topics = new Set<string>();
  private readonly deviceToken = `web-${randomHex(16)}`;

  /** The subscribed topics, in the order they were subscribed. */
  subscribedTopics(): string[] {
    return [...this.topics];
  }

  token(): Promise<string> {
    return later(() => this.deviceToken);
  }

  subscribe(topic: string): Promise<void> {
    return later(() => {
      checkTopic(topic);
      this.topics.add(topic);
    });
  }

  unsubscribe(topic: string): Promise<void> {
    return later(() => {
      checkTopic(topic);
      this.topics.delete(topic);
    });
  }
}

/** The shells' push client, loaded when first used, so a browser never downloads the plugin. */
class ShellPushMessaging extends PushMessaging {
  private shell?: Promise<PushMessaging>;

  token(): Promise<string> {
    return this.native().then((shell) => shell.token());
  }

  subscribe(topic: string): Promise<void> {
    return this.native().then((shell) => shell.subscribe(topic));
  }

  unsubscribe(topic: string): Promise<void> {
    return this.native().then((shell) => shell.unsubscribe(topic));
  }

  private native(): Promise<PushMessaging> {
    this.shell ??= import('./native/native-push-messaging').then((m) => new m.NativePushMessaging());
    return this.shell;
  }
}

/**
 * Runs the step after the caller's own code, as a reply of a real service would come; a microtask, so that a
 * test's fake clock does not hold it back.
 */
function later<T>(step: () => T): Promise<T> {
  return Promise.resolve().then(step);
}

/** Random hex digits; `getRandomValues` works outside secure contexts too. */
function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (b) => b.toString(16).padStart(2, '0')).join('');
}
