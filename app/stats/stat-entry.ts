import { playerPhotoUrl } from '../shared/player-photo';
import { asRecord, asText } from '../services/reply-guards';
import { matchClubLogo, shownValue } from '../shared/match-display';
import type { StatSubject } from '../services/stats/stat-types';

/** Who a leaderboard entry is, as its row shows it. */
export interface StatEntryView {
  /** Photo or logo address; the empty text when the entry names none. */
  picture: string;
  /** A player's first name, or a club's name. */
  name: string;
  /** A player's surname; the empty text for a club. */
  surname: string;
  /** The player to open; null for a club or an entry without a player id. */
  playerId: string | null;
}

/** The entry's player or club; an entry of the wrong shape gives empty texts. */
export function statEntryView(subject: StatSubject, apiBaseUrl: string, entry: unknown): StatEntryView {
  const record = asRecord<Record<string, unknown>>(entry);
  if (subject === 'tymove') {
    const team = asRecord<{ name: unknown }>(record['team']);
    return { picture: matchClubLogo(apiBaseUrl, team, 'orig'), name: asText(team.name), surname: '', playerId: null };
  }
  const player = asRecord<{ id: unknown; name: unknown; surname: unknown }>(record['player']);
  const id = shownValue(player.id);
  return {
    picture: id === '' ? '' : playerPhotoUrl(apiBaseUrl, id),
    name: asText(player.name),
    surname: asText(player.surname),
    playerId: id === '' ? null : id,
  };
}

/** The entry's field named like the stat type; undefined when absent. */
export function statValue(entry: unknown, statType: string): unknown {
  const record = asRecord<Record<string, unknown>>(entry);
  return Object.hasOwn(record, statType) ? record[statType] : undefined;
}
