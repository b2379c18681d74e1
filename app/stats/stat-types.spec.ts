/*
 * Pins down the rules behind the leaderboards: the heading and request of each complete ranking,
 * the cards of each subject and period, the order in which their requests are asked, and how
 * values read with units. Expected rows are written out in full, so a changed title, sort
 * direction or argument order shows up as a mismatch. `hracske` covers players and goalkeepers,
 * `tymove` clubs. Complete rankings are built here with the count '30', while the card chains ask
 * for '3'.
 */
import {
  LEADERBOARD_CARD_KEYS,
  StatRequest,
  leaderboardCards,
  leaderboardChain,
  rankingPlan,
  rankingValueText,
  statUnit,
  unitText,
} from './stat-types';

/**
 * One expected ranking. `method` is typed from `StatRequest`, so a method name that the union does
 * not have fails to compile here.
 */
type Row = [statType: string, heading: string, method: StatRequest['method'], args: readonly string[]];

describe('complete ranking of each stat type', () => {
  // The season leads the arguments. The goalkeeper types `clean_sheets`, `ins_goalkeeper_saves`
  // and `goals_in` go to `getGKSeasonStats`, whose arguments end in an extra '1'; the other types
  // use the general player method without it.
  const playerSeason: Row[] = [
    ['goals', 'Nejvíce gólů', 'getPlayersSeasonStatsByType', ['2026', 'goals', '30', 'DESC']],
    ['assists', 'Nejvíce asistencí', 'getPlayersSeasonStatsByType', ['2026', 'assists', '30', 'DESC']],
    ['clean_sheets', 'Nejvíce čistých kont', 'getGKSeasonStats', ['2026', 'clean_sheets', '30', 'DESC', '1']],
    ['ins_goalkeeper_saves', 'Nejvíce zákroků', 'getGKSeasonStats', ['2026', 'ins_goalkeeper_saves', '30', 'DESC', '1']],
    ['ins_key_passes', 'Nejvíce vytvořených šancí', 'getPlayersSeasonStatsByType', ['2026', 'ins_key_passes', '30', 'DESC']],
    ['ins_shots_on_target', 'Nejvíce střel na branku', 'getPlayersSeasonStatsByType', ['2026', 'ins_shots_on_target', '30', 'DESC']],
    ['yellowcards', 'Nejvíce žlutých karet', 'getPlayersSeasonStatsByType', ['2026', 'yellowcards', '30', 'DESC']],
    ['redcards', 'Nejvíce červených karet', 'getPlayersSeasonStatsByType', ['2026', 'redcards', '30', 'DESC']],
    ['ins_passes_accurate', 'Nejvíce přesných přihrávek', 'getPlayersSeasonStatsByType', ['2026', 'ins_passes_accurate', '30', 'DESC']],
    ['ins_fouls', 'Nejvíce faulů', 'getPlayersSeasonStatsByType', ['2026', 'ins_fouls', '30', 'DESC']],
    ['goals_in', 'Nejvíce obdržených branek', 'getGKSeasonStats', ['2026', 'goals_in', '30', 'DESC', '1']],
    ['ins_dribbles', 'Nejvíce driblinků', 'getPlayersSeasonStatsByType', ['2026', 'ins_dribbles', '30', 'DESC']],
  ];
  // No season is sent here. `goals_in` sorts ASC under a "Nejméně" heading, whereas the season
  // list sorts it DESC under "Nejvíce", so direction and heading depend on the period as well as
  // the type. `ins_dribbles` has no row because it is ranked for a season only.
  const playerAllTime: Row[] = [
    ['goals', 'Nejvíce branek za sezonu', 'getPlayersAllTimeStatsByType', ['goals', '30', 'DESC']],
    ['assists', 'Nejvíce asistencí za sezonu', 'getPlayersAllTimeStatsByType', ['assists', '30', 'DESC']],
    ['clean_sheets', 'Nejvíce čistých kont za sezonu', 'getGKAllTimeStats', ['clean_sheets', '30', 'DESC', '1']],
    ['ins_goalkeeper_saves', 'Nejvíce úspěšných zákroků za sezonu', 'getGKAllTimeStats', ['ins_goalkeeper_saves', '30', 'DESC', '1']],
    ['ins_key_passes', 'Nejvíce vytvořených šancí za sezonu', 'getPlayersAllTimeStatsByType', ['ins_key_passes', '30', 'DESC']],
    ['ins_shots_on_target', 'Nejvíce střel na branku za sezonu', 'getPlayersAllTimeStatsByType', ['ins_shots_on_target', '30', 'DESC']],
    ['yellowcards', 'Nejvíce žlutých karet za sezonu', 'getPlayersAllTimeStatsByType', ['yellowcards', '30', 'DESC']],
    ['redcards', 'Nejvíce červených karet za sezonu', 'getPlayersAllTimeStatsByType', ['redcards', '30', 'DESC']],
    ['ins_passes_accurate', 'Nejvíce úspěšných přihrávek za sezonu', 'getPlayersAllTimeStatsByType', ['ins_passes_accurate', '30', 'DESC']],
    ['ins_fouls', 'Nejvíce faulů za sezonu', 'getPlayersAllTimeStatsByType', ['ins_fouls', '30', 'DESC']],
    ['goals_in', 'Nejméně obdržených branek za sezonu', 'getGKAllTimeStats', ['goals_in', '30', 'ASC', '1']],
  ];
  // Club requests carry a '0' between the stat type and the count. `score2`, goals conceded, is
  // the one type sorted ASC, so the club that conceded least comes first.
  const teamSeason: Row[] = [
    ['score1', 'Nejvíce vstřelených branek', 'getTeamStatsByType', ['2026', 'score1', '0', '30', 'DESC']],
    ['score2', 'Nejméně obdržených branek', 'getTeamStatsByType', ['2026', 'score2', '0', '30', 'ASC']],
    ['yellowcards', 'Nejvíce žlutých karet', 'getTeamStatsByType', ['2026', 'yellowcards', '0', '30', 'DESC']],
    ['redcards', 'Nejvíce červených karet', 'getTeamStatsByType', ['2026', 'redcards', '0', '30', 'DESC']],
    ['possession_percentage', 'Největší průměrné držení míče', 'getTeamStatsByType', ['2026', 'possession_percentage', '0', '30', 'DESC']],
  ];
  // The same five types without the season argument; each heading is the season heading with " za
  // sezonu" added.
  const teamAllTime: Row[] = [
    ['score1', 'Nejvíce vstřelených branek za sezonu', 'getAllTimeTeamStatsByType', ['score1', '0', '30', 'DESC']],
    ['score2', 'Nejméně obdržených branek za sezonu', 'getAllTimeTeamStatsByType', ['score2', '0', '30', 'ASC']],
    ['yellowcards', 'Nejvíce žlutých karet za sezonu', 'getAllTimeTeamStatsByType', ['yellowcards', '0', '30', 'DESC']],
    ['redcards', 'Nejvíce červených karet za sezonu', 'getAllTimeTeamStatsByType', ['redcards', '0', '30', 'DESC']],
    ['possession_percentage', 'Největší průměrné držení míče za sezonu', 'getAllTimeTeamStatsByType', ['possession_percentage', '0', '30', 'DESC']],
  ];

  it.each([
    ['hracske', 'season', playerSeason],
    ['hracske', 'alltime', playerAllTime],
    ['tymove', 'season', teamSeason],
    ['tymove', 'alltime', teamAllTime],
  ] as const)('%s, %s: heading and request of every stat type', (subject, period, rows) => {
    for (const [statType, heading, method, args] of rows) {
      const plan = rankingPlan(subject, period, statType, '2026', '30');
      // `statType` stands on both sides so that a mismatch names its row. With `?.` a null plan
      // turns into undefined fields, which gives a readable difference instead of a TypeError.
      expect({ statType, heading: plan?.heading, method: plan?.request.method, args: plan?.request.args }).toEqual({
        statType,
        heading,
        method,
        args,
      });
    }
  });

  // `rankingPlan` takes plain texts and answers null for a combination it does not rank. The empty
  // texts match what `readStatHandOver` gives for absent keys. `toString` is found on ordinary
  // objects through their prototype, so a bare `table[statType]` lookup would return a function;
  // the plan must be null there too.
  it.each([
    ['a club stat type for players', 'hracske', 'season', 'score1'],
    ['a player stat type for clubs', 'tymove', 'season', 'goals'],
    ['dribbles among the historical records', 'hracske', 'alltime', 'ins_dribbles'],
    ['an empty stat type', 'hracske', 'season', ''],
    ['an empty subject', '', 'season', 'goals'],
    ['an empty period', 'hracske', '', 'goals'],
    ['an unknown period', 'hracske', 'month', 'goals'],
    ['an inherited object key', 'hracske', 'season', 'toString'],
  ])('asks nothing for %s', (_case, subject, period, statType) => {
    expect(rankingPlan(subject, period, statType, '2026', '30')).toBeNull();
  });

  it('sends the empty season text when none is stored', () => {
    // The empty season keeps its place as first argument. Leaving it out would shift 'goals' into
    // the season's position.
    expect(rankingPlan('hracske', 'season', 'goals', '', '30')?.request.args).toEqual(['', 'goals', '30', 'DESC']);
  });

  // Ranking rows show the bare value, except possession, which gets " %": 54.5 reads "54.5 %" and
  // the text '61' reads "61 %". A missing value gives the empty text with no unit, not a lone "
  // %".
  it.each([
    ['tymove', 'possession_percentage', 54.5, '54.5 %'],
    ['tymove', 'possession_percentage', '61', '61 %'],
    ['tymove', 'possession_percentage', undefined, ''],
    ['tymove', 'score1', 45, '45'],
    ['tymove', 'yellowcards', 48, '48'],
    ['hracske', 'goals', 3, '3'],
    ['hracske', 'yellowcards', 2, '2'],
    ['hracske', 'goals', null, ''],
  ] as const)('a ranking row of %s %s with %s shows "%s"', (subject, statType, value, text) => {
    expect(rankingValueText(subject, statType, value)).toBe(text);
  });
});

describe('leaderboard cards', () => {
  it('asks the player chain in its order, with goalkeepers only where the period says', () => {
    // Each step is flattened to card key, method and arguments, so a single comparison covers the
    // order of the chain and the content of its requests.
    const season = leaderboardChain('hracske', 'season', '2026').map((step) => [step.card.key, step.request.method, ...step.request.args]);
    // This is the asking order, not the display order: `gk-clean-sheets` is asked third but shown
    // fifth. In a season that card uses the general player method without the trailing '1', while
    // the complete ranking of the same type uses `getGKSeasonStats`.
    expect(season).toEqual([
      ['player-goals', 'getPlayersSeasonStatsByType', '2026', 'goals', '3', 'DESC'],
      ['player-assists', 'getPlayersSeasonStatsByType', '2026', 'assists', '3', 'DESC'],
      ['gk-clean-sheets', 'getPlayersSeasonStatsByType', '2026', 'clean_sheets', '3', 'DESC'],
      ['gk-saves', 'getGKSeasonStats', '2026', 'ins_goalkeeper_saves', '3', 'DESC', '1'],
      ['player-actions', 'getPlayersSeasonStatsByType', '2026', 'ins_key_passes', '3', 'DESC'],
      ['player-shots', 'getPlayersSeasonStatsByType', '2026', 'ins_shots_on_target', '3', 'DESC'],
      ['player-yellowcards', 'getPlayersSeasonStatsByType', '2026', 'yellowcards', '3', 'DESC'],
      ['player-redcards', 'getPlayersSeasonStatsByType', '2026', 'redcards', '3', 'DESC'],
      ['player-passes', 'getPlayersSeasonStatsByType', '2026', 'ins_passes_accurate', '3', 'DESC'],
      ['player-fouls', 'getPlayersSeasonStatsByType', '2026', 'ins_fouls', '3', 'DESC'],
      ['gk-goals-in', 'getGKSeasonStats', '2026', 'goals_in', '3', 'DESC', '1'],
    ]);
    const allTime = leaderboardChain('hracske', 'alltime', '2026').map((step) => [step.card.key, step.request.method, ...step.request.args]);
    // All three goalkeeper cards use `getGKAllTimeStats` here, and the '2026' passed in does not
    // appear in the arguments. `goals_in` is DESC on the card but ASC in the complete all-time
    // ranking, so one direction cannot be derived from the other.
    expect(allTime).toEqual([
      ['player-goals', 'getPlayersAllTimeStatsByType', 'goals', '3', 'DESC'],
      ['player-assists', 'getPlayersAllTimeStatsByType', 'assists', '3', 'DESC'],
      ['gk-clean-sheets', 'getGKAllTimeStats', 'clean_sheets', '3', 'DESC', '1'],
      ['gk-saves', 'getGKAllTimeStats', 'ins_goalkeeper_saves', '3', 'DESC', '1'],
      ['player-actions', 'getPlayersAllTimeStatsByType', 'ins_key_passes', '3', 'DESC'],
      ['player-shots', 'getPlayersAllTimeStatsByType', 'ins_shots_on_target', '3', 'DESC'],
      ['player-yellowcards', 'getPlayersAllTimeStatsByType', 'yellowcards', '3', 'DESC'],
      ['player-redcards', 'getPlayersAllTimeStatsByType', 'redcards', '3', 'DESC'],
      ['player-passes', 'getPlayersAllTimeStatsByType', 'ins_passes_accurate', '3', 'DESC'],
      ['player-fouls', 'getPlayersAllTimeStatsByType', 'ins_fouls', '3', 'DESC'],
      ['gk-goals-in', 'getGKAllTimeStats', 'goals_in', '3', 'DESC', '1'],
    ]);
  });

  it('asks the club chain with part "0", goals conceded fewest first', () => {
    // The season is passed for both periods; the expected lists show that only the season requests
    // carry it.
    const requests = (period: 'season' | 'alltime') =>
      leaderboardChain('tymove', period, '2026').map((step) => [step.card.key, step.request.method, ...step.request.args]);
    expect(requests('season')).toEqual([
      ['team-goals', 'getTeamStatsByType', '2026', 'score1', '0', '3', 'DESC'],
      ['team-goals-in', 'getTeamStatsByType', '2026', 'score2', '0', '3', 'ASC'],
      ['team-yellowcards', 'getTeamStatsByType', '2026', 'yellowcards', '0', '3', 'DESC'],
      ['team-redcards', 'getTeamStatsByType', '2026', 'redcards', '0', '3', 'DESC'],
      ['team-possession', 'getTeamStatsByType', '2026', 'possession_percentage', '0', '3', 'DESC'],
    ]);
    expect(requests('alltime')).toEqual([
      ['team-goals', 'getAllTimeTeamStatsByType', 'score1', '0', '3', 'DESC'],
      ['team-goals-in', 'getAllTimeTeamStatsByType', 'score2', '0', '3', 'ASC'],
      ['team-yellowcards', 'getAllTimeTeamStatsByType', 'yellowcards', '0', '3', 'DESC'],
      ['team-redcards', 'getAllTimeTeamStatsByType', 'redcards', '0', '3', 'DESC'],
      ['team-possession', 'getAllTimeTeamStatsByType', 'possession_percentage', '0', '3', 'DESC'],
    ]);
  });

  // One card with its titles for both periods. `unit` holds either the key of a counted word, such
  // as 'goals', or a suffix with its leading space, such as ' %'. The last column applies to the
  // season alone, since no all-time card opens a player.
  type CardRow = [key: string, seasonTitle: string, allTimeTitle: string, statType: string, unit: string, seasonRowsOpen: boolean];
  // Listed in display order, which differs from the chain: `player-shots` is shown third but asked
  // sixth. `gk-goals-in` is the one player card whose season rows do not open a player.
  const playerCards: CardRow[] = [
    ['player-goals', 'Nejlepší střelci', 'Nejvíce branek za sezonu', 'goals', 'goals', true],
    ['player-assists', 'Nejlepší asistenti', 'Nejvíce asistencí za sezonu', 'assists', 'assists', true],
    ['player-shots', 'Střely na branku', 'Nejvíce střel na branku za sezonu', 'ins_shots_on_target', 'shots', true],
    ['player-actions', 'Vytvořené šance', 'Nejvíce vytvořených šancí za sezonu', 'ins_key_passes', 'actions', true],
    ['gk-clean-sheets', 'Čistá konta', 'Nejvíce čistých kont za sezonu', 'clean_sheets', 'clean_sheets', true],
    ['gk-saves', 'Úspěšné zákroky', 'Nejvíce úspěšných zákroků za sezonu', 'ins_goalkeeper_saves', 'saves', true],
    ['player-yellowcards', 'Žluté karty', 'Nejvíce žlutých karet za sezonu', 'yellowcards', ' ŽK', true],
    ['player-redcards', 'Červené karty', 'Nejvíce červených karet za sezonu', 'redcards', ' ČK', true],
    ['player-passes', 'Úspěšné přihrávky', 'Nejvíce úspěšných přihrávek za sezonu', 'ins_passes_accurate', 'passes', true],
    ['player-fouls', 'Fauly', 'Nejvíce faulů za sezonu', 'ins_fouls', 'fouls', true],
    ['gk-goals-in', 'Obdržené branky', 'Nejvíce obdržených branek za sezonu', 'goals_in', 'goals', false],
  ];
  // For clubs the display order equals the asking order. The `score2` card says "inkasovaných"
  // where the complete ranking's heading says "obdržených", so the two texts are separate. Rows do
  // not open a player, in line with `statEntryView`, which gives clubs a null `playerId`.
  const clubCards: CardRow[] = [
    ['team-goals', 'Nejvíce vstřelených branek', 'Nejvíce vstřelených branek za sezonu', 'score1', 'goals', false],
    ['team-goals-in', 'Nejméně inkasovaných branek', 'Nejméně inkasovaných branek za sezonu', 'score2', 'goals', false],
    ['team-yellowcards', 'Nejvíce žlutých karet', 'Nejvíce žlutých karet za sezonu', 'yellowcards', ' ŽK', false],
    ['team-redcards', 'Nejvíce červených karet', 'Nejvíce červených karet za sezonu', 'redcards', ' ČK', false],
    ['team-possession', 'Největší průměrné držení míče', 'Největší průměrné držení míče za sezonu', 'possession_percentage', ' %', false],
  ];

  it.each([
    ['hracske', playerCards],
    ['tymove', clubCards],
  ] as const)('%s: cards in display order with their titles, stat types, units and row taps', (subject, rows) => {
    // Reduces both shapes of unit to one text for the table; the `in` test tells a word unit from
    // a suffix unit.
    const unitOf = (unit: { word: string } | { suffix: string }) => ('word' in unit ? unit.word : unit.suffix);
    const season = leaderboardCards(subject, 'season');
    const allTime = leaderboardCards(subject, 'alltime');
    // The all-time title is found by key, not by position, so a difference in order cannot pair
    // the wrong titles. A card absent from that period gives undefined and fails the comparison.
    expect(season.map((card) => [card.key, card.title, allTime.find((c) => c.key === card.key)?.title, card.statType, unitOf(card.unit), card.rowsOpenPlayer])).toEqual(rows);
    expect(allTime.map((card) => card.key)).toEqual(rows.map((row) => row[0]));
    // `every` is also true for an empty list; the key comparison just before rules that case out.
    expect(allTime.every((card) => !card.rowsOpenPlayer && card.subject === subject)).toBe(true);
    expect(season.every((card) => card.subject === subject)).toBe(true);
  });

  // A card's stat type must be one that `rankingPlan` knows for the same subject and period,
  // otherwise its complete ranking would have nothing to ask.
  it('every card hands over a stat type that its period ranks in full', () => {
    for (const subject of ['hracske', 'tymove'] as const) {
      for (const period of ['season', 'alltime'] as const) {
        for (const card of leaderboardCards(subject, period)) {
          // The message names the card, because this one assertion runs 32 times: 16 cards in two
          // periods.
          expect(rankingPlan(subject, period, card.statType, '2026', '30'), `${subject} ${period} ${card.key}`).not.toBeNull();
        }
      }
    }
    // Eleven player cards and five club cards make 16. The set counts a repeated key once, so
    // reusing a key for two cards would lower the number.
    expect(new Set(LEADERBOARD_CARD_KEYS).size).toBe(16);
  });
});

describe('values with their units', () => {
  // Czech counts in three forms: 1 gól, 2 to 4 góly, and 0 or 5 and more gólů. The whole number
  // decides, not its last digit, so 21 reads "21 driblinků". The text '3' is counted like the
  // number 3. Suffix units such as ŽK stay the same for any number, and a missing value or an
  // object gives the empty text without a unit.
  it.each([
    ['hracske', 'goals', 1, '1 gól'],
    ['hracske', 'goals', 3, '3 góly'],
    ['hracske', 'goals', 0, '0 gólů'],
    ['hracske', 'goals', 5, '5 gólů'],
    ['hracske', 'goals', '3', '3 góly'],
    ['hracske', 'assists', 4, '4 asistence'],
    ['hracske', 'assists', 5, '5 asistencí'],
    ['hracske', 'ins_key_passes', 2, '2 šance'],
    ['hracske', 'ins_key_passes', 9, '9 šancí'],
    ['hracske', 'clean_sheets', 1, '1 čisté konto'],
    ['hracske', 'ins_goalkeeper_saves', 12, '12 zákroků'],
    ['hracske', 'ins_shots_on_target', 2, '2 střely'],
    ['hracske', 'ins_passes_accurate', 1, '1 přihrávka'],
    ['hracske', 'ins_fouls', 4, '4 fauly'],
    ['hracske', 'ins_dribbles', 21, '21 driblinků'],
    ['hracske', 'goals_in', 1, '1 gól'],
    ['hracske', 'yellowcards', 7, '7 ŽK'],
    ['hracske', 'redcards', 1, '1 ČK'],
    ['tymove', 'score1', 45, '45 gólů'],
    ['tymove', 'score2', 2, '2 góly'],
    ['tymove', 'yellowcards', 48, '48 ŽK'],
    ['tymove', 'redcards', 3, '3 ČK'],
    ['tymove', 'possession_percentage', 54.5, '54.5 %'],
    ['hracske', 'goals', undefined, ''],
    ['hracske', 'goals', { n: 1 }, ''],
    ['tymove', 'yellowcards', null, ''],
  ] as const)('%s %s with %s reads "%s"', (subject, statType, value, text) => {
    expect(unitText(statUnit(subject, statType), value)).toBe(text);
  });

  it('a stat type the subject does not have gives the value alone', () => {
    // `goals` belongs to players; the clubs' counterpart is `score1`. The lookup therefore gives
    // null, and `unitText` accepts that null and shows 3 as "3".
    expect(statUnit('tymove', 'goals')).toBeNull();
    expect(unitText(statUnit('tymove', 'goals'), 3)).toBe('3');
  });
});
