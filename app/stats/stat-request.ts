/*
 * Hands a finished leaderboard request to one of six methods on the two statistics services. The
 * request's `method` picks the case and its `args` are spread in their stored order, so whoever
 * builds the request must already follow that method's parameter order.
 */
import type { Observable } from 'rxjs';
import type { PlayersStatsService } from '../services/players-stats.service';
import type { TeamStatsService } from '../services/team-stats.service';
import type { StatRequest } from './stat-types';

/** Sends a leaderboard request through the service it belongs to; the reply is handed on unchecked. */
export function sendStatRequest(
  players: Pick<PlayersStatsService, 'getPlayersSeasonStatsByType' | 'getGKSeasonStats' | 'getPlayersAllTimeStatsByType' | 'getGKAllTimeStats'>,
  teams: Pick<TeamStatsService, 'getTeamStatsByType' | 'getAllTimeTeamStatsByType'>,
  request: StatRequest,
): Observable<unknown> {
  // Each case narrows `args` to that method's parameters. There is no default: a method added to
  // `StatRequest` needs a case here, or the call would return undefined.
  switch (request.method) {
    case 'getPlayersSeasonStatsByType':
      return players.getPlayersSeasonStatsByType(...request.args);
    case 'getGKSeasonStats':
      return players.getGKSeasonStats(...request.args);
    case 'getPlayersAllTimeStatsByType':
      return players.getPlayersAllTimeStatsByType(...request.args);
    case 'getGKAllTimeStats':
      return players.getGKAllTimeStats(...request.args);
    case 'getTeamStatsByType':
      return teams.getTeamStatsByType(...request.args);
    case 'getAllTimeTeamStatsByType':
      return teams.getAllTimeTeamStatsByType(...request.args);
  }
}
