import { inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { PlayersStatsService } from '../players-stats.service';
import { TeamStatsService } from '../team-stats.service';
import { StatPeriod, StatQuery, StatSubject, StatType, statTypeEntry } from './stat-types';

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

/**
 * The request of the complete ranking of `statType` in `period`, its first `limit` rows; null for a
 * subject or stat type the app does not rank, or a period without that ranking.
 */
export function rankingRequest(subject: unknown, period: StatPeriod, statType: unknown, season: string, limit: string): StatRequest | null {
  const entry = statTypeEntry(subject, statType);
  const ranking = entry?.rankings[period];
  if (!entry || !ranking) return null;
  return statRequest(entry.subject, period, entry.statType, ranking.query, season, limit);
}

/** Sends leaderboard requests through the screen's own statistics services (provide both on the screen). */
export function injectStatSender(): (request: StatRequest) => Observable<unknown> {
  const services: StatServices = { players: inject(PlayersStatsService), teams: inject(TeamStatsService) };
  return (request) => request(services);
}
