/*
 * Builds ranking requests from a subject, period and stat type, then checks which statistics
 * method each one ends in. The expected value is one flat list, the method's name followed by its
 * arguments, so a swapped argument fails as surely as a wrong method.
 */
import { askedBy } from '../../testing/asked-by';
import { rankingRequest } from './stat-requests';

describe('rankingRequest', () => {
  // The sort order and the goalkeeper "1" come from the stat type's ranking, not from its card:
  // season clean_sheets goes to the goalkeeper call although its card ranks every player.
  it.each([
    ['hracske', 'season', 'goals', 'players.getPlayersSeasonStatsByType', ['2026', 'goals', '30', 'DESC']],
    ['hracske', 'season', 'clean_sheets', 'players.getGKSeasonStats', ['2026', 'clean_sheets', '30', 'DESC', '1']],
    ['hracske', 'alltime', 'assists', 'players.getPlayersAllTimeStatsByType', ['assists', '30', 'DESC']],
    ['hracske', 'alltime', 'goals_in', 'players.getGKAllTimeStats', ['goals_in', '30', 'ASC', '1']],
    ['tymove', 'season', 'score2', 'teams.getTeamStatsByType', ['2026', 'score2', '0', '30', 'ASC']],
    ['tymove', 'alltime', 'redcards', 'teams.getAllTimeTeamStatsByType', ['redcards', '0', '30', 'DESC']],
  ] as const)('%s %s %s goes to %s', (subject, period, statType, call, args) => {
    expect(askedBy(rankingRequest(subject, period, statType, '2026', '30')!)).toEqual([call, ...args]);
  });

  // score1 exists only among the club entries, and ins_dribbles has a season heading but no
  // historical one, so neither lookup finds a ranking.
  it.each([
    ['a club stat type asked of players', 'hracske', 'season', 'score1'],
    ['an unknown subject', 'hraci', 'season', 'goals'],
    ['a stat type without a historical ranking', 'hracske', 'alltime', 'ins_dribbles'],
  ] as const)('is null for %s', (_case, subject, period, statType) => {
    expect(rankingRequest(subject, period, statType, '2026', '30')).toBeNull();
  });
});
