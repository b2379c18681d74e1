import type { SettingsStore } from '../platform/settings-store';
import type { LoginReply } from './records';
import { asRecord, asText } from './reply-guards';

/**
 * The stored sign-in: `userLogged` and `userLoggedInfo` (the JSON text of the accepted sign-in reply).
 * The two keys are always written together.
 */

/** The stored sign-in reply, parsed; an empty record when the text is empty or not JSON. */
export function parseLoginInfo(info: string): Partial<LoginReply> {
  if (info.trim() === '') return {};
  try {
    return asRecord<LoginReply>(JSON.parse(info));
  } catch {
    return {};
  }
}

/** The signed-in user's e-mail address; "" when the stored info is empty, unreadable or names no user. */
export function signedInEmail(info: string): string {
  return asText(asRecord<LoginReply['user']>(parseLoginInfo(info).user).email);
}

/** Whether an accepted reply names a user the account screens can work with. */
export function namesUser(reply: unknown): boolean {
  return asText(asRecord<LoginReply['user']>(asRecord<LoginReply>(reply).user).email) !== '';
}

export function storeSignIn(store: SettingsStore, reply: unknown): void {
  store.setBoolean('userLogged', true);
  store.setString('userLoggedInfo', JSON.stringify(reply));
}

/** Ends any sign-in on this phone; nothing is sent to the server. */
export function storeSignOut(store: SettingsStore): void {
  store.setBoolean('userLogged', false);
  store.setString('userLoggedInfo', '');
}
