import { CLUBS } from './clubs';
import { BANNERS, MENU, PARTNERS } from './configuration';
import { generateArticles, generatePoll, generateVideos, seasonYearOf } from './content';
import { Dataset } from './model';
import { applyPlayerOddities, generatePlayers } from './players';
import { seededFaker } from './random';
import { generateMatches, REGULAR_ROUNDS, STAGES } from './schedule';
import { computeTable } from './standings';
import { currentTeamFigures, historicTeamFigures } from './team-figures';

export interface DatasetOptions {
  seed: number;
  /** The clock the schedule is laid out around. */
  now: Date;
  /** The stage the league is in: 1 the regular part, 2 to 5 the later stages. */
  stage: number;
}

/** The round the league is in, by stage. */
const CURRENT_ROUND: Record<number, number> = { 1: 20, 2: 33, 3: 32, 4: 33, 5: 36 };

/** The whole league, drawn from the seed: the same seed and clock give the same data. */
export function generateDataset(options: DatasetOptions): Dataset {
  const stage = CURRENT_ROUND[options.stage] ? options.stage : 1;
  const currentRound = CURRENT_ROUND[stage];
  const faker = seededFaker(options.seed);
  const seasonYear = seasonYearOf(options.now);
  const clubs = CLUBS.map((club) => ({ ...club }));
  const players = generatePlayers(faker, clubs, { seasonYear, gamesPlayed: Math.min(currentRound - 1, REGULAR_ROUNDS) });
  applyPlayerOddities(players, clubs);
  const matches = generateMatches(faker, {
    clubs,
    players,
    now: options.now,
    currentRound,
    stageOrder: (played) =>
      computeTable(
        clubs.map((club) => club.id),
        played,
      ).map((row) => row.clubId),
  });
  const lastRound = Math.max(...matches.map((match) => match.round));
  return {
    seed: options.seed,
    now: options.now,
    season: String(seasonYear),
    currentStage: stage,
    currentRound,
    roundsCount: stage === 1 ? REGULAR_ROUNDS : lastRound,
    stages: STAGES.map((entry) => ({ ...entry })),
    clubs,
    players,
    matches,
    teamSeason: currentTeamFigures(faker, clubs, players, matches),
    teamHistory: historicTeamFigures(faker, clubs, seasonYear),
    articles: generateArticles(faker, clubs, players, matches, options.now),
    videos: generateVideos(faker, clubs, matches, options.now),
    poll: generatePoll(players),
    banners: { ...BANNERS },
    menu: MENU,
    partners: PARTNERS,
  };
}
