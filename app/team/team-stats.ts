import type { PlayerStatRecord, TeamSeasonStatRecord } from '../services/records';
import { asRecord, asText } from '../services/reply-guards';
import { getLabel } from '../shared/get-label';
import type { ListItem } from '../shared/list/list-item';
import { shownValue } from '../shared/match-display';
import { looseNumber, replyRecords } from './reply-values';

/** The club's row of the season table: the regular part, the whole table. */
export const TEAM_STATS_STAGE_ID = 1;
export const TEAM_STATS_PART_ID = 0;

export type TeamStats = Partial<TeamSeasonStatRecord>;

/** The row of stage 1 and part 0 (numbers or text alike), the last of several; null when there is none. */
export function pickTeamStats(rows: unknown): TeamStats | null {
  let picked: TeamStats | null = null;
  for (const row of replyRecords<TeamSeasonStatRecord>(rows)) {
    if (looseNumber(row.stageId) === TEAM_STATS_STAGE_ID && looseNumber(row.partId) === TEAM_STATS_PART_ID) picked = row;
  }
  return picked;
}

/** A leaderboard reply as rows; entries that are not records are dropped. */
export function topThreeRows(reply: unknown): Partial<PlayerStatRecord>[] {
  return replyRecords<PlayerStatRecord>(reply);
}

export interface TopThreeLists {
  goals: readonly unknown[];
  assists: readonly unknown[];
  cards: readonly unknown[];
}

export interface StatsTab {
  items: ListItem[];
  noData: boolean;
}

/**
 * The statistics tab from what is stored: the table card when a row is stored, then a box for each
 * top-three list with entries. The panel shows whenever all three lists are empty, card or not.
 */
export function statsTab(stats: TeamStats | null, top: TopThreeLists): StatsTab {
  const items: ListItem[] = [];
  if (stats) items.push({ template: 'stats' });
  if (top.goals.length > 0) items.push({ template: 'stats2-goals', yellowBg: true });
  if (top.assists.length > 0) items.push({ template: 'stats2-assists', yellowBg: false });
  if (top.cards.length > 0) items.push({ template: 'stats2-cards', yellowBg: false });
  return { items, noData: top.goals.length === 0 && top.assists.length === 0 && top.cards.length === 0 };
}

export interface TableFigure {
  value: string;
  caption: string;
}

/** The table card's seven figures in its three rows. */
export function tableFigures(stats: TeamStats): TableFigure[][] {
  const points = shownValue(stats.points);
  return [
    [
      { value: `${shownValue(stats.position)}. místo`, caption: 'pozice v tabulce' },
      { value: `${points} ${getLabel('points', stats.points)}`, caption: 'počet získaných bodů' },
    ],
    [
      { value: shownValue(stats.wins), caption: 'Výhry' },
      { value: shownValue(stats.ties), caption: 'Remízy' },
      { value: shownValue(stats.losts), caption: 'Prohry' },
    ],
    [
      { value: `${shownValue(stats.score1)} | ${shownValue(stats.score2)}`, caption: 'vstřelené | inkasované' },
      { value: `${shownValue(stats.yellowcards)} | ${shownValue(stats.redcards)}`, caption: 'žluté | červené karty' },
    ],
  ];
}

export type TopThreeKind = 'goals' | 'assists' | 'cards';

export const TOP_THREE_TITLES: Readonly<Record<TopThreeKind, string>> = {
  goals: 'Nejlepší střelci',
  assists: 'Nejlepší asistenti',
  cards: 'Žluté a červené karty',
};

/** A badge at the right of a top-three row. */
export interface TopThreeBadge {
  text: string;
  colour: 'green' | 'red';
}

export interface TopThreeRow {
  place: string;
  playerId: unknown;
  name: string;
  surname: string;
  badges: TopThreeBadge[];
}

const PLACES = [' 1.', '2.', '3.'];

/** A missing card count shows 0. */
function cardCount(value: unknown): string {
  const shown = shownValue(value);
  return shown === '' ? '0' : shown;
}

function badgesOf(kind: TopThreeKind, row: Partial<PlayerStatRecord>): TopThreeBadge[] {
  switch (kind) {
    case 'goals':
      return [{ text: `${shownValue(row.goals)} ${getLabel('goals', row.goals)}`, colour: 'green' }];
    case 'assists':
      return [{ text: `${shownValue(row.assists)} ${getLabel('assists', row.assists)}`, colour: 'green' }];
    case 'cards':
      return [
        { text: `${cardCount(row.redcards)} ČK`, colour: 'red' },
        { text: `${cardCount(row.yellowcards)} ŽK`, colour: 'green' },
      ];
  }
}

/** The rows of a top-three box, at most three, in the server's order. */
export function topThreeBoxRows(kind: TopThreeKind, rows: readonly Partial<PlayerStatRecord>[]): TopThreeRow[] {
  return rows.slice(0, 3).map((row, position) => {
    const player = asRecord<{ id: number; name: string; surname: string }>(row.player);
    return { place: PLACES[position], playerId: player.id, name: asText(player.name), surname: asText(player.surname), badges: badgesOf(kind, row) };
  });
}
