/*
 * Checks which service a ranking's request goes through, with one case for each of the six service
 * methods. `askedBy` names the service along with the method, so a player request sent to the club
 * service would fail.
 */
import { rankingPlan } from './ranking-plan';
import { askedBy } from '../testing/asked-by';

describe('statRequest', () => {
  it.each([
    ['hracske', 'season', 'goals', 'players.getPlayersSeasonStatsByType', ['2026', 'goals', '30', 'DESC']],
    ['hracske', 'season', 'clean_sheets', 'players.getGKSeasonStats', ['2026', 'clean_sheets', '30', 'DESC', '1']],
    ['hracske', 'alltime', 'assists', 'players.getPlayersAllTimeStatsByType', ['assists', '30', 'DESC']],
    ['hracske', 'alltime', 'goals_in', 'players.getGKAllTimeStats', ['goals_in', '30', 'ASC', '1']],
    ['tymove', 'season', 'score2', 'teams.getTeamStatsByType', ['2026', 'score2', '0', '30', 'ASC']],
    ['tymove', 'alltime', 'redcards', 'teams.getAllTimeTeamStatsByType', ['redcards', '0', '30', 'DESC']],
  ])('%s %s %s goes to %s', (subject, period, statType, call, args) => {
    // The `!` holds because the six combinations are all ranked ones, for which `rankingPlan`
    // gives a plan.
    expect(askedBy(rankingPlan(subject, period, statType, '2026', '30')!.request)).toEqual([call, ...args]);
  });
});
