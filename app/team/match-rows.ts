import { roundLabel } from '../shared/match-display/match-row';
import type { MatchRecord, StageRecord } from '../services/records';
import { asList, asText } from '../services/reply-guards';
import { formatRecordDate, matchDateText } from '../shared/dates';
import type { ListItem } from '../shared/list/list-item';
import { isReplyRecord, looseNumber, replyRecords } from './reply-values';
import { ShownTvLogo, isSpecialMatch, matchClubLogo, shownValue, specialStatusName, stageIcon, tvChannelLogos } from '../shared/match-display';

export type MatchFilter = 'all' | 'home' | 'away';

export const MATCH_FILTERS: readonly { filter: MatchFilter; label: string }[] = [
  { filter: 'all', label: 'Vše' },
  { filter: 'home', label: 'Doma' },
  { filter: 'away', label: 'Venku' },
];

export function isMatchFilter(value: unknown): value is MatchFilter {
  return value === 'all' || value === 'home' || value === 'away';
}

type Match = Partial<MatchRecord>;

export interface RowClub {
  logo: string;
  name: string;
}

/** What a fixture row shows, read once from its match. */
export interface FixtureRow {
  id: unknown;
  home: RowClub;
  visitor: RowClub;
  stageIcon: string | null;
  label: string;
  /** The date with its kick-off time, the date alone for "00:00", or a special status's name. */
  start: string;
  /** None for a special status. */
  tvLogos: ShownTvLogo[];
}

/** How the shown club came out of a finished match, by the scores. */
export type ResultMark = 'win' | 'draw' | 'loss';

/** What a result row shows, read once from its match. */
export interface ResultRow {
  id: unknown;
  home: RowClub;
  visitor: RowClub;
  homeScore: string;
  visitorScore: string;
  /** null when the scores do not tell (missing, or the shown club is on neither side). */
  mark: ResultMark | null;
  stageIcon: string | null;
  label: string;
  /** The date, " - " and the kick-off time, also "00:00" and also for a special status. */
  start: string;
  tvLogos: ShownTvLogo[];
}

export interface FixtureItem extends ListItem {
  template: 'match';
  item: Match;
  yellowBg: boolean;
  row: FixtureRow;
}

export interface ResultItem extends ListItem {
  template: 'result';
  item: Match;
  yellowBg: boolean;
  row: ResultRow;
}

/** The rows built from one reply, and whether the tab's panel says there is nothing. */
export interface BuiltRows<T> {
  items: (T | ListItem)[];
  noData: boolean;
  /** When the spacer follows and the overlay goes, counted from the reply. */
  closeAfterMs: number;
}

/** With every match of the club, only the first entries of the reply are looked at for fixtures. */
export const FIXTURES_LOOKED_AT_ALL = 100;

function side(apiBaseUrl: string, team: unknown): RowClub {
  const record = team !== null && typeof team === 'object' ? (team as { shortName?: unknown }) : {};
  return { logo: matchClubLogo(apiBaseUrl, team), name: asText(record.shortName) };
}

function cutTime(match: Match): void {
  if (typeof match.time === 'string') match.time = match.time.slice(0, 5);
}

function sameClub(teamId: unknown, clubId: string): boolean {
  const id = looseNumber(teamId);
  return id !== null && id === looseNumber(clubId);
}

/**
 * The shown club's outcome: equal scores a draw; otherwise a win or a loss for the side the club played.
 * Scores are compared as numbers, club ids as numbers or text alike.
 */
export function resultMark(match: Match, clubId: string): ResultMark | null {
  const home = looseNumber(match.home_score);
  const visitor = looseNumber(match.visiting_score);
  if (home === null || visitor === null) return null;
  if (home === visitor) return 'draw';
  const homeId = match.home && typeof match.home === 'object' ? (match.home as { id?: unknown }).id : undefined;
  const visitorId = match.visitor && typeof match.visitor === 'object' ? (match.visitor as { id?: unknown }).id : undefined;
  if (sameClub(homeId, clubId)) return home > visitor ? 'win' : 'loss';
  if (sameClub(visitorId, clubId)) return visitor > home ? 'win' : 'loss';
  return null;
}

export function fixtureRow(match: Match, stages: readonly Partial<StageRecord>[], apiBaseUrl: string): FixtureRow {
  const special = isSpecialMatch(match);
  return {
    id: match.id,
    home: side(apiBaseUrl, match.home),
    visitor: side(apiBaseUrl, match.visitor),
    stageIcon: stageIcon(match.id_stage),
    label: roundLabel(match, stages),
    start: special ? specialStatusName(match) : matchDateText(match.date, match.time),
    tvLogos: special ? [] : tvChannelLogos(match),
  };
}

/** A result's date with its kick-off time, which shows also when it reads "00:00". */
export function resultStartText(date: unknown, time: unknown): string {
  const day = formatRecordDate(date, 'EE, dd.MM.yyyy');
  const clock = asText(time).slice(0, 5);
  if (day === '') return '';
  return clock === '' ? day : `${day} - ${clock}`;
}

export function resultRow(match: Match, clubId: string, stages: readonly Partial<StageRecord>[], apiBaseUrl: string): ResultRow {
  return {
    id: match.id,
    home: side(apiBaseUrl, match.home),
    visitor: side(apiBaseUrl, match.visitor),
    homeScore: shownValue(match.home_score),
    visitorScore: shownValue(match.visiting_score),
    mark: resultMark(match, clubId),
    stageIcon: stageIcon(match.id_stage),
    label: roundLabel(match, stages),
    start: resultStartText(match.date, match.time),
    tvLogos: tvChannelLogos(match),
  };
}

export interface RowContext {
  clubId: string;
  stages: readonly Partial<StageRecord>[];
  apiBaseUrl: string;
}

/**
 * The fixtures tab from one reply: the filter buttons, then the matches still to be played in reply
 * order (with every match, among the first 100 entries only); the first row is marked. An empty reply
 * sets the panel; a reply without a match to come shows the buttons alone.
 */
export function fixtureItems(reply: unknown, filter: MatchFilter, context: RowContext): BuiltRows<FixtureItem> {
  const entries = asList<unknown>(reply);
  const lookedAt = filter === 'all' ? entries.slice(0, FIXTURES_LOOKED_AT_ALL) : entries;
  const items: (FixtureItem | ListItem)[] = [{ template: 'nav-zapasy' }];
  for (const entry of replyRecords<MatchRecord>(lookedAt)) {
    if (entry.status !== 'before') continue;
    cutTime(entry);
    items.push({ template: 'match', item: entry, yellowBg: items.length === 1, row: fixtureRow(entry, context.stages, context.apiBaseUrl) });
  }
  return { items, noData: entries.length === 0, closeAfterMs: filter === 'all' ? 100 : 300 };
}

/** `games_status` 5 or 7, as a number or as its text: left out of the results of every match. */
function hiddenFromAllResults(gamesStatus: unknown): boolean {
  const status = looseNumber(gamesStatus);
  return status === 5 || status === 7;
}

/**
 * The results tab from one reply: the filter buttons, then the finished matches in reply order (with
 * every match, none of `games_status` 5 or 7). Only the reply's first entry can be marked, when it is shown.
 */
export function resultItems(reply: unknown, filter: MatchFilter, context: RowContext): BuiltRows<ResultItem> {
  const entries = asList<unknown>(reply);
  const items: (ResultItem | ListItem)[] = [{ template: 'nav-vysledky' }];
  entries.forEach((entry, position) => {
    if (!isReplyRecord<MatchRecord>(entry) || entry.status !== 'after') return;
    if (filter === 'all' && hiddenFromAllResults(entry.games_status)) return;
    cutTime(entry);
    items.push({
      template: 'result',
      item: entry,
      yellowBg: position === 0,
      row: resultRow(entry, context.clubId, context.stages, context.apiBaseUrl),
    });
  });
  return { items, noData: entries.length === 0, closeAfterMs: 100 };
}
