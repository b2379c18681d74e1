/*
 * Builds a whole season of matches around a given instant. Fixtures come from round robins: the
 * regular part first, then later stages split by the club order that the caller's stageOrder
 * derives from the regular matches already played. Each fixture becomes a match with drawn scores,
 * channels and odds; the current round is then laid over fixed slots, special states are placed,
 * and scores and goals are finally brought in line with the status. All steps draw from one shared
 * faker, so adding, removing or reordering draws changes everything generated after them.
 */
import { Faker } from '@faker-js/faker';
import { addDays, pragueDateTime } from '../clock';
import { SPECIAL_STATUS_NAMES, TV_CHANNELS } from './clubs';
import { Broadcast, Club, Match, MatchStatus, Player, Stage } from './model';

/**
 * Equals the double round robin of 16 clubs, 2 × 15 rounds. It is not computed from the club list,
 * so another league size would make the later stages overlap the regular rounds or leave a gap.
 */
export const REGULAR_ROUNDS = 30;

/**
 * The ids are the stage numbers that the fixture builders below write into each match, so both
 * must change together.
 */
export const STAGES: Stage[] = [
  { id: 1, name: 'Základní část', standings: true },
  { id: 2, name: 'Skupina o titul', standings: true },
  { id: 3, name: 'Play-off o Evropu', standings: false },
  { id: 4, name: 'Skupina o udržení', standings: true },
  { id: 5, name: 'Baráž', standings: false },
];

export { SPECIAL_STATUS_NAMES };

const KICK_OFFS = ['15:00:00', '16:00:00', '17:00:00', '18:00:00', '19:30:00', '20:00:00'];

/** Pairings of a single round robin (circle method); element [r] is round r+1. */
export function roundRobin(ids: number[]): [number, number][][] {
  // Works on a copy because the rotation below reorders the array.
  const teams = [...ids];
  // An odd count gets a dummy opponent of -1; whoever meets it has the round off. Real ids must
  // therefore not be negative.
  if (teams.length % 2) teams.push(-1);
  const rounds: [number, number][][] = [];
  const n = teams.length;
  for (let r = 0; r < n - 1; r++) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = teams[i];
      const b = teams[n - 1 - i];
      if (a < 0 || b < 0) continue;
      // Swaps sides in every second round, so the club fixed at index 0 alternates between home
      // and away.
      pairs.push(r % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(pairs);
    // Moves the last club to index 1 while index 0 stays put. From [1,2,3,4], round 1 pairs 1-4
    // and 2-3; the array becomes [1,4,2,3], so round 2 pairs 3-1 and 2-4.
    teams.splice(1, 0, teams.pop() as number);
  }
  return rounds;
}

interface Fixture {
  round: number;
  stage: number;
  /**
   * Empty for group matches; only the play-off and relegation ties carry a text.
   */
  label: string;
  homeId: number;
  visitorId: number;
}

function regularFixtures(clubs: Club[]): Fixture[] {
  const first = roundRobin(clubs.map((club) => club.id));
  // The second half repeats the first with home and visitor swapped, so with 16 clubs round 16 is
  // the return of round 1.
  const all = [...first, ...first.map((round) => round.map(([a, b]) => [b, a] as [number, number]))];
  return all.flatMap((pairs, index) => pairs.map(([homeId, visitorId]) => ({ round: index + 1, stage: 1, label: '', homeId, visitorId })));
}

/** The later stages, split by the order of the regular table. */
function stageFixtures(order: number[]): Fixture[] {
  // Needs an order of 16 club ids, best first; a shorter one would leave undefined ids in the
  // fixed ties below.
  const fixtures: Fixture[] = [];
  // A single round robin per group. Six clubs play five rounds, numbered 31 to 35.
  const group = (ids: number[], stage: number) =>
    roundRobin(ids).forEach((pairs, index) =>
      pairs.forEach(([homeId, visitorId]) => fixtures.push({ round: REGULAR_ROUNDS + 1 + index, stage, label: '', homeId, visitorId })),
    );
  group(order.slice(0, 6), 2);
  // Places 7 to 10, paired below as 7th against 10th and 8th against 9th.
  const [seventh, eighth, ninth, tenth] = order.slice(6, 10);
  fixtures.push({ round: REGULAR_ROUNDS + 1, stage: 3, label: 'Semifinále play-off', homeId: seventh, visitorId: tenth });
  fixtures.push({ round: REGULAR_ROUNDS + 1, stage: 3, label: 'Semifinále play-off', homeId: eighth, visitorId: ninth });
  fixtures.push({ round: REGULAR_ROUNDS + 2, stage: 3, label: 'Finále play-off', homeId: seventh, visitorId: eighth });
  group(order.slice(10, 16), 4);
  // Indexes 13 and 14 are the 14th and 15th places. The two legs take rounds 36 and 37, after the
  // groups have ended in round 35.
  fixtures.push({ round: REGULAR_ROUNDS + 6, stage: 5, label: 'Baráž – 1. zápas', homeId: order[13], visitorId: order[14] });
  fixtures.push({ round: REGULAR_ROUNDS + 7, stage: 5, label: 'Baráž – odveta', homeId: order[14], visitorId: order[13] });
  return fixtures;
}

/**
 * Draws none, one or two different channels, copied so that matches never share a channel object.
 */
function broadcasts(faker: Faker): Broadcast[] {
  return faker.helpers.arrayElements(TV_CHANNELS, faker.number.int({ min: 0, max: 2 })).map((tv) => ({ ...tv }));
}

function odds(faker: Faker): Match['odds'] {
  // Kept as text because toFixed preserves trailing zeros: 2.5 becomes "2.50".
  const value = () => faker.number.float({ min: 1.3, max: 6.5, fractionDigits: 2 }).toFixed(2);
  return { odd_1: value(), odd_0: value(), odd_2: value() };
}

/**
 * Rounds on the epoch scale, which agrees with Prague quarter hours because that zone is a whole
 * number of hours from UTC. With 15 minutes and up set, 14:07 becomes 14:15 and 14:15 stays.
 */
function roundToMinutes(instant: Date, minutes: number, up: boolean): Date {
  const step = minutes * 60000;
  const value = up ? Math.ceil(instant.getTime() / step) * step : Math.floor(instant.getTime() / step) * step;
  return new Date(value);
}

interface Slot {
  at: (today: string, now: Date) => { date: string; time: string };
  status: MatchStatus;
  gamesStatus?: number;
  /**
   * Left out, the drawn channels stay; an empty list removes them.
   */
  tvs?: string[];
  odds?: boolean;
  liveMinute?: number;
}

const fixed = (dayOffset: number, time: string) => (today: string) => ({ date: addDays(today, dayOffset), time });
/**
 * Past offsets are rounded to the minute, others to a quarter hour. At 14:07, relative(120, true)
 * gives 16:15 and relative(-40, false) gives 13:27. Date and time both come from the shifted
 * instant, so a slot may fall on a neighbouring day.
 */
const relative = (minutes: number, up: boolean) => (_today: string, now: Date) =>
  pragueDateTime(roundToMinutes(new Date(now.getTime() + minutes * 60000), minutes < 0 ? 1 : 15, up));

/** How the current round is laid out around the server's clock. */
const CURRENT_ROUND_SLOTS: Slot[] = [
  { at: fixed(-1, '15:30:00'), status: 'after', tvs: ['O2 TV stream MD'] },
  { at: fixed(-1, '20:00:00'), status: 'after', gamesStatus: 8, tvs: ['ČT sport'] },
  { at: relative(-180, false), status: 'after', tvs: ['ČT sport'] },
  { at: relative(-40, false), status: 'live', liveMinute: 40, tvs: ['O2 TV Sport', 'ČT 2'] },
  { at: relative(120, true), status: 'before', tvs: ['O2 TV stream MD', 'ČT sport'], odds: true },
  { at: fixed(1, '18:00:00'), status: 'before', tvs: ['ČT 2'], odds: true },
  { at: fixed(1, '00:00:00'), status: 'before', tvs: [] },
  { at: fixed(1, '15:00:00'), status: 'before', gamesStatus: 4, tvs: ['O2 TV Sport'] },
];

export interface ScheduleInput {
  clubs: Club[];
  players: Player[];
  now: Date;
  currentRound: number;
  /** Club order used to split the league into the later stages. */
  stageOrder: (played: Match[]) => number[];
}

export function generateMatches(faker: Faker, input: ScheduleInput): Match[] {
  const today = pragueDateTime(input.now).date;
  // Ids rise by 1 to 3 per match, so they are unique but have gaps.
  let nextId = 6001;
  const build = (fixture: Fixture): Match => {
    // Every draw happens whatever the status, so the data of a seed does not depend on the clock.
    const homeScore = faker.helpers.weightedArrayElement([
      { weight: 25, value: 0 },
      { weight: 35, value: 1 },
      { weight: 25, value: 2 },
      { weight: 10, value: 3 },
      { weight: 5, value: 4 },
    ]);
    const visitorScore = faker.helpers.weightedArrayElement([
      { weight: 35, value: 0 },
      { weight: 35, value: 1 },
      { weight: 20, value: 2 },
      { weight: 10, value: 3 },
    ]);
    // Zero is listed twice, so half of the matches stay on the round's base day.
    const dayOffset = faker.helpers.arrayElement([-1, 0, 0, 1]);
    const time = faker.helpers.arrayElement(KICK_OFFS);
    const tvs = broadcasts(faker);
    const matchOdds = faker.datatype.boolean() ? odds(faker) : null;
    // Rounds lie a week apart. With current round 10, a match of round 12 with offset -1 falls 13
    // days after today.
    const base = addDays(today, (fixture.round - input.currentRound) * 7 + dayOffset);
    // The current round is provisionally "before"; layOutCurrentRound replaces that.
    const status: MatchStatus = fixture.round < input.currentRound ? 'after' : 'before';
    const match: Match = {
      id: nextId,
      ...fixture,
      date: base,
      time,
      status,
      gamesStatus: 1,
      homeScore,
      visitorScore,
      liveMinute: 0,
      tvs,
      odds: matchOdds,
      goals: [],
    };
    nextId += faker.number.int({ min: 1, max: 3 });
    return match;
  };

  const regular = regularFixtures(input.clubs).map(build);
  // Leaves out the current round. These matches hold their drawn scores but no goals yet.
  const played = regular.filter((match) => match.status === 'after');
  const later = stageFixtures(input.stageOrder(played)).map(build);
  const matches = [...regular, ...later];

  layOutCurrentRound(faker, matches, input, today);
  placeOtherSpecials(matches, input.currentRound);
  // Must run last, because it derives scores, odds and goals from the status, gamesStatus and
  // liveMinute set by the two steps above.
  for (const match of matches) finishMatch(faker, match, input.players);
  return matches;
}

function layOutCurrentRound(faker: Faker, matches: Match[], input: ScheduleInput, today: string): void {
  const round = matches.filter((match) => match.round === input.currentRound);
  round.forEach((match, index) => {
    // A regular round of 16 clubs has eight matches, one per slot. Shorter rounds use only the
    // first slots; longer ones would start over.
    const slot = CURRENT_ROUND_SLOTS[index % CURRENT_ROUND_SLOTS.length];
    const when = slot.at(today, input.now);
    match.date = when.date;
    match.time = when.time;
    match.status = slot.status;
    match.gamesStatus = slot.gamesStatus ?? 1;
    match.liveMinute = slot.liveMinute ?? 0;
    // Channels follow the order of TV_CHANNELS, not that of the slot, and a name missing there is
    // dropped silently.
    if (slot.tvs) match.tvs = TV_CHANNELS.filter((tv) => slot.tvs?.includes(tv.channel)).map((tv) => ({ ...tv }));
    // Reuses odds already drawn and draws new ones only if there are none.
    match.odds = slot.odds ? (match.odds ?? odds(faker)) : null;
  });
}

/** The special states not shown in the current round go to its neighbours. */
function placeOtherSpecials(matches: Match[], currentRound: number): void {
  const previous = matches.filter((match) => match.round === currentRound - 1);
  const next = matches.filter((match) => match.round === currentRound + 1);
  // The index checks cover short rounds and a missing neighbour, such as the one before round 1.
  if (previous[2]) previous[2].gamesStatus = 5;
  if (previous[5]) previous[5].gamesStatus = 7;
  if (next[3]) next[3].gamesStatus = 6;
}

/** Scores, goal scorers and live minute to match the status. */
function finishMatch(faker: Faker, match: Match, players: Player[]): void {
  if (match.gamesStatus === 7) {
    match.homeScore = 3;
    match.visitorScore = 0;
  }
  if (match.status === 'before') {
    match.homeScore = 0;
    match.visitorScore = 0;
    match.odds = match.odds ?? null;
  } else {
    match.odds = null;
  }
  if (match.status === 'live') {
    // Caps a live score at one goal a side, before the goals are drawn to match it.
    match.homeScore = Math.min(match.homeScore, 1);
    match.visitorScore = Math.min(match.visitorScore, 1);
  }
  if (match.status === 'after') match.liveMinute = 90;
  const scorers = (clubId: number) => players.filter((player) => player.clubId === clubId && player.position > 1);
  // Goals of a live match must not lie ahead of its clock: at minute 40 they fall between 1 and
  // 40.
  const limit = match.status === 'live' ? match.liveMinute : 90;
  const goals: Match['goals'] = [];
  for (const [clubId, count] of [
    [match.homeId, match.homeScore],
    [match.visitorId, match.visitorScore],
  ] as const) {
    const candidates = scorers(clubId);
    // A club without eligible players gets no goal entries, though its score stays.
    for (let i = 0; i < count && candidates.length; i++) {
      goals.push({ clubId, minute: faker.number.int({ min: 1, max: Math.max(1, limit) }), playerId: faker.helpers.arrayElement(candidates).id });
    }
  }
  match.goals = goals.sort((a, b) => a.minute - b.minute);
}

export function specialName(gamesStatus: number): string | null {
  return SPECIAL_STATUS_NAMES[gamesStatus] ?? null;
}
