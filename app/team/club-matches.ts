import type { MatchRecord } from '../services/records';
import { asText } from '../services/reply-guards';
import { formatRecordDate, parseLocalDateTime } from '../shared/dates';
import { looseNumber, replyRecords } from './reply-values';
import {
  ShownTvLogo,
  isSpecialMatch,
  kickOffTime,
  liveMinuteText,
  matchClubLogo,
  shownValue,
  specialStatusName,
  tvChannelLogos,
} from '../shared/match-display';

export type ClubMatch = Partial<MatchRecord>;

export interface NextAndLastMatch {
  /** The earliest match still to be played with a normal status. */
  next: ClubMatch | null;
  /** The finished or running match with the latest kick-off. */
  last: ClubMatch | null;
}

/** The shown kick-off time: the first five characters (a non-text time is left alone). */
function cutTime(match: ClubMatch): void {
  if (typeof match.time === 'string') match.time = match.time.slice(0, 5);
}

/**
 * The club's next and last match out of its season's matches, each entry looked at once in reply order.
 * The next match: status "before" with a normal `games_status`, the earliest `date` (compared as text, so
 * of two on one day the earlier entry wins). The last: status "after" or "live" with the latest kick-off
 * instant, the later entry winning a tie; an entry whose date cannot be read loses to any that can.
 * The chosen and the played entries get their `time` cut to five characters.
 */
export function chooseNextAndLastMatch(reply: unknown): NextAndLastMatch {
  let next: ClubMatch | null = null;
  let last: ClubMatch | null = null;
  let lastInstant = -Infinity;
  for (const entry of replyRecords<MatchRecord>(reply)) {
    if (entry.status === 'before') {
      if (looseNumber(entry.games_status) !== 1) continue;
      if (next === null || asText(entry.date) < asText(next.date)) {
        next = entry;
        cutTime(entry);
      }
    } else if (entry.status === 'after' || entry.status === 'live') {
      const kickOff = parseLocalDateTime(`${asText(entry.date)} ${asText(entry.time)}`);
      cutTime(entry);
      const instant = kickOff ? kickOff.getTime() : -Infinity;
      if (last === null || instant >= lastInstant) {
        last = entry;
        lastInstant = instant;
      }
    }
  }
  return { next, last };
}

export interface CellClub {
  logo: string;
  name: string;
}

/** The left cell of the overview: the club's last match. */
export interface LastMatchCell {
  id: unknown;
  /** "ŽIVĚ " and the minute while the match runs; otherwise null. */
  liveMinute: string | null;
  /** The top line when not live: the date, or a special status's name. */
  top: string;
  home: CellClub;
  visitor: CellClub;
  /** null for a special status, which shows no score. */
  score: string | null;
  live: boolean;
  /** null for a special status, which has no bottom line. */
  bottom: { logos: ShownTvLogo[]; time: string } | null;
}

/** The right cell of the overview: the club's next match. */
export interface NextMatchCell {
  id: unknown;
  date: string;
  home: CellClub;
  visitor: CellClub;
  logos: ShownTvLogo[];
  /** "" when no kick-off time is set. */
  time: string;
}

function cellClub(apiBaseUrl: string, team: unknown): CellClub {
  const side = team !== null && typeof team === 'object' ? (team as { shortName?: unknown }) : {};
  return { logo: matchClubLogo(apiBaseUrl, team), name: asText(side.shortName) };
}

export function lastMatchCell(match: ClubMatch, apiBaseUrl: string): LastMatchCell {
  const special = isSpecialMatch(match);
  const live = match.status === 'live';
  return {
    id: match.id,
    liveMinute: live ? liveMinuteText(match.online_live_time) : null,
    top: live ? '' : special ? specialStatusName(match) : formatRecordDate(match.date, 'EE, dd.MM.yyyy'),
    home: cellClub(apiBaseUrl, match.home),
    visitor: cellClub(apiBaseUrl, match.visitor),
    score: special ? null : `${shownValue(match.home_score)}:${shownValue(match.visiting_score)}`,
    live,
    // The last match shows its kick-off time also when it reads "00:00".
    bottom: special ? null : { logos: tvChannelLogos(match), time: asText(match.time).slice(0, 5) },
  };
}

export function nextMatchCell(match: ClubMatch, apiBaseUrl: string): NextMatchCell {
  return {
    id: match.id,
    date: formatRecordDate(match.date, 'EE, dd.MM.yyyy'),
    home: cellClub(apiBaseUrl, match.home),
    visitor: cellClub(apiBaseUrl, match.visitor),
    logos: tvChannelLogos(match),
    time: kickOffTime(match.time),
  };
}

/** The channel name a tap on each broadcaster logo looks for among the match's broadcasts. */
export const TV_TAP_NAMES: Readonly<Record<ShownTvLogo['key'], string>> = {
  o2: 'O2',
  ct: 'ČT sport',
  ct2: 'ČT 2',
};
