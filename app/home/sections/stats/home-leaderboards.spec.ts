/*
 * Pins the exact server requests behind the home leaderboards, in order, for one season. The order
 * comes from `STAT_CARD_ORDER`, and seven entries also show that no card's request was left out as
 * null.
 */
import { askedBy } from '../../../testing/asked-by';
import { homeLeaderboards } from './home-leaderboards';

describe('homeLeaderboards', () => {
  it('asks the first row of seven season rankings: four of players, then three of clubs', () => {
    const boards = homeLeaderboards('2026');
    expect(boards.map((board) => board.subject)).toEqual(['hracske', 'hracske', 'hracske', 'hracske', 'tymove', 'tymove', 'tymove']);
    // Goals conceded (`score2`) is the one ranking asked in ascending order, because its leader is
    // the club with the lowest count.
    expect(boards.map((board) => askedBy(board.request))).toEqual([
      ['players.getPlayersSeasonStatsByType', '2026', 'goals', '1', 'DESC'],
      ['players.getPlayersSeasonStatsByType', '2026', 'assists', '1', 'DESC'],
      ['players.getGKSeasonStats', '2026', 'clean_sheets', '1', 'DESC', '1'],
      ['players.getPlayersSeasonStatsByType', '2026', 'ins_key_passes', '1', 'DESC'],
      ['teams.getTeamStatsByType', '2026', 'score1', '0', '1', 'DESC'],
      ['teams.getTeamStatsByType', '2026', 'score2', '0', '1', 'ASC'],
      ['teams.getTeamStatsByType', '2026', 'yellowcards', '0', '1', 'DESC'],
    ]);
  });
});
