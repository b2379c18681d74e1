/*
 * Turns the dataset into JSON rows for player and club leaderboards and for one club's league
 * tables. Both leaderboards work alike: they check the statistic's name, collect a line for each
 * matching season, and leave order and limit to ranked. The club tables are computed from the
 * matches on each call through computeTable. The dataset is only read.
 */
import { logoPaths } from '../images/paths';
import { findClub, Json } from './records';
import { Dataset, PLAYER_STAT_TYPES, PlayerFigures, PlayerStatType, TEAM_STAT_TYPES, TeamFigures, TeamStatType } from './model';
import { computeTable, TableRow } from './standings';

type JsonObject = { [key: string]: Json };

export interface LeaderboardQuery {
  season?: string;
  type: string;
  limit?: number;
  order: 'ASC' | 'DESC';
  /**
   * Like team, this filter is applied by playerLeaderboard only; teamLeaderboard doesn't read
   * either.
   */
  position?: number;
  team?: number;
}

/**
 * Keeps the sort keys beside the finished row; ranked returns the row alone, so value and tie
 * don't reach the output.
 */
interface Line {
  value: number;
  row: JsonObject;
  tie: number;
}

function ranked(lines: Line[], query: LeaderboardQuery): JsonObject[] {
  // Descending lists drop zeros, so nobody leads with nothing; ascending lists keep them, since
  // zero is the best low value.
  const kept = query.order === 'DESC' ? lines.filter((line) => line.value > 0) : lines;
  kept.sort((a, b) => (query.order === 'ASC' ? a.value - b.value : b.value - a.value) || a.tie - b.tie);
  // A negative limit becomes 0 and gives an empty list; slice would otherwise count it from the
  // end and return nearly everything.
  return (query.limit === undefined ? kept : kept.slice(0, Math.max(0, query.limit))).map((line) => line.row);
}

function isPlayerStat(type: string): type is PlayerStatType {
  return (PLAYER_STAT_TYPES as readonly string[]).includes(type);
}

function isTeamStat(type: string): type is TeamStatType {
  return (TEAM_STAT_TYPES as readonly string[]).includes(type);
}

function teamOf(data: Dataset, clubId: number): JsonObject {
  const club = findClub(data, clubId);
  return club ? { id: club.id, name: club.name, shortName: club.shortName, logo: logoPaths(club.id) } : {};
}

/**
 * Player leaderboards. With a season: that season's totals (current or an earlier one).
 * Without: the league's single-season records over every season, each row naming its season.
 */
export function playerLeaderboard(data: Dataset, query: LeaderboardQuery): JsonObject[] {
  if (!isPlayerStat(query.type)) return [];
  const type = query.type;
  const lines: Line[] = [];
  const push = (playerId: number, name: string, surname: string, clubId: number, figures: PlayerFigures, season?: string) => {
    const row: JsonObject = { player: { id: playerId, name, surname }, team: teamOf(data, clubId), [type]: figures[type], games: figures.games };
    if (season !== undefined) row['season'] = season;
    lines.push({ value: figures[type], row, tie: playerId });
  };
  for (const player of data.players) {
    if (query.position !== undefined && player.position !== query.position) continue;
    // A former player has neither season figures nor a club, so only the history counts. Players
    // off the roster keep their current line.
    const seasonLines = [
      ...player.history.map((entry) => ({ season: entry.season, clubId: entry.clubId, figures: entry.figures })),
      ...(player.season && player.clubId !== null ? [{ season: data.season, clubId: player.clubId, figures: player.season }] : []),
    ];
    for (const line of seasonLines) {
      if (query.season !== undefined && line.season !== query.season) continue;
      // Compares the club of that season, not the player's present one, so goals scored for an
      // earlier club stay with it.
      if (query.team !== undefined && line.clubId !== query.team) continue;
      push(player.id, player.name, player.surname, line.clubId, line.figures, query.season === undefined ? line.season : undefined);
    }
  }
  return ranked(lines, query);
}

/** Club leaderboards: the season's totals, or every club's single-season records when no season is asked. */
export function teamLeaderboard(data: Dataset, query: LeaderboardQuery & { part?: string }): JsonObject[] {
  // Team figures have no home and away split, so any part other than '0' gives an empty list.
  if (!isTeamStat(query.type) || (query.part !== undefined && query.part !== '0')) return [];
  const type = query.type;
  const lines: Line[] = [];
  const push = (clubId: number, figures: TeamFigures, season?: string) => {
    const row: JsonObject = { team: teamOf(data, clubId), [type]: figures[type] };
    if (season !== undefined) row['season'] = season;
    // Orders equal values by club, then by season: club 12 in 2019 gives 122019, ahead of club 15
    // in any year. A four-digit year can't spill into the club's digits.
    lines.push({ value: figures[type], row, tie: clubId * 10000 + Number(season ?? 0) });
  };
  if (query.season === undefined) {
    for (const entry of data.teamHistory) push(entry.clubId, entry.figures, entry.season);
    for (const [clubId, figures] of data.teamSeason) push(clubId, figures, data.season);
  } else if (query.season === data.season) {
    for (const [clubId, figures] of data.teamSeason) push(clubId, figures);
  } else {
    for (const entry of data.teamHistory) if (entry.season === query.season) push(entry.clubId, entry.figures);
  }
  return ranked(lines, query);
}

/**
 * Cards are known only as season totals, so the home and away parts report 0 instead of repeating
 * the total.
 */
function tableRow(row: TableRow | undefined, stageId: number, partId: number, figures: TeamFigures | undefined): JsonObject | null {
  if (!row) return null;
  return {
    stageId,
    partId,
    position: row.position,
    games: row.games,
    points: row.points,
    wins: row.wins,
    ties: row.ties,
    losts: row.losts,
    score1: row.score1,
    score2: row.score2,
    yellowcards: partId === 0 ? (figures?.yellowcards ?? 0) : 0,
    redcards: partId === 0 ? (figures?.redcards ?? 0) : 0,
  };
}

/** One club's table rows of the season: the whole regular part (part 0), at home (1) and away (2), and its later stage. */
export function clubSeasonRows(data: Dataset, clubId: number, season: string): JsonObject[] {
  // The dataset holds matches for its own season only; earlier seasons have figures but nothing to
  // compute a table from.
  if (season !== data.season || !findClub(data, clubId)) return [];
  const ids = data.clubs.map((club) => club.id);
  const regular = data.matches.filter((match) => match.stage === 1);
  const figures = data.teamSeason.get(clubId);
  const whole = computeTable(ids, regular);
  const homeOnly = computeTable(ids, regular, undefined, 'home');
  const awayOnly = computeTable(ids, regular, undefined, 'away');
  const rows = [
    tableRow(
      whole.find((row) => row.clubId === clubId),
      1,
      0,
      figures,
    ),
    tableRow(
      homeOnly.find((row) => row.clubId === clubId),
      1,
      1,
      figures,
    ),
    tableRow(
      awayOnly.find((row) => row.clubId === clubId),
      1,
      2,
      figures,
    ),
  ];
  const stageMatch = data.matches.find((match) => match.stage > 1 && (match.homeId === clubId || match.visitorId === clubId));
  // Both conditions are needed: a club without a later-stage match, or a league still in stage 1,
  // gets just the three regular rows.
  if (stageMatch && data.currentStage > 1) {
    // The group is whoever plays in that stage, home or away; the Set leaves each club once
    // however many matches it has.
    const groupIds = [...new Set(data.matches.filter((m) => m.stage === stageMatch.stage).flatMap((m) => [m.homeId, m.visitorId]))];
    // Hands the regular-part rows, keyed by club id, to computeTable, an argument the home and
    // away tables leave undefined.
    const carry = new Map(whole.map((row) => [row.clubId, row]));
    const table = computeTable(
      groupIds,
      data.matches.filter((m) => m.stage === stageMatch.stage),
      carry,
    );
    rows.push(
      tableRow(
        table.find((row) => row.clubId === clubId),
        stageMatch.stage,
        0,
        figures,
      ),
    );
  }
  return rows.filter((row): row is JsonObject => row !== null);
}
