import type { PlayerStatField, TeamStatField } from '../services/records';
import { getLabel } from '../shared/get-label';
import { shownValue } from '../shared/match-display';

/** Whose figures are ranked: players ("hracske", goalkeepers included) or clubs ("tymove"). */
export type StatSubject = 'hracske' | 'tymove';
/** The current season, or the league's best single-season figures ever. */
export type StatPeriod = 'season' | 'alltime';
export type PlayerStatType = PlayerStatField;
export type TeamStatType = TeamStatField;
export type StatType = PlayerStatType | TeamStatType;
export type StatOrder = 'DESC' | 'ASC';


/** What follows a value on a card: a blank and the `getLabel` word of a category, or a fixed suffix. */
export type StatUnit = { readonly word: string } | { readonly suffix: string };

/** How a leaderboard is asked: its order, and whether only goalkeepers (position "1") are ranked. */
export interface StatQuery {
  readonly order: StatOrder;
  readonly goalkeepers: boolean;
}

export type LeaderboardCardKey =
  | 'player-goals'
  | 'player-assists'
  | 'player-shots'
  | 'player-actions'
  | 'gk-clean-sheets'
  | 'gk-saves'
  | 'player-yellowcards'
  | 'player-redcards'
  | 'player-passes'
  | 'player-fouls'
  | 'gk-goals-in'
  | 'team-goals'
  | 'team-goals-in'
  | 'team-yellowcards'
  | 'team-redcards'
  | 'team-possession';

/** The screen field that keeps a leaderboard card's last reply. */
export type LeaderboardReplyField =
  | 'top3_goals'
  | 'top3_assists'
  | 'top3_clean_sheets'
  | 'top3_saves'
  | 'top3_actions'
  | 'top3_shots'
  | 'top3_yellowcards'
  | 'top3_redcards'
  | 'top3_passes'
  | 'top3_fouls'
  | 'top3_goals_in'
  | 'top3_team_goals'
  | 'top3_team_goals_in'
  | 'top3_team_yellowcards'
  | 'top3_team_redcards'
  | 'top3_team_possession';

interface CardEntry {
  readonly key: LeaderboardCardKey;
  readonly replyField: LeaderboardReplyField;
  readonly titles: Readonly<Record<StatPeriod, string>>;
  /** The card's own request; it can differ from the complete ranking it opens. */
  readonly queries: Readonly<Record<StatPeriod, StatQuery>>;
  /** Whether a row opens the player page (season leaderboards only). */
  readonly rowsOpenPlayer: boolean;
}

interface RankingEntry {
  readonly heading: string;
  readonly query: StatQuery;
}

/** One stat type of one subject: its unit, its complete rankings and its leaderboard card. */
interface StatTypeEntry {
  readonly subject: StatSubject;
  readonly statType: StatType;
  readonly unit: StatUnit;
  /** A period without a ranking has no complete ranking there. */
  readonly rankings: Readonly<Partial<Record<StatPeriod, RankingEntry>>>;
  readonly card?: CardEntry;
}

const DESC: StatQuery = { order: 'DESC', goalkeepers: false };
const ASC: StatQuery = { order: 'ASC', goalkeepers: false };
const GK_DESC: StatQuery = { order: 'DESC', goalkeepers: true };
const GK_ASC: StatQuery = { order: 'ASC', goalkeepers: true };

const both = (query: StatQuery): Record<StatPeriod, StatQuery> => ({ season: query, alltime: query });

/** Player stat types, in the order the leaderboard chain asks them. */
const PLAYER_STATS: readonly StatTypeEntry[] = [
  {
    subject: 'hracske',
    statType: 'goals',
    unit: { word: 'goals' },
    rankings: { season: { heading: 'Nejvíce gólů', query: DESC }, alltime: { heading: 'Nejvíce branek za sezonu', query: DESC } },
    card: {
      key: 'player-goals',
      replyField: 'top3_goals',
      titles: { season: 'Nejlepší střelci', alltime: 'Nejvíce branek za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'assists',
    unit: { word: 'assists' },
    rankings: {
      season: { heading: 'Nejvíce asistencí', query: DESC },
      alltime: { heading: 'Nejvíce asistencí za sezonu', query: DESC },
    },
    card: {
      key: 'player-assists',
      replyField: 'top3_assists',
      titles: { season: 'Nejlepší asistenti', alltime: 'Nejvíce asistencí za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'clean_sheets',
    unit: { word: 'clean_sheets' },
    rankings: {
      season: { heading: 'Nejvíce čistých kont', query: GK_DESC },
      alltime: { heading: 'Nejvíce čistých kont za sezonu', query: GK_DESC },
    },
    card: {
      key: 'gk-clean-sheets',
      replyField: 'top3_clean_sheets',
      titles: { season: 'Čistá konta', alltime: 'Nejvíce čistých kont za sezonu' },
      // The season card ranks every player; only the historical one keeps to goalkeepers.
      queries: { season: DESC, alltime: GK_DESC },
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'ins_goalkeeper_saves',
    unit: { word: 'saves' },
    rankings: {
      season: { heading: 'Nejvíce zákroků', query: GK_DESC },
      alltime: { heading: 'Nejvíce úspěšných zákroků za sezonu', query: GK_DESC },
    },
    card: {
      key: 'gk-saves',
      replyField: 'top3_saves',
      titles: { season: 'Úspěšné zákroky', alltime: 'Nejvíce úspěšných zákroků za sezonu' },
      queries: both(GK_DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'ins_key_passes',
    unit: { word: 'actions' },
    rankings: {
      season: { heading: 'Nejvíce vytvořených šancí', query: DESC },
      alltime: { heading: 'Nejvíce vytvořených šancí za sezonu', query: DESC },
    },
    card: {
      key: 'player-actions',
      replyField: 'top3_actions',
      titles: { season: 'Vytvořené šance', alltime: 'Nejvíce vytvořených šancí za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'ins_shots_on_target',
    unit: { word: 'shots' },
    rankings: {
      season: { heading: 'Nejvíce střel na branku', query: DESC },
      alltime: { heading: 'Nejvíce střel na branku za sezonu', query: DESC },
    },
    card: {
      key: 'player-shots',
      replyField: 'top3_shots',
      titles: { season: 'Střely na branku', alltime: 'Nejvíce střel na branku za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'yellowcards',
    unit: { suffix: ' ŽK' },
    rankings: {
      season: { heading: 'Nejvíce žlutých karet', query: DESC },
      alltime: { heading: 'Nejvíce žlutých karet za sezonu', query: DESC },
    },
    card: {
      key: 'player-yellowcards',
      replyField: 'top3_yellowcards',
      titles: { season: 'Žluté karty', alltime: 'Nejvíce žlutých karet za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'redcards',
    unit: { suffix: ' ČK' },
    rankings: {
      season: { heading: 'Nejvíce červených karet', query: DESC },
      alltime: { heading: 'Nejvíce červených karet za sezonu', query: DESC },
    },
    card: {
      key: 'player-redcards',
      replyField: 'top3_redcards',
      titles: { season: 'Červené karty', alltime: 'Nejvíce červených karet za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'ins_passes_accurate',
    unit: { word: 'passes' },
    rankings: {
      season: { heading: 'Nejvíce přesných přihrávek', query: DESC },
      alltime: { heading: 'Nejvíce úspěšných přihrávek za sezonu', query: DESC },
    },
    card: {
      key: 'player-passes',
      replyField: 'top3_passes',
      titles: { season: 'Úspěšné přihrávky', alltime: 'Nejvíce úspěšných přihrávek za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'ins_fouls',
    unit: { word: 'fouls' },
    rankings: { season: { heading: 'Nejvíce faulů', query: DESC }, alltime: { heading: 'Nejvíce faulů za sezonu', query: DESC } },
    card: {
      key: 'player-fouls',
      replyField: 'top3_fouls',
      titles: { season: 'Fauly', alltime: 'Nejvíce faulů za sezonu' },
      queries: both(DESC),
      rowsOpenPlayer: true,
    },
  },
  {
    subject: 'hracske',
    statType: 'goals_in',
    unit: { word: 'goals' },
    // Most conceded first for the season, fewest first among the historical records.
    rankings: {
      season: { heading: 'Nejvíce obdržených branek', query: GK_DESC },
      alltime: { heading: 'Nejméně obdržených branek za sezonu', query: GK_ASC },
    },
    card: {
      key: 'gk-goals-in',
      replyField: 'top3_goals_in',
      titles: { season: 'Obdržené branky', alltime: 'Nejvíce obdržených branek za sezonu' },
      queries: both(GK_DESC),
      rowsOpenPlayer: false,
    },
  },
  {
    subject: 'hracske',
    statType: 'ins_dribbles',
    unit: { word: 'dribbles' },
    rankings: { season: { heading: 'Nejvíce driblinků', query: DESC } },
  },
];

function teamStat(
  statType: TeamStatType,
  unit: StatUnit,
  heading: string,
  query: StatQuery,
  key: LeaderboardCardKey,
  replyField: LeaderboardReplyField,
  cardTitle = heading,
): StatTypeEntry {
  return {
    subject: 'tymove',
    statType,
    unit,
    rankings: { season: { heading, query }, alltime: { heading: `${heading} za sezonu`, query } },
    card: { key, replyField, titles: { season: cardTitle, alltime: `${cardTitle} za sezonu` }, queries: both(query), rowsOpenPlayer: false },
  };
}

/** Club stat types, in the order the leaderboard chain asks them. */
const TEAM_STATS: readonly StatTypeEntry[] = [
  teamStat('score1', { word: 'goals' }, 'Nejvíce vstřelených branek', DESC, 'team-goals', 'top3_team_goals'),
  teamStat('score2', { word: 'goals' }, 'Nejméně obdržených branek', ASC, 'team-goals-in', 'top3_team_goals_in', 'Nejméně inkasovaných branek'),
  teamStat('yellowcards', { suffix: ' ŽK' }, 'Nejvíce žlutých karet', DESC, 'team-yellowcards', 'top3_team_yellowcards'),
  teamStat('redcards', { suffix: ' ČK' }, 'Nejvíce červených karet', DESC, 'team-redcards', 'top3_team_redcards'),
  teamStat('possession_percentage', { suffix: ' %' }, 'Největší průměrné držení míče', DESC, 'team-possession', 'top3_team_possession'),
];

const STATS_OF: Readonly<Record<StatSubject, readonly StatTypeEntry[]>> = { hracske: PLAYER_STATS, tymove: TEAM_STATS };

/** The cards of a tab in the order they are shown (not the order they are asked). */
const CARD_ORDER: Readonly<Record<StatSubject, readonly LeaderboardCardKey[]>> = {
  hracske: [
    'player-goals',
    'player-assists',
    'player-shots',
    'player-actions',
    'gk-clean-sheets',
    'gk-saves',
    'player-yellowcards',
    'player-redcards',
    'player-passes',
    'player-fouls',
    'gk-goals-in',
  ],
  tymove: ['team-goals', 'team-goals-in', 'team-yellowcards', 'team-redcards', 'team-possession'],
};

export function isStatSubject(value: unknown): value is StatSubject {
  return value === 'hracske' || value === 'tymove';
}

export function isStatPeriod(value: unknown): value is StatPeriod {
  return value === 'season' || value === 'alltime';
}

function entryOf(subject: unknown, statType: unknown): StatTypeEntry | null {
  if (!isStatSubject(subject)) return null;
  return STATS_OF[subject].find((entry) => entry.statType === statType) ?? null;
}

/** The unit of a stat type's value on cards and hub cells; null for a stat type the subject does not have. */
export function statUnit(subject: unknown, statType: unknown): StatUnit | null {
  return entryOf(subject, statType)?.unit ?? null;
}

/**
 * A value with its unit: "3 góly", "1 čisté konto", "48 ŽK", "54.5 %". The word follows the value it
 * stands after; a missing value shows nothing, not a unit alone.
 */
export function unitText(unit: StatUnit | null, value: unknown): string {
  const shown = shownValue(value);
  if (shown === '' || unit === null) return shown;
  return 'word' in unit ? `${shown} ${getLabel(unit.word, value)}` : `${shown}${unit.suffix}`;
}

// ---- Requests ----------------------------------------------------------------------------------------

/** A leaderboard request: the service method and its arguments, as the services take them. */
export type StatRequest =
  | { readonly method: 'getPlayersSeasonStatsByType'; readonly args: readonly [season: string, type: string, limit: string, order: StatOrder] }
  | { readonly method: 'getGKSeasonStats'; readonly args: readonly [season: string, type: string, limit: string, order: StatOrder, position: string] }
  | { readonly method: 'getPlayersAllTimeStatsByType'; readonly args: readonly [type: string, limit: string, order: StatOrder] }
  | { readonly method: 'getGKAllTimeStats'; readonly args: readonly [type: string, limit: string, order: StatOrder, position: string] }
  | { readonly method: 'getTeamStatsByType'; readonly args: readonly [season: string, type: string, part: string, limit: string, order: StatOrder] }
  | { readonly method: 'getAllTimeTeamStatsByType'; readonly args: readonly [type: string, part: string, limit: string, order: StatOrder] };

const GOALKEEPER_POSITION = '1';
/** Club leaderboards always rank the whole competition. */
const WHOLE_PART = '0';

/** The request for a leaderboard of `statType`; season requests carry `season`, historical ones none. */
export function statRequest(
  subject: StatSubject,
  period: StatPeriod,
  statType: StatType,
  query: StatQuery,
  season: string,
  limit: string,
): StatRequest {
  const { order } = query;
  if (subject === 'tymove') {
    return period === 'season'
      ? { method: 'getTeamStatsByType', args: [season, statType, WHOLE_PART, limit, order] }
      : { method: 'getAllTimeTeamStatsByType', args: [statType, WHOLE_PART, limit, order] };
  }
  if (period === 'season') {
    return query.goalkeepers
      ? { method: 'getGKSeasonStats', args: [season, statType, limit, order, GOALKEEPER_POSITION] }
      : { method: 'getPlayersSeasonStatsByType', args: [season, statType, limit, order] };
  }
  return query.goalkeepers
    ? { method: 'getGKAllTimeStats', args: [statType, limit, order, GOALKEEPER_POSITION] }
    : { method: 'getPlayersAllTimeStatsByType', args: [statType, limit, order] };
}

// ---- The complete ranking ----------------------------------------------------------------------------

export interface RankingPlan {
  readonly subject: StatSubject;
  readonly period: StatPeriod;
  readonly statType: StatType;
  readonly heading: string;
  readonly request: StatRequest;
}

/**
 * The complete ranking the hand-over values ask for; null when the subject, the period or the stat type
 * is not one the app ranks (an absent key included).
 */
export function rankingPlan(subject: unknown, period: unknown, statType: unknown, season: string, limit: string): RankingPlan | null {
  if (!isStatPeriod(period)) return null;
  const entry = entryOf(subject, statType);
  const ranking = entry?.rankings[period];
  if (!entry || !ranking) return null;
  return {
    subject: entry.subject,
    period,
    statType: entry.statType,
    heading: ranking.heading,
    request: statRequest(entry.subject, period, entry.statType, ranking.query, season, limit),
  };
}

/** A ranking's value as its row shows it: bare, except ball possession, which carries " %". */
export function rankingValueText(subject: StatSubject, statType: StatType, value: unknown): string {
  const shown = shownValue(value);
  return subject === 'tymove' && statType === 'possession_percentage' && shown !== '' ? `${shown} %` : shown;
}

// ---- Leaderboard cards -------------------------------------------------------------------------------

export interface LeaderboardCard {
  readonly key: LeaderboardCardKey;
  readonly replyField: LeaderboardReplyField;
  readonly subject: StatSubject;
  readonly statType: StatType;
  readonly title: string;
  readonly unit: StatUnit;
  readonly rowsOpenPlayer: boolean;
}

export interface LeaderboardStep {
  readonly card: LeaderboardCard;
  readonly request: StatRequest;
}

function cardOf(entry: StatTypeEntry, card: CardEntry, period: StatPeriod): LeaderboardCard {
  return {
    key: card.key,
    replyField: card.replyField,
    subject: entry.subject,
    statType: entry.statType,
    title: card.titles[period],
    unit: entry.unit,
    rowsOpenPlayer: period === 'season' && card.rowsOpenPlayer,
  };
}

/** Every card key, for the list templates. */
export const LEADERBOARD_CARD_KEYS: readonly LeaderboardCardKey[] = [...CARD_ORDER.hracske, ...CARD_ORDER.tymove];

/** A tab's chain: one request of three entries per card, in the order they are asked. */
export function leaderboardChain(subject: StatSubject, period: StatPeriod, season: string): LeaderboardStep[] {
  const steps: LeaderboardStep[] = [];
  for (const entry of STATS_OF[subject]) {
    if (!entry.card) continue;
    steps.push({
      card: cardOf(entry, entry.card, period),
      request: statRequest(subject, period, entry.statType, entry.card.queries[period], season, '3'),
    });
  }
  return steps;
}

/** A tab's cards in display order. */
export function leaderboardCards(subject: StatSubject, period: StatPeriod): LeaderboardCard[] {
  const byKey = new Map(leaderboardChain(subject, period, '').map((step) => [step.card.key, step.card]));
  return CARD_ORDER[subject].map((key) => byKey.get(key) as LeaderboardCard);
}
