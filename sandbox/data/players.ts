import { Faker } from '@faker-js/faker';
import { NATIONALITIES } from './clubs';
import { seasonFigures } from './figures';
import { Club, Player, PlayerFigures } from './model';
import { pad2 } from './random';

/** Squad shape: position and how much of a regular each slot is. */
const SQUAD: { position: number; share: number }[] = [
  { position: 1, share: 0.95 },
  { position: 1, share: 0.1 },
  { position: 1, share: 0.02 },
  ...[0.95, 0.9, 0.85, 0.8, 0.5, 0.35, 0.2, 0.1].map((share) => ({ position: 2, share })),
  ...[0.95, 0.9, 0.85, 0.75, 0.6, 0.45, 0.3, 0.2, 0.1].map((share) => ({ position: 3, share })),
  ...[0.9, 0.8, 0.55, 0.35, 0.2, 0.1].map((share) => ({ position: 4, share })),
];

function nationality(faker: Faker): { name: string; flag: string } {
  return faker.helpers.weightedArrayElement(NATIONALITIES.map((entry) => ({ weight: entry.weight, value: entry })));
}

/** "YYYY-M-DD" for about a third of the players, "YYYY-MM-DD" for the rest. */
function birthDate(faker: Faker, seasonYear: number): string {
  const year = seasonYear - faker.number.int({ min: 18, max: 36 });
  const month = faker.number.int({ min: 1, max: 12 });
  const day = faker.number.int({ min: 10, max: 28 });
  const shortMonth = month < 10 && faker.number.int({ min: 0, max: 2 }) === 0;
  return `${year}-${shortMonth ? month : pad2(month)}-${day}`;
}

function bodySize(faker: Faker, position: number): { height: number; weight: number } {
  const height = faker.number.int({ min: position === 1 ? 186 : 172, max: position === 1 ? 198 : 193 });
  return { height, weight: Math.round(height - 100 - faker.number.int({ min: 4, max: 14 })) };
}

function pastSeasons(seasonYear: number, count: number): string[] {
  return Array.from({ length: count }, (_, i) => String(seasonYear - count + i));
}

export interface SquadOptions {
  seasonYear: number;
  /** Rounds each club has played so far this season. */
  gamesPlayed: number;
}

/** Current squads of every club, then former league players; ids are unique and not sequential by club. */
export function generatePlayers(faker: Faker, clubs: Club[], options: SquadOptions): Player[] {
  const players: Player[] = [];
  let nextId = 2101;
  for (const club of clubs) {
    const jerseys = faker.helpers.shuffle(Array.from({ length: 40 }, (_, i) => i + 2).filter((n) => n !== 30 && n !== 33));
    SQUAD.forEach((slot, index) => {
      const origin = nationality(faker);
      const size = bodySize(faker, slot.position);
      const history = pastSeasons(options.seasonYear, faker.number.int({ min: 0, max: 6 })).map((season) => ({
        season,
        clubId: faker.helpers.arrayElement(clubs).id,
        figures: seasonFigures(faker, slot.position, 30, faker.number.float({ min: 0.2, max: 0.95 })),
      }));
      players.push({
        id: nextId,
        name: faker.person.firstName('male'),
        surname: faker.person.lastName('male'),
        position: slot.position,
        birthDate: birthDate(faker, options.seasonYear),
        height: size.height,
        weight: size.weight,
        nationality: origin.name,
        flag: origin.flag,
        clubId: club.id,
        jersey: slot.position === 1 ? ([1, 30, 33][index] ?? 99) : (jerseys[index] ?? 99),
        // Two players per club left during the season: they keep their figures but are off the roster.
        onRoster: index === 9 || index === 21 ? 0 : 1,
        statusId: 1,
        season: seasonFigures(faker, slot.position, options.gamesPlayed, slot.share),
        history,
      });
      nextId += faker.number.int({ min: 1, max: 4 });
    });
  }
  for (let i = 0; i < 60; i++) {
    const position = faker.helpers.arrayElement([1, 2, 2, 3, 3, 3, 4, 4]);
    const origin = nationality(faker);
    const size = bodySize(faker, position);
    const seasons = pastSeasons(options.seasonYear, faker.number.int({ min: 3, max: 10 })).slice(0, faker.number.int({ min: 2, max: 8 }));
    players.push({
      id: nextId,
      name: faker.person.firstName('male'),
      surname: faker.person.lastName('male'),
      position,
      birthDate: birthDate(faker, options.seasonYear - 8),
      height: size.height,
      weight: size.weight,
      nationality: origin.name,
      flag: origin.flag,
      clubId: null,
      jersey: 0,
      onRoster: 0,
      statusId: faker.helpers.arrayElement([2, 3]),
      season: null,
      history: seasons.map((season) => ({
        season,
        clubId: faker.helpers.arrayElement(clubs).id,
        figures: seasonFigures(faker, position, 30, faker.number.float({ min: 0.5, max: 1 })),
      })),
    });
    nextId += faker.number.int({ min: 1, max: 4 });
  }
  return players;
}

/** Fixed oddities the screens must cope with, placed on known squad slots of the first clubs. */
export function applyPlayerOddities(players: Player[], clubs: Club[]): void {
  const squad = (clubId: number) => players.filter((player) => player.clubId === clubId);
  const first = squad(clubs[0].id);
  const second = squad(clubs[1].id);
  // No height on record.
  first[4].height = 0;
  // A new signing without a shirt number yet.
  first[24].jersey = 0;
  // Long-term injured: still on the roster, but not an active player.
  second[5].statusId = 4;
  applyLongNamesAndBigFigures(players, first);
}

/**
 * Names as long as the league's real double-barrelled ones, on the first club's squad, with the
 * season's leading figures of two and three digits, so the leaderboards show them too.
 */
function applyLongNamesAndBigFigures(players: Player[], first: Player[]): void {
  const most = (pick: (figures: PlayerFigures) => number) => Math.max(...players.map((player) => (player.season ? pick(player.season) : 0)));
  const [keeper, forward, midfielder, defender] = [first[0], first[20], first[12], first[3]];
  Object.assign(keeper, { name: 'Maxmilián', surname: 'Kratochvíl-Šebestík' });
  Object.assign(forward, { name: 'Jan-Vojtěch', surname: 'Procházka-Vondráček' });
  Object.assign(midfielder, { name: 'Jean-Baptiste', surname: 'Ndiaye-Wolfensberger' });
  Object.assign(defender, { name: 'Kristián', surname: 'Hořejší-Brabec' });
  if (keeper.season) {
    keeper.season.games = Math.max(keeper.season.games, 17);
    keeper.season.clean_sheets = Math.max(most((figures) => figures.clean_sheets) + 1, 15);
  }
  if (forward.season) {
    forward.season.goals = Math.max(most((figures) => figures.goals) + 1, 15);
    forward.season.ins_dribbles = Math.max(most((figures) => figures.ins_dribbles) + 1, 104);
  }
  // No photo of a new signing yet.
  midfielder.withoutPhoto = true;
}
