import { BrowserPushMessaging, PushMessaging } from '../../../app/platform/push-messaging';

/** One event of a push call: its start, its completion, or its refusal. */
export interface PushCallEvent {
  call: 'subscribe' | 'unsubscribe';
  topic: string;
  event: 'start' | 'done' | 'refused';
}

/** Where the recording client writes, for the end-to-end tests (kept across screens). */
declare global {
  interface Window {
    __pushCalls?: PushCallEvent[];
    __pushTopics?: string[];
  }
}

/** Topics the test wants refused, comma-separated in this stored key. */
export const REFUSED_TOPICS_KEY = 'e2e_push_refused';

/**
 * The browser push client, noting every call and the subscribed topics on `window`. Topics listed under
 * `REFUSED_TOPICS_KEY` are refused, as a push service refuses a call.
 */
export class RecordingPushMessaging extends BrowserPushMessaging {
  override subscribe(topic: string): Promise<void> {
    return this.record('subscribe', topic, () => super.subscribe(topic));
  }

  override unsubscribe(topic: string): Promise<void> {
    return this.record('unsubscribe', topic, () => super.unsubscribe(topic));
  }

  private async record(call: PushCallEvent['call'], topic: string, run: () => Promise<void>): Promise<void> {
    const log = (window.__pushCalls ??= []);
    log.push({ call, topic, event: 'start' });
    try {
      if (refusedTopics().includes(topic)) throw new Error(`refused: ${topic}`);
      await run();
      log.push({ call, topic, event: 'done' });
    } catch (error) {
      log.push({ call, topic, event: 'refused' });
      throw error;
    } finally {
      window.__pushTopics = this.subscribedTopics();
    }
  }
}

function refusedTopics(): string[] {
  return (localStorage.getItem(REFUSED_TOPICS_KEY) ?? '').split(',').filter((topic) => topic !== '');
}

export const recordingPushProvider = { provide: PushMessaging, useFactory: () => new RecordingPushMessaging() };
