/** A club's roster ("roster/team/"). */
export interface RosterRecord {
  players: RosterEntry[];
}

export interface RosterEntry {
  /** 1 for a player on the current roster; compared loosely. */
  is_on_roster: number | string;
  /** The shirt number, shown as it comes. */
  jersey: number | string;
  player: RosterPlayer;
}

export interface RosterPlayer {
  id: number;
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward; compared loosely. */
  id_position: number | string;
  name: string;
  surname: string;
  /** Path of the flag picture. */
  nationalityFlag: string;
  /** Year first; the month may come with one digit. */
  birthDate: string;
}
