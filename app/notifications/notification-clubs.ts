import { clubLogoPath, replyClubs } from '../shared/club-grid';
import { asText } from '../services/reply-guards';
import { TopicClub, isTopicShortcut } from './push-topics';

/** A club of the picker. */
export interface NotificationClub extends TopicClub {
  teamName: string;
  /** The 85x85 logo path, put behind `apiBaseUrl`; "" when the record names none. */
  logo: string;
}

/** A club id compared as a number: a number or a numeric text; anything else matches nothing. */
function clubId(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * The clubs of a club-list reply in the server's order. Entries that are not records, and clubs whose short
 * code cannot name a push topic (missing, empty, or with characters the push service refuses), are left
 * out: they could never be subscribed to, and their refused unsubscriptions would fail every save.
 */
export function notificationClubs(reply: unknown): NotificationClub[] {
  const clubs: NotificationClub[] = [];
  for (const record of replyClubs(reply)) {
    const teamShortcut = asText(record.teamShortcut);
    if (!isTopicShortcut(teamShortcut)) continue;
    clubs.push({
      teamId: clubId(record.teamId),
      teamShortcut,
      teamName: asText(record.teamName),
      logo: clubLogoPath(record, '85x85'),
    });
  }
  return clubs;
}
