/*
 * Pins the topic names a save works with, and their order, without any push service: the plan is
 * computed from plain data, so each case builds a choice and compares the resulting arrays. Array
 * equality makes order part of the expectation, both for kinds and for clubs. The later suites
 * cover the two guards on outside values, namely what counts as a main choice and which short
 * codes can name a topic.
 */
import {
  MainType,
  NOTIFICATION_TYPES,
  NotificationType,
  TopicClub,
  TypeFlags,
  asMainType,
  isTopicShortcut,
  topicPlan,
  typeFlags,
} from './push-topics';

/**
 * Neither the ids nor the short codes are sorted, so a plan that sorted the clubs instead of
 * keeping list order would fail.
 */
const CLUBS: TopicClub[] = [
  { teamId: 12, teamShortcut: 'VLT' },
  { teamId: 3, teamShortcut: 'CEK' },
  { teamId: 27, teamShortcut: 'JIS' },
];

const ALL = typeFlags(true);
/**
 * The named kinds are spread last and override the all-false base; argument order has no effect on
 * the plan, which follows NOTIFICATION_TYPES.
 */
const only = (...on: NotificationType[]): TypeFlags => ({ ...typeFlags(false), ...Object.fromEntries(on.map((type) => [type, true])) });
/**
 * Holds only true entries, in the order given; a club left out reads as undefined, which the plan
 * treats as not ticked.
 */
const ticks = (...shortcuts: string[]) => new Map(shortcuts.map((shortcut) => [shortcut, true]));

describe('topicPlan', () => {
  it('unsubscribes the seven league topics in type order, then every topic of every listed club', () => {
    const plan = topicPlan({ mainType: 0, clubs: CLUBS, favouriteTeamId: 0, ticked: ticks(), types: ALL });
    expect(plan.leagueUnsubscribes).toEqual([
      'reminder_league',
      'roster_league',
      'start_league',
      'halftime_league',
      'end_league',
      'goal_league',
      'other_league',
    ]);
    // Clubs form the outer loop and kinds the inner one: 3 clubs times 7 kinds gives the 21 below.
    expect(plan.clubUnsubscribes).toEqual(CLUBS.flatMap((club) => NOTIFICATION_TYPES.map((type) => `${type}_${club.teamShortcut}`)));
    expect(plan.clubUnsubscribes).toHaveLength(21);
  });

  it('an empty club list still unsubscribes the league topics and no club topic', () => {
    const plan = topicPlan({ mainType: 3, clubs: [], favouriteTeamId: 0, ticked: ticks(), types: ALL });
    expect(plan.leagueUnsubscribes).toHaveLength(7);
    expect(plan.clubUnsubscribes).toEqual([]);
  });

  // Columns: case name, main choice, favourite id, ticks, kinds, expected subscriptions. Several
  // rows fill in a favourite or ticks that their main choice must ignore.
  it.each<[string, MainType, number, Map<string, boolean>, TypeFlags, string[]]>([
    ['none', 0, 12, ticks('VLT', 'CEK'), ALL, []],
    ['favourite club, all kinds', 1, 3, ticks(), ALL, NOTIFICATION_TYPES.map((type) => `${type}_CEK`)],
    ['favourite club, goals and not the rest', 1, 3, ticks(), only('goal'), ['goal_CEK']],
    ['favourite club, "other" and not goals', 1, 3, ticks(), only('other'), ['other_CEK']],
    ['favourite club not in the list', 1, 99, ticks(), ALL, []],
    ['favourite club with no favourite stored', 1, 0, ticks(), ALL, []],
    [
      'chosen clubs in list order, whatever order they were ticked',
      2,
      0,
      ticks('JIS', 'VLT'),
      only('start', 'end'),
      ['start_VLT', 'end_VLT', 'start_JIS', 'end_JIS'],
    ],
    [
      'chosen clubs with a club ticked off again',
      2,
      0,
      new Map([
        ['VLT', false],
        ['CEK', true],
      ]),
      only('goal'),
      ['goal_CEK'],
    ],
    ['chosen clubs with none ticked', 2, 12, ticks(), ALL, []],
    ['chosen clubs, a tick for a club no longer listed', 2, 0, ticks('OLD'), ALL, []],
    [
      'whole league keeps the club ticks but subscribes league topics',
      3,
      12,
      ticks('VLT'),
      only('reminder', 'halftime', 'other'),
      ['reminder_league', 'halftime_league', 'other_league'],
    ],
    ['whole league with every kind off', 3, 0, ticks(), typeFlags(false), []],
  ])('%s', (_case, mainType, favouriteTeamId, ticked, types, subscribes) => {
    expect(topicPlan({ mainType, clubs: CLUBS, favouriteTeamId, ticked, types }).subscribes).toEqual(subscribes);
  });

  it('a club listed twice has its topics called once', () => {
    // The repeat yields 28 names before duplicates are dropped and 21 after.
    const clubs = [...CLUBS, { teamId: 12, teamShortcut: 'VLT' }];
    const plan = topicPlan({ mainType: 2, clubs, favouriteTeamId: 0, ticked: ticks('VLT'), types: only('goal') });
    expect(plan.clubUnsubscribes).toHaveLength(21);
    expect(plan.subscribes).toEqual(['goal_VLT']);
  });
});

describe('asMainType', () => {
  // Matching is strict, so the string '2' falls back to 0 instead of being converted.
  it.each<[unknown, MainType]>([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
    [null, 0],
  ])('%j reads as %j', (value, expected) => expect(asMainType(value)).toBe(expected));
});

describe('isTopicShortcut', () => {
  it.each<[string, boolean]>([
    ['VLT', true],
    ['hk-1908', true],
    ['', false],
    ['Plzeň', false],
    ['A B', false],
  ])('%j names topics: %j', (shortcut, expected) => expect(isTopicShortcut(shortcut)).toBe(expected));
});
