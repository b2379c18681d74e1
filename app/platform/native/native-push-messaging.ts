import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';
import { PushMessaging, checkTopic } from '../push-messaging';
import { FirebaseMessaging } from './firebase-messaging';

/** The push client of the Android and iOS shells: the messaging service's token and topic subscriptions. */
export class NativePushMessaging extends PushMessaging {
  constructor(private readonly messaging: FirebaseMessagingPlugin = FirebaseMessaging) {
    super();
  }

  /** The token; the first time, the user is asked to allow notifications (iOS needs it for a token). */
  async token(): Promise<string> {
    const { receive } = await this.messaging.checkPermissions();
    if (receive === 'prompt' || receive === 'prompt-with-rationale') await this.messaging.requestPermissions();
    const { token } = await this.messaging.getToken();
    return token;
  }

  async subscribe(topic: string): Promise<void> {
    checkTopic(topic);
    await this.messaging.subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    checkTopic(topic);
    await this.messaging.unsubscribeFromTopic({ topic });
  }
}
