import { MatchTeamRef } from './clubs';

/** "before" not started, "live" in play, "after" finished. */
export type MatchStatus = 'before' | 'live' | 'after';

/** A match of a list, or the match detail. */
export interface MatchRecord {
  id: number;
  /** Year, month and day joined by dashes; compared and sorted as text. */
  date: string;
  /** Hours, minutes and seconds joined by colons; "00:00" in the first five characters means no kick-off time. */
  time: string;
  status: MatchStatus;
  /** 1 normal; 4 to 8 a special state. Compared strictly with numbers, so a JSON number. */
  games_status: number;
  /** For a special state, its display name. */
  games_status_data: { name: string } | null;
  /** The stage, 1 to 5; compared strictly, so a JSON number. */
  id_stage: number;
  round: number;
  /** The match's own caption, shown instead of the round in stages 3 and 5. */
  label: string;
  home: MatchTeamRef;
  visitor: MatchTeamRef;
  home_score: number;
  visiting_score: number;
  /** The minute of play while live. */
  online_live_time: number | string;
  /** Possibly empty; a missing list counts as empty. */
  TVs?: TvRecord[];
  /** Only whether it holds a non-empty `odd_1` is read. */
  bets?: { odd_1?: string | number | null };
  /** Detail only: path of the stadium picture. */
  arena_image?: string;
}

/** A broadcast of a match. */
export interface TvRecord {
  /** The broadcaster's name, matched by substring for its logo. */
  channel: string;
  url: string;
}
