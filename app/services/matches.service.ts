/*
 * Turns each kind of match list into ordered query pairs and sends them to one path through the
 * shared request service. The list methods differ only in their pairs; caller values go through
 * `queryValue`, so numbers become text and a missing value goes out empty. The club lists leave
 * the stage pair to `clubStageQuery`, while the other stage methods forward what they are given.
 * The current round skips the list helper because it has its own path and no pairs.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { MatchRecord } from './records';
import { clubStageQuery } from './match-stages';
import { QueryPair, QueryValue, queryValue as q } from './request-pattern';

const PATH = 'match/list/';

/** Match lists from "match/list/" and the current round. */
@Injectable({ providedIn: 'root' })
export class MatchesService {
  private readonly requests = inject(LeagueRequests);

  getAllMatches(season: QueryValue): Observable<MatchRecord[]> {
    return this.list([['season', q(season)]]);
  }

  /** `stage` goes out as the caller gives it ("1" or "2,3,4,5"). */
  getAllMatchesByStage(season: QueryValue, stage: QueryValue): Observable<MatchRecord[]> {
    return this.list([
      ['season', q(season)],
      ['stage', q(stage)],
    ]);
  }

  getAllMatchesByTeam(season: QueryValue, team: QueryValue): Observable<MatchRecord[]> {
    return this.list([
      ['season', q(season)],
      ['team', q(team)],
    ]);
  }

  getAllMatchesByRound(season: QueryValue, round: QueryValue): Observable<MatchRecord[]> {
    return this.list([
      ['season', q(season)],
      ['round', q(round)],
    ]);
  }

  /**
   * Round comes before team here, whereas the club lists take the team second. Both have the same
   * type, so the compiler does not notice swapped arguments.
   */
  getMatchByTeamRound(season: QueryValue, round: QueryValue, team: QueryValue): Observable<MatchRecord[]> {
    return this.list([
      ['season', q(season)],
      ['round', q(round)],
      ['team', q(team)],
    ]);
  }

  /** `stage` goes out as the caller gives it ("1" or "2,3,4,5"). */
  getAllMatchesByRoundAndStage(season: QueryValue, round: QueryValue, stage: QueryValue): Observable<MatchRecord[]> {
    return this.list([
      ['season', q(season)],
      ['round', q(round)],
      ['stage', q(stage)],
    ]);
  }

  /**
   * The stage only decides whether a filter is added; its own value is not what goes out. For team
   * 7, stage "1" sends season and team alone, and stage "2" adds `stage=1,2,3,4,5`.
   */
  getAllMatchesByTeamAndStage(season: QueryValue, team: QueryValue, stage: QueryValue): Observable<MatchRecord[]> {
    return this.list([['season', q(season)], ['team', q(team)], ...clubStageQuery(stage)]);
  }

  getHomeMatchesByTeamAndStage(season: QueryValue, team: QueryValue, stage: QueryValue): Observable<MatchRecord[]> {
    return this.list([['season', q(season)], ['homeTeam', q(team)], ...clubStageQuery(stage)]);
  }

  getAwayMatchesByTeamAndStage(season: QueryValue, team: QueryValue, stage: QueryValue): Observable<MatchRecord[]> {
    return this.list([['season', q(season)], ['visitorTeam', q(team)], ...clubStageQuery(stage)]);
  }

  /** The current round as a bare JSON number. */
  getActualRound(): Observable<number> {
    return this.requests.getData('match/actual-round', []);
  }

  /**
   * The record type is only declared here, not checked, so a handler that reads the list still
   * needs the reply guards.
   */
  private list(query: QueryPair[]): Observable<MatchRecord[]> {
    return this.requests.getData(PATH, query);
  }
}
