import type { PlayerStatField, TeamStatField } from '../records';

/** Whose figures are ranked: players ("hracske", goalkeepers included) or clubs ("tymove"). */
export type StatSubject = 'hracske' | 'tymove';
/** The current season, or the league's best single-season figures ever. */
export type StatPeriod = 'season' | 'alltime';
export type PlayerStatType = PlayerStatField;
export type TeamStatType = TeamStatField;
export type StatType = PlayerStatType | TeamStatType;
export type StatOrder = 'DESC' | 'ASC';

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

/** What follows a value on a card: a blank and the `getLabel` word of a category, or a fixed suffix. */
export type StatUnit = { readonly word: string } | { readonly suffix: string };

/** How a leaderboard is asked: its order, and whether only goalkeepers (position "1") are ranked. */
export interface StatQuery {
  readonly order: StatOrder;
  readonly goalkeepers: boolean;
}

/** A stat type's leaderboard card. */
export interface CardEntry {
  readonly key: LeaderboardCardKey;
  readonly replyField: LeaderboardReplyField;
  readonly titles: Readonly<Record<StatPeriod, string>>;
  /** The card's own request; it can differ from the complete ranking it opens. */
  readonly queries: Readonly<Record<StatPeriod, StatQuery>>;
  /** Whether a row opens the player page (season leaderboards only). */
  readonly rowsOpenPlayer: boolean;
}

export interface RankingEntry {
  readonly heading: string;
  readonly query: StatQuery;
}

/** One stat type of one subject: its unit, its complete rankings and its leaderboard card. */
export interface StatTypeEntry {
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

/** A player card; its historical title is the historical ranking's heading, its requests the season ranking's, unless given. */
interface PlayerCardSpec {
  readonly key: LeaderboardCardKey;
  readonly replyField: LeaderboardReplyField;
  readonly seasonTitle: string;
  readonly alltimeTitle?: string;
  readonly queries?: Record<StatPeriod, StatQuery>;
  readonly rowsOpenPlayer?: boolean;
}

/** A player stat type: its ranking headings (none for the historical records when left out), one query or one per period. */
function playerStat(
  statType: PlayerStatType,
  unit: StatUnit,
  [seasonHeading, alltimeHeading]: readonly [season: string, alltime?: string],
  query: StatQuery | Readonly<Record<StatPeriod, StatQuery>>,
  card?: PlayerCardSpec,
): StatTypeEntry {
  const queries = 'order' in query ? both(query) : query;
  return {
    subject: 'hracske',
    statType,
    unit,
    rankings: {
      season: { heading: seasonHeading, query: queries.season },
      ...(alltimeHeading === undefined ? {} : { alltime: { heading: alltimeHeading, query: queries.alltime } }),
    },
    card: card && {
      key: card.key,
      replyField: card.replyField,
      titles: { season: card.seasonTitle, alltime: card.alltimeTitle ?? alltimeHeading ?? '' },
      queries: card.queries ?? both(queries.season),
      rowsOpenPlayer: card.rowsOpenPlayer ?? true,
    },
  };
}

/** A club stat type: the historical heading and card title are the season ones "za sezonu". */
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

/** A player card: its key, the screen field of its reply, its season title, and what differs from the defaults. */
const card = (
  key: LeaderboardCardKey,
  replyField: LeaderboardReplyField,
  seasonTitle: string,
  differs: Pick<PlayerCardSpec, 'alltimeTitle' | 'queries' | 'rowsOpenPlayer'> = {},
): PlayerCardSpec => ({ key, replyField, seasonTitle, ...differs });

/** Player stat types, in the order the leaderboard chain asks them. */
const PLAYER_STATS: readonly StatTypeEntry[] = [
  playerStat('goals', { word: 'goals' }, ['Nejvíce gólů', 'Nejvíce branek za sezonu'], DESC, card('player-goals', 'top3_goals', 'Nejlepší střelci')),
  playerStat(
    'assists',
    { word: 'assists' },
    ['Nejvíce asistencí', 'Nejvíce asistencí za sezonu'],
    DESC,
    card('player-assists', 'top3_assists', 'Nejlepší asistenti'),
  ),
  // The season card ranks every player; only the historical one keeps to goalkeepers.
  playerStat(
    'clean_sheets',
    { word: 'clean_sheets' },
    ['Nejvíce čistých kont', 'Nejvíce čistých kont za sezonu'],
    GK_DESC,
    card('gk-clean-sheets', 'top3_clean_sheets', 'Čistá konta', { queries: { season: DESC, alltime: GK_DESC } }),
  ),
  playerStat(
    'ins_goalkeeper_saves',
    { word: 'saves' },
    ['Nejvíce zákroků', 'Nejvíce úspěšných zákroků za sezonu'],
    GK_DESC,
    card('gk-saves', 'top3_saves', 'Úspěšné zákroky'),
  ),
  playerStat(
    'ins_key_passes',
    { word: 'actions' },
    ['Nejvíce vytvořených šancí', 'Nejvíce vytvořených šancí za sezonu'],
    DESC,
    card('player-actions', 'top3_actions', 'Vytvořené šance'),
  ),
  playerStat(
    'ins_shots_on_target',
    { word: 'shots' },
    ['Nejvíce střel na branku', 'Nejvíce střel na branku za sezonu'],
    DESC,
    card('player-shots', 'top3_shots', 'Střely na branku'),
  ),
  playerStat(
    'yellowcards',
    { suffix: ' ŽK' },
    ['Nejvíce žlutých karet', 'Nejvíce žlutých karet za sezonu'],
    DESC,
    card('player-yellowcards', 'top3_yellowcards', 'Žluté karty'),
  ),
  playerStat(
    'redcards',
    { suffix: ' ČK' },
    ['Nejvíce červených karet', 'Nejvíce červených karet za sezonu'],
    DESC,
    card('player-redcards', 'top3_redcards', 'Červené karty'),
  ),
  playerStat(
    'ins_passes_accurate',
    { word: 'passes' },
    ['Nejvíce přesných přihrávek', 'Nejvíce úspěšných přihrávek za sezonu'],
    DESC,
    card('player-passes', 'top3_passes', 'Úspěšné přihrávky'),
  ),
  playerStat('ins_fouls', { word: 'fouls' }, ['Nejvíce faulů', 'Nejvíce faulů za sezonu'], DESC, card('player-fouls', 'top3_fouls', 'Fauly')),
  // Most conceded first for the season, fewest first among the historical records; the card asks the most.
  playerStat(
    'goals_in',
    { word: 'goals' },
    ['Nejvíce obdržených branek', 'Nejméně obdržených branek za sezonu'],
    { season: GK_DESC, alltime: GK_ASC },
    card('gk-goals-in', 'top3_goals_in', 'Obdržené branky', { alltimeTitle: 'Nejvíce obdržených branek za sezonu', rowsOpenPlayer: false }),
  ),
  playerStat('ins_dribbles', { word: 'dribbles' }, ['Nejvíce driblinků'], DESC),
];

/** Club stat types, in the order the leaderboard chain asks them. */
const TEAM_STATS: readonly StatTypeEntry[] = [
  teamStat('score1', { word: 'goals' }, 'Nejvíce vstřelených branek', DESC, 'team-goals', 'top3_team_goals'),
  teamStat('score2', { word: 'goals' }, 'Nejméně obdržených branek', ASC, 'team-goals-in', 'top3_team_goals_in', 'Nejméně inkasovaných branek'),
  teamStat('yellowcards', { suffix: ' ŽK' }, 'Nejvíce žlutých karet', DESC, 'team-yellowcards', 'top3_team_yellowcards'),
  teamStat('redcards', { suffix: ' ČK' }, 'Nejvíce červených karet', DESC, 'team-redcards', 'top3_team_redcards'),
  teamStat('possession_percentage', { suffix: ' %' }, 'Největší průměrné držení míče', DESC, 'team-possession', 'top3_team_possession'),
];

const STATS_OF: Readonly<Record<StatSubject, readonly StatTypeEntry[]>> = { hracske: PLAYER_STATS, tymove: TEAM_STATS };

export function isStatSubject(value: unknown): value is StatSubject {
  return value === 'hracske' || value === 'tymove';
}

export function isStatPeriod(value: unknown): value is StatPeriod {
  return value === 'season' || value === 'alltime';
}

/** The stat types of a subject with everything known about them, in request order. */
export function statTypeEntries(subject: StatSubject): readonly StatTypeEntry[] {
  return STATS_OF[subject];
}

/** One stat type of a subject; null for a subject or stat type the app does not rank. */
export function statTypeEntry(subject: unknown, statType: unknown): StatTypeEntry | null {
  if (!isStatSubject(subject)) return null;
  return STATS_OF[subject].find((entry) => entry.statType === statType) ?? null;
}

/** The unit of a stat type's value on cards and hub cells; null for a stat type the subject does not have. */
export function statUnit(subject: unknown, statType: unknown): StatUnit | null {
  return statTypeEntry(subject, statType)?.unit ?? null;
}
