import { Injectable, inject } from '@angular/core';
import { PushMessaging } from '../platform/push-messaging';
import { SettingsStore } from '../platform/settings-store';

type RandomSource = Pick<Crypto, 'getRandomValues'> & Partial<Pick<Crypto, 'randomUUID'>>;

/**
 * A random (version 4) UUID. `randomUUID` exists only in secure contexts; elsewhere (a plain-http
 * deployment) the same form is built from `getRandomValues`, which every browser has.
 */
export function randomUuid(source: RandomSource): string {
  if (typeof source.randomUUID === 'function') return source.randomUUID();
  const bytes = source.getRandomValues(new Uint8Array(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The device values the frame writes: `uuid`, this installation's identifier, made once and stored before
 * the first screen starts; `token`, the push token, stored whenever the push service delivers one.
 */
@Injectable({ providedIn: 'root' })
export class DeviceIdentity {
  private readonly store = inject(SettingsStore);
  private readonly push = inject(PushMessaging);

  /** Runs before the first screen: the uuid at once, the push registration in the background. */
  start(): void {
    this.ensureUuid();
    void this.registerPush();
  }

  /** The stored uuid, made and stored first when there is none. */
  ensureUuid(): string {
    const stored = this.store.getString('uuid', '');
    if (stored !== '') return stored;
    const uuid = randomUuid(globalThis.crypto);
    this.store.setString('uuid', uuid);
    return uuid;
  }

  /** Stores the token the push service delivers; a failed registration keeps whatever was stored. */
  async registerPush(): Promise<void> {
    try {
      const token = await this.push.token();
      if (typeof token === 'string' && token !== '') this.store.setString('token', token);
    } catch {
      // No token on this device now; the menu then shares the empty text.
    }
  }
}
