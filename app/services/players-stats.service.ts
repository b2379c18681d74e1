/*
 * Builds the queries of the player leaderboards, which share one path and are told apart by their
 * pairs alone. The methods that take a season also send `sum=1`; the all-time ones send neither.
 * `type` and `order` are already text and go out as given, while the other arguments pass through
 * `queryValue`. The pairs keep the order written here, and the address tests compare it exactly.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { PlayerStatRecord } from './records';
import { QueryValue, queryValue as q } from './request-pattern';

const PATH = 'stats/players/';

/** Player leaderboards. `type` is a stat type key, `order` "DESC" or "ASC", `position` "1" for goalkeepers. */
@Injectable({ providedIn: 'root' })
export class PlayersStatsService {
  private readonly requests = inject(LeagueRequests);

  getPlayersSeasonStatsByType(season: QueryValue, type: string, limit: QueryValue, order: string): Observable<PlayerStatRecord[]> {
    return this.requests.getData(PATH, [
      ['season', q(season)],
      ['type', type],
      ['limit', q(limit)],
      ['order', order],
      ['sum', '1'],
    ]);
  }

  getPlayersAllTimeStatsByType(type: string, limit: QueryValue, order: string): Observable<PlayerStatRecord[]> {
    return this.requests.getData(PATH, [
      ['type', type],
      ['limit', q(limit)],
      ['order', order],
    ]);
  }

  /**
   * The position is the caller's to supply: nothing here sets it to "1", so the method name alone
   * does not limit the rows to goalkeepers.
   */
  getGKSeasonStats(season: QueryValue, type: string, limit: QueryValue, order: string, position: QueryValue): Observable<PlayerStatRecord[]> {
    return this.requests.getData(PATH, [
      ['season', q(season)],
      ['type', type],
      ['limit', q(limit)],
      ['order', order],
      ['position', q(position)],
      ['sum', '1'],
    ]);
  }

  getGKAllTimeStats(type: string, limit: QueryValue, order: string, position: QueryValue): Observable<PlayerStatRecord[]> {
    return this.requests.getData(PATH, [
      ['type', type],
      ['limit', q(limit)],
      ['order', order],
      ['position', q(position)],
    ]);
  }

  /**
   * The club goes between `order` and `sum`: for team 7 the query ends in
   * `order=DESC&team=7&sum=1` before the stamps.
   */
  getPlayersSeasonStatsByTeam(season: QueryValue, type: string, limit: QueryValue, order: string, team: QueryValue): Observable<PlayerStatRecord[]> {
    return this.requests.getData(PATH, [
      ['season', q(season)],
      ['type', type],
      ['limit', q(limit)],
      ['order', order],
      ['team', q(team)],
      ['sum', '1'],
    ]);
  }
}
