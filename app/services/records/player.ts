import { TeamRef } from './clubs';

/** A player's detail ("player/detail/"). */
export interface PlayerDetailRecord {
  id: number;
  name: string;
  surname: string;
  /** 1 goalkeeper, 2 defender, 3 midfielder, 4 forward; compared loosely. */
  id_position: number;
  status: { id: number };
  /** Year first with dashes; the month may come with one digit. */
  birthDate: string;
  /** Centimetres; 0 or absent means not shown. */
  height?: number;
  /** Kilograms; 0 or absent means not shown. */
  weight?: number;
  nationality: string;
  /** Path of the flag picture. */
  nationalityFlag: string;
  currSeasonStats: PlayerSeasonFigures | null;
  allSeasons: PlayerCareerFigures | null;
}

/** Figures shown as they come; a missing or null one shows 0. */
export interface PlayerFigures {
  games?: number | null;
  minutes?: number | null;
  goals?: number | null;
  assists?: number | null;
  yellowcards?: number | null;
  redcards?: number | null;
  goals_in?: number | null;
  clean_sheets?: number | null;
}

/** The current season with the player's club. */
export interface PlayerSeasonFigures extends PlayerFigures {
  /** The club, with `shortName` and `logo`. */
  team: TeamRef;
  jersey: number | string;
  /** The stadium picture of the player's club. */
  arena_image: string;
}

/** The player's whole time in the league. */
export interface PlayerCareerFigures extends PlayerFigures {
  season_count: number;
}
