import type { Observable } from 'rxjs';
import type { PlayersStatsService } from '../services/players-stats.service';
import type { TeamStatsService } from '../services/team-stats.service';
import type { StatPeriod, StatQuery, StatSubject, StatType } from './stat-types';

/** The statistics services a leaderboard request goes through (a screen provides both). */
export interface StatServices {
  readonly players: Pick<
    PlayersStatsService,
    'getPlayersSeasonStatsByType' | 'getGKSeasonStats' | 'getPlayersAllTimeStatsByType' | 'getGKAllTimeStats'
  >;
  readonly teams: Pick<TeamStatsService, 'getTeamStatsByType' | 'getAllTimeTeamStatsByType'>;
}

/** A leaderboard request: sends itself through the service it belongs to; the reply is handed on unchecked. */
export type StatRequest = (services: StatServices) => Observable<unknown>;

const GOALKEEPER_POSITION = '1';
/** Club leaderboards always rank the whole competition. */
const WHOLE_PART = '0';

/** The request for a leaderboard of `statType`; season requests carry `season`, historical ones none. */
export function statRequest(
  subject: StatSubject,
  period: StatPeriod,
  statType: StatType,
  query: StatQuery,
  season: string,
  limit: string,
): StatRequest {
  const { order } = query;
  if (subject === 'tymove') {
    return period === 'season'
      ? ({ teams }) => teams.getTeamStatsByType(season, statType, WHOLE_PART, limit, order)
      : ({ teams }) => teams.getAllTimeTeamStatsByType(statType, WHOLE_PART, limit, order);
  }
  if (period === 'season') {
    return query.goalkeepers
      ? ({ players }) => players.getGKSeasonStats(season, statType, limit, order, GOALKEEPER_POSITION)
      : ({ players }) => players.getPlayersSeasonStatsByType(season, statType, limit, order);
  }
  return query.goalkeepers
    ? ({ players }) => players.getGKAllTimeStats(statType, limit, order, GOALKEEPER_POSITION)
    : ({ players }) => players.getPlayersAllTimeStatsByType(statType, limit, order);
}
