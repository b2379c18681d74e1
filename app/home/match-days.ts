import type { MatchRecord } from '../services/records';
import { asList, asText } from '../services/reply-guards';
import { isSpecialMatchStatus } from '../shared/match-display/special-match-status';
import type { ListItem } from '../shared/list/list-item';

/** The order of the special-status bands, after the match days. */
export const SPECIAL_STATUS_ORDER: readonly number[] = [8, 4, 6, 7, 5];

/** A match of a band: its kick-off cut to "HH:MM" and its card position from 0. */
export type BandMatch = MatchRecord & { index: number };

/** One green band of the round: a match day, or (`withoutDate`) one special status. */
export interface GamesItem extends ListItem {
  template: 'games';
  /** The day ("2026-03-08"); for a special band the time the list was built, never shown. */
  date: string;
  withoutDate: boolean;
  games_list: BandMatch[];
}

/** The round holds no match to show. */
export interface NoGameItem extends ListItem {
  template: 'nogame';
}

type Match = Partial<MatchRecord> & Record<string, unknown>;

/** The first five characters of `time`; a missing or non-text time is no time (""). */
function withShortTime(match: Match): Match {
  return { ...match, time: asText(match.time).slice(0, 5) };
}

/** By kick-off text, earliest first; equal times keep the reply's order (the sort is stable). */
function byKickOff(a: Match, b: Match): number {
  const [x, y] = [a.time as string, b.time as string];
  return x < y ? -1 : x > y ? 1 : 0;
}

function numbered(matches: Match[]): BandMatch[] {
  return matches.map((match, index) => ({ ...match, index }) as BandMatch);
}

/** Entries of the reply that are records; anything else in the list is skipped. */
function replyMatches(reply: unknown): Match[] {
  return asList<unknown>(reply).filter((entry): entry is Match => entry !== null && typeof entry === 'object' && !Array.isArray(entry));
}

/**
 * The bands of a round's match list: one per match day in date order (its normal matches by kick-off,
 * the live ones first), then one per special status present in the order 8, 4, 6, 7, 5 (by kick-off),
 * or the "nogame" item when there is none. `games_status` counts as special only as a JSON number 4 to 8.
 * The matches are copies with `time` cut to five characters and `index` set; the reply is left as it was.
 * A reply that is not a list counts as an empty one.
 */
export function matchDayItems(reply: unknown, builtAt: string): (GamesItem | NoGameItem)[] {
  const matches = replyMatches(reply).map(withShortTime);
  const items: (GamesItem | NoGameItem)[] = [];

  const dates = [...new Set(matches.map((match) => asText(match.date)))].sort();
  for (const date of dates) {
    const day = matches.filter((match) => asText(match.date) === date && !isSpecialMatchStatus(match.games_status, 'strict')).sort(byKickOff);
    if (day.length === 0) continue;
    const ordered = [...day.filter((match) => match.status === 'live'), ...day.filter((match) => match.status !== 'live')];
    items.push({ template: 'games', date, withoutDate: false, games_list: numbered(ordered) });
  }

  for (const status of SPECIAL_STATUS_ORDER) {
    const group = matches.filter((match) => match.games_status === status).sort(byKickOff);
    if (group.length > 0) items.push({ template: 'games', date: builtAt, withoutDate: true, games_list: numbered(group) });
  }

  return items.length > 0 ? items : [{ template: 'nogame' }];
}
