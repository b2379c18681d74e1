import { registerPlugin } from '@capacitor/core';
import type { FirebaseMessagingPlugin } from '@capacitor-firebase/messaging';

/**
 * The shells' messaging plugin. Registered here rather than taken from the package's entry, whose web
 * fallback needs the messaging service's web SDK: the browser keeps its own implementation instead.
 */
export const FirebaseMessaging = registerPlugin<FirebaseMessagingPlugin>('FirebaseMessaging');
