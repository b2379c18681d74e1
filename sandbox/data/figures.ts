/*
 * Draws believable season statistics for a player and adds such lines together. The number of
 * games played is drawn first and bounds the other counts, which keeps a line consistent: no games
 * means no minutes, goals or cards.
 */
import { Faker } from '@faker-js/faker';
import { PLAYER_STAT_TYPES, PlayerFigures } from './model';

/** Count of successes in `trials` tries of probability `rate` (a cheap binomial draw). */
export function draws(faker: Faker, trials: number, rate: number): number {
  let count = 0;
  // Uses one random number per trial whatever the rate. The strict comparison makes a rate of 0
  // yield no success.
  for (let i = 0; i < trials; i++) if (faker.number.float({ min: 0, max: 1 }) < rate) count++;
  return count;
}

export function emptyFigures(): PlayerFigures {
  // The cast covers the stat fields that the loop below fills with 0.
  const figures = { games: 0, minutes: 0 } as PlayerFigures;
  for (const type of PLAYER_STAT_TYPES) figures[type] = 0;
  return figures;
}

/**
 * A plausible season line for a player of the given position, who had `games` chances to play.
 * `share` (0 to 1) is how much of a regular the player is.
 */
export function seasonFigures(faker: Faker, position: number, games: number, share: number): PlayerFigures {
  const figures = emptyFigures();
  const played = draws(faker, games, share);
  figures.games = played;
  figures.minutes = played * faker.number.int({ min: 55, max: 90 });
  // Indexed by position, with slot 0 as filler and 1 the goalkeeper; a position outside the table
  // falls back to 0. At position 4, 20 games give about 6.6 goals.
  const goalRate = [0, 0, 0.05, 0.13, 0.33][position] ?? 0;
  const assistRate = [0, 0.01, 0.07, 0.16, 0.14][position] ?? 0;
  const yellowRate = [0, 0.05, 0.2, 0.17, 0.1][position] ?? 0;
  figures.goals = draws(faker, played, goalRate);
  figures.assists = draws(faker, played, assistRate);
  figures.yellowcards = draws(faker, played, yellowRate);
  figures.redcards = draws(faker, played, 0.012);
  figures.ins_fouls = draws(faker, played * 3, position === 1 ? 0.02 : 0.4);
  figures.ins_passes = played * faker.number.int({ min: position === 1 ? 18 : 25, max: position === 1 ? 30 : 60 });
  figures.ins_passes_accurate = Math.round(figures.ins_passes * faker.number.float({ min: 0.68, max: 0.9 }));
  if (position === 1) {
    figures.clean_sheets = draws(faker, played, 0.3);
    // Counts at least one goal for each game without a clean sheet: 20 games, 6 clean sheets and 5
    // extra goals make 19.
    figures.goals_in = played - figures.clean_sheets + draws(faker, played, 0.45);
    figures.ins_goalkeeper_saves = draws(faker, played * 6, 0.5);
  } else {
    figures.ins_key_passes = draws(faker, played * 3, [0, 0, 0.1, 0.35, 0.25][position] ?? 0);
    figures.ins_shots_on_target = draws(faker, played * 3, [0, 0, 0.08, 0.2, 0.4][position] ?? 0);
    figures.ins_dribbles = draws(faker, played * 3, [0, 0, 0.12, 0.3, 0.35][position] ?? 0);
  }
  return figures;
}

export function sumFigures(lines: PlayerFigures[]): PlayerFigures {
  const total = emptyFigures();
  // Adds into a fresh object, so the input lines stay untouched and an empty list gives all zeros.
  for (const line of lines) {
    total.games += line.games;
    total.minutes += line.minutes;
    for (const type of PLAYER_STAT_TYPES) total[type] += line[type];
  }
  return total;
}
