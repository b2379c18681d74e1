import type { LoginReply, PollRecord } from '../services/records';
import { asRecord } from '../services/reply-guards';

/** Whether the active-poll reply names a poll: only the presence of its `id` counts. */
export function pollIsActive(reply: unknown): boolean {
  const id = asRecord<PollRecord>(reply).id;
  return id !== undefined && id !== null;
}

/** The device part of the poll address: the stored `uuid`, "0" when there is none. */
export function pollDeviceId(storedUuid: string): string {
  return storedUuid === '' ? '0' : storedUuid;
}

/**
 * The signed-in user's id from the stored `userLoggedInfo` (the JSON of the last sign-in reply): the
 * `id` of its `user`. Nobody (0) when the text is empty or unreadable, holds no `user`, or the id is no
 * whole number of zero or more.
 */
export function signedInUserId(userLoggedInfo: string): number {
  if (userLoggedInfo === '') return 0;
  let parsed: unknown;
  try {
    parsed = JSON.parse(userLoggedInfo);
  } catch {
    return 0;
  }
  const id: unknown = asRecord<LoginReply['user']>(asRecord<LoginReply>(parsed).user).id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : 0;
  if (typeof id === 'string' && /^\d{1,15}$/.test(id)) return Number(id);
  return 0;
}

/** `webBaseUrl` + "/hp-poll/" + the device id + "/" + the user id + "/?cache=" + the stamp. */
export function pollPageUrl(webBaseUrl: string, deviceId: string, userId: number, cache: number): string {
  return `${webBaseUrl}/hp-poll/${encodeURIComponent(deviceId)}/${userId}/?cache=${cache}`;
}
