import { StatTeamRef } from './clubs';

/** The value fields of a player leaderboard row, named like the requested stat type. */
export type PlayerStatField =
  | 'goals'
  | 'assists'
  | 'clean_sheets'
  | 'ins_goalkeeper_saves'
  | 'ins_key_passes'
  | 'ins_shots_on_target'
  | 'ins_dribbles'
  | 'yellowcards'
  | 'redcards'
  | 'ins_passes_accurate'
  | 'ins_fouls'
  | 'goals_in';

/** The value fields of a club leaderboard row, named like the requested stat type. */
export type TeamStatField = 'score1' | 'score2' | 'yellowcards' | 'redcards' | 'possession_percentage';

/** A player leaderboard row ("stats/players/"), leader first; the value sits under the requested type. */
export type PlayerStatRecord = {
  player: { id: number; name: string; surname: string };
  /** Historical rows only: the season in which the record was set. */
  season?: string | number;
} & { [field in PlayerStatField]?: number };

/** A club leaderboard row ("stats/teams/"), leader first; the value sits under the requested type. */
export type TeamStatRecord = {
  team: StatTeamRef;
  /** Historical rows only. */
  season?: string | number;
} & { [field in TeamStatField]?: number };

/** A row of a club's own table figures ("stats/team/"); the club page keeps stage 1, part 0. */
export interface TeamSeasonStatRecord {
  stageId: number;
  partId: number;
  position: number;
  points: number;
  wins: number;
  ties: number;
  /** Defeats (the server's spelling). */
  losts: number;
  score1: number;
  score2: number;
  yellowcards: number;
  redcards: number;
}
