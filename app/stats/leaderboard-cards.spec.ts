/*
 * Pins down the leaderboard tabs as tables: which requests each tab sends and in what order, and
 * which cards it shows. `leaderboardChain` is checked for players and clubs in both periods, down
 * to method and arguments. `leaderboardCards` builds on that chain but reorders its cards for
 * display, so display order gets its own tables. The last test ties both to `rankingPlan`, which
 * must be able to rank what a card hands over.
 */
import { LEADERBOARD_CARD_KEYS, leaderboardCards, leaderboardChain } from './leaderboard-cards';
import { rankingPlan } from './ranking-plan';
import { methodAndArgs } from '../testing/asked-by';

describe('leaderboard cards', () => {
  it('asks the player chain in its order, with goalkeepers only where the period says', () => {
    // Each step is flattened to card key, method and arguments, so one comparison covers the
    // order, the chosen method and the parameters.
    const season = leaderboardChain('hracske', 'season', '2026').map((step) => [step.card.key, ...methodAndArgs(step.request)]);
    // Every card asks for three entries. Clean sheets go through the general player method here,
    // while saves and goals conceded use the goalkeeper method with its extra trailing '1'.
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
    // The season is still passed in but must not turn up in any all-time request. Clean sheets
    // switch to the goalkeeper method in this period.
    const allTime = leaderboardChain('hracske', 'alltime', '2026').map((step) => [step.card.key, ...methodAndArgs(step.request)]);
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
    // Both periods run through the same helper, so the two tables differ only in the method and
    // the season argument.
    const requests = (period: 'season' | 'alltime') =>
      leaderboardChain('tymove', period, '2026').map((step) => [step.card.key, ...methodAndArgs(step.request)]);
    // `score2` is the one ascending request: its card ranks the fewest goals conceded, so the
    // lowest value has to come first.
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

  // One row describes a card in both periods. The `unit` column holds either a word key or a
  // literal suffix, and the last column applies to the season alone.
  type CardRow = [key: string, seasonTitle: string, allTimeTitle: string, statType: string, unit: string, seasonRowsOpen: boolean];
  // Display order differs from request order: shots stand third here but are asked sixth. Goals
  // conceded is the one player card whose rows open nothing even in a season.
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
  // Club rows never open a player. The suffixes begin with a blank because they follow the number
  // directly, as in "48 ŽK".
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
    // A unit is either a word that varies with the number or a fixed suffix. The `in` test tells
    // the two apart and yields a plain string for the table.
    const unitOf = (unit: { word: string } | { suffix: string }) => ('word' in unit ? unit.word : unit.suffix);
    const season = leaderboardCards(subject, 'season');
    const allTime = leaderboardCards(subject, 'alltime');
    // The all-time title is looked up by key, not by position, so this comparison says nothing
    // about the all-time order; the next expectation covers that.
    expect(
      season.map((card) => [
        card.key,
        card.title,
        allTime.find((c) => c.key === card.key)?.title,
        card.statType,
        unitOf(card.unit),
        card.rowsOpenPlayer,
      ]),
    ).toEqual(rows);
    expect(allTime.map((card) => card.key)).toEqual(rows.map((row) => row[0]));
    // `cardOf` allows row taps only for the season, so even cards that open players there must
    // report false here.
    expect(allTime.every((card) => !card.rowsOpenPlayer && card.subject === subject)).toBe(true);
    expect(season.every((card) => card.subject === subject)).toBe(true);
  });

  // A tap hands over only the stat type, so a card whose type has no plan for its subject and
  // period would lead to a ranking that cannot be requested.
  it('every card hands over a stat type that its period ranks in full', () => {
    // Covers 11 player and 5 club cards in two periods, 32 combinations in all.
    for (const subject of ['hracske', 'tymove'] as const) {
      for (const period of ['season', 'alltime'] as const) {
        for (const card of leaderboardCards(subject, period)) {
          // The plan is null where nothing can be ranked. The message names subject, period and
          // card, since a bare null inside three loops would not tell which one failed.
          expect(rankingPlan(subject, period, card.statType, '2026', '30'), `${subject} ${period} ${card.key}`).not.toBeNull();
        }
      }
    }
    // 11 and 5 keys make 16. The set drops repeats, so a key standing in for another one would
    // lower the count.
    expect(new Set(LEADERBOARD_CARD_KEYS).size).toBe(16);
  });
});
