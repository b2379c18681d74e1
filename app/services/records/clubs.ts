/** Image paths, each put directly behind `apiBaseUrl`. */
export interface LogoSet {
  '85x85': string;
  orig: string;
}

/** One club of the season's club list. */
export interface ClubRecord {
  /** Compared strictly with the stored favourite club id, so a JSON number. */
  teamId: number;
  teamName: string;
  teamShortName: string;
  /** Short code: suffix of push topics and `activeTeam_` keys, sent as `favorite_team` at registration. */
  teamShortcut: string;
  teamLogo: LogoSet;
}

/**
 * A club inside another record. Which names it carries depends on the record: a match side has `id` and
 * `shortName`, a leaderboard row `name`, a player's season figures `shortName`.
 */
export interface TeamRef {
  id?: number;
  shortName?: string;
  name?: string;
  logo: LogoSet;
}

/** A side of a match. */
export interface MatchTeamRef extends TeamRef {
  /** Compared loosely with club ids. */
  id: number;
  shortName: string;
}

/** The club of a leaderboard row. */
export interface StatTeamRef extends TeamRef {
  name: string;
}
