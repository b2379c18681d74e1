import { asRecord, asText } from '../../services/reply-guards';
import type { LogoSet } from '../../services/records';
import { apiFileUrl } from '../api-file-url';

/** A number or text field as shown; anything else (null, missing) shows nothing. */
export function shownValue(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}

/**
 * The kick-off time as shown: the first five characters of `time`. "00:00" means no time is set, and a
 * missing or non-text `time` counts as none: both give "".
 */
export function kickOffTime(time: unknown): string {
  const clock = asText(time).slice(0, 5);
  return clock === '00:00' ? '' : clock;
}

/** "'" behind the minute of play; nothing when the record has no minute. */
export function liveMinuteText(onlineLiveTime: unknown): string {
  const minute = shownValue(onlineLiveTime);
  return minute === '' ? '' : `${minute}'`;
}

/** The address of a club's logo of a match side ("85x85" or the full size); "" when the record names none. */
export function matchClubLogo(apiBaseUrl: string, team: unknown, size: keyof LogoSet = '85x85'): string {
  return apiFileUrl(apiBaseUrl, asRecord<LogoSet>(asRecord<{ logo: unknown }>(team).logo)[size]);
}

/** The match screen's address of a match. */
export function matchLink(id: unknown): string {
  return `/match/${shownValue(id)}`;
}
