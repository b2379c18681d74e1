/*
 * Turns club statistics calls into a path and a list of query pairs, and hands both to
 * LeagueRequests, whose Observable is returned as it comes. Values typed QueryValue pass through
 * `q`, while `type` and `order` are already strings and go in unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { TeamSeasonStatRecord, TeamStatRecord } from './records';
import { QueryValue, pathId, queryValue as q } from './request-pattern';

/** Club statistics. Every caller passes `part` "0". */
@Injectable({ providedIn: 'root' })
export class TeamStatsService {
  private readonly requests = inject(LeagueRequests);

  /** One club's table figures; the id follows the path directly, with no "/" before the query. */
  getTeamStats(season: QueryValue, teamId: QueryValue): Observable<TeamSeasonStatRecord[]> {
    return this.requests.getData('stats/team/' + pathId(teamId), [['season', q(season)]]);
  }

  /**
   * Shares its path with the all-time ranking; the `season` pair is all that sets the two requests
   * apart.
   */
  getTeamStatsByType(season: QueryValue, type: string, part: QueryValue, limit: QueryValue, order: string): Observable<TeamStatRecord[]> {
    return this.requests.getData('stats/teams/', [
      ['season', q(season)],
      ['type', type],
      ['part', q(part)],
      ['limit', q(limit)],
      ['order', order],
    ]);
  }

  /**
   * Takes no season, and must not send one: with that pair added the request would equal the
   * season ranking's.
   */
  getAllTimeTeamStatsByType(type: string, part: QueryValue, limit: QueryValue, order: string): Observable<TeamStatRecord[]> {
    return this.requests.getData('stats/teams/', [
      ['type', type],
      ['part', q(part)],
      ['limit', q(limit)],
      ['order', order],
    ]);
  }
}
