/*
 * Produces team statistics for the current season and for the ten before it. Current goals and
 * cards are added up from matches and players, so they agree with the rest of the data, while the
 * remaining figures are drawn. Past seasons are drawn entirely, with no matches behind them.
 */
import { Faker } from '@faker-js/faker';
import { Club, HistoricTeamSeason, Match, Player, TeamFigures } from './model';
import { countsForTable } from './standings';

export function currentTeamFigures(faker: Faker, clubs: Club[], players: Player[], matches: Match[]): Map<number, TeamFigures> {
  const figures = new Map<number, TeamFigures>();
  for (const club of clubs) {
    const played = matches.filter((match) => countsForTable(match) && (match.homeId === club.id || match.visitorId === club.id));
    // Selected by club and not by roster flag, so cards of players who left during the season
    // still count.
    const squad = players.filter((player) => player.clubId === club.id && player.season);
    const games = played.length;
    figures.set(club.id, {
      score1: played.reduce((sum, match) => sum + (match.homeId === club.id ? match.homeScore : match.visitorScore), 0),
      score2: played.reduce((sum, match) => sum + (match.homeId === club.id ? match.visitorScore : match.homeScore), 0),
      yellowcards: squad.reduce((sum, player) => sum + (player.season?.yellowcards ?? 0), 0),
      redcards: squad.reduce((sum, player) => sum + (player.season?.redcards ?? 0), 0),
      passes: games * faker.number.int({ min: 330, max: 520 }),
      fouls: games * faker.number.int({ min: 9, max: 16 }),
      shots: games * faker.number.int({ min: 8, max: 17 }),
      possession_percentage: faker.number.float({ min: 38, max: 62, fractionDigits: 1 }),
    });
  }
  return figures;
}

export function historicTeamFigures(faker: Faker, clubs: Club[], seasonYear: number): HistoricTeamSeason[] {
  const rows: HistoricTeamSeason[] = [];
  // Runs from the oldest season to the latest: for seasonYear 2024, "2014" to "2023". The present
  // clubs appear in each of them.
  for (let back = 10; back >= 1; back--) {
    const season = String(seasonYear - back);
    for (const club of clubs) {
      rows.push({
        season,
        clubId: club.id,
        figures: {
          score1: faker.number.int({ min: 22, max: 78 }),
          score2: faker.number.int({ min: 18, max: 70 }),
          yellowcards: faker.number.int({ min: 38, max: 92 }),
          redcards: faker.number.int({ min: 0, max: 9 }),
          passes: faker.number.int({ min: 10000, max: 16000 }),
          fouls: faker.number.int({ min: 280, max: 480 }),
          shots: faker.number.int({ min: 240, max: 520 }),
          possession_percentage: faker.number.float({ min: 40, max: 61, fractionDigits: 1 }),
        },
      });
    }
  }
  return rows;
}
