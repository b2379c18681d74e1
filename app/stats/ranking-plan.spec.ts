/*
 * Checks the complete ranking from hand-over values to request, and the text its rows show. Four
 * tables, one for each pair of subject and period, list the heading, method and arguments expected
 * per stat type; one parameterised test walks them through `rankingPlan` and unpacks the request
 * with `methodAndArgs`. The remaining tests cover combinations that must give null, an empty
 * season, and the value text with its percent sign for possession.
 */
import { rankingPlan, rankingValueText } from './ranking-plan';
import { methodAndArgs } from '../testing/asked-by';

/**
 * The arguments are listed in call order, so a swapped limit and sort order would fail as well.
 */
type Row = [statType: string, heading: string, method: string, args: readonly string[]];

describe('complete ranking of each stat type', () => {
  // Goalkeeper statistics go through `getGKSeasonStats` with a trailing position '1'; the others
  // use the general player method, which takes none. Dribbles are ranked here but have no
  // historical counterpart.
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
  // No season leads the arguments. Goals conceded is the one row sorted ascending, and its heading
  // asks for the fewest, whereas the season table sorts the same stat type descending under a
  // heading for the most.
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
  // Club methods take a '0' between the stat type and the limit, which the player methods lack.
  // Goals conceded (`score2`) sorts ascending because the heading asks for the fewest.
  const teamSeason: Row[] = [
    ['score1', 'Nejvíce vstřelených branek', 'getTeamStatsByType', ['2026', 'score1', '0', '30', 'DESC']],
    ['score2', 'Nejméně obdržených branek', 'getTeamStatsByType', ['2026', 'score2', '0', '30', 'ASC']],
    ['yellowcards', 'Nejvíce žlutých karet', 'getTeamStatsByType', ['2026', 'yellowcards', '0', '30', 'DESC']],
    ['redcards', 'Nejvíce červených karet', 'getTeamStatsByType', ['2026', 'redcards', '0', '30', 'DESC']],
    ['possession_percentage', 'Největší průměrné držení míče', 'getTeamStatsByType', ['2026', 'possession_percentage', '0', '30', 'DESC']],
  ];
  // The same five stat types and sort orders as for the season, without the season argument and
  // through the all-time method.
  const teamAllTime: Row[] = [
    ['score1', 'Nejvíce vstřelených branek za sezonu', 'getAllTimeTeamStatsByType', ['score1', '0', '30', 'DESC']],
    ['score2', 'Nejméně obdržených branek za sezonu', 'getAllTimeTeamStatsByType', ['score2', '0', '30', 'ASC']],
    ['yellowcards', 'Nejvíce žlutých karet za sezonu', 'getAllTimeTeamStatsByType', ['yellowcards', '0', '30', 'DESC']],
    ['redcards', 'Nejvíce červených karet za sezonu', 'getAllTimeTeamStatsByType', ['redcards', '0', '30', 'DESC']],
    ['possession_percentage', 'Největší průměrné držení míče za sezonu', 'getAllTimeTeamStatsByType', ['possession_percentage', '0', '30', 'DESC']],
  ];

  // `as const` keeps the subject and the period as literal types instead of widening them to plain
  // strings.
  it.each([
    ['hracske', 'season', playerSeason],
    ['hracske', 'alltime', playerAllTime],
    ['tymove', 'season', teamSeason],
    ['tymove', 'alltime', teamAllTime],
  ] as const)('%s, %s: heading and request of every stat type', (subject, period, rows) => {
    for (const [statType, heading, method, args] of rows) {
      const plan = rankingPlan(subject, period, statType, '2026', '30');
      // A missing plan gives an empty list, so `asked` is undefined and the comparison below fails
      // with a readable difference instead of a thrown error.
      const [asked, ...asks] = plan ? methodAndArgs(plan.request) : [];
      // One test loops over a whole table, so the stat type is part of the compared object to show
      // which row failed.
      expect({ statType, heading: plan?.heading, method: asked, args: asks }).toEqual({
        statType,
        heading,
        method,
        args,
      });
    }
  });

  // Hand-over values come from storage as plain text, so they can be empty or belong to the other
  // subject. 'toString' exists on every ordinary object through its prototype; a lookup that
  // accepted inherited keys would find a function there instead of nothing.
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
    // `slice(1)` drops the method name. The empty text keeps its place as the first argument, so
    // the stat type does not shift into the season's position.
    expect(methodAndArgs(rankingPlan('hracske', 'season', 'goals', '', '30')!.request).slice(1)).toEqual(['', 'goals', '30', 'DESC']);
  });

  // The percent sign needs the club subject, the possession stat type and a value to show. 54.5
  // gives '54.5 %', but undefined gives the empty text rather than a lone ' %'; a club's 45 goals
  // stay '45'.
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
