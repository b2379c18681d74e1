import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { LeagueRequests } from './league-requests';
import { MatchRecord } from './records';
import { QueryPair, QueryValue, queryValue as q } from './request-pattern';

const PATH = 'match/list/';

/** The regular part of the season. */
export const REGULAR_STAGE = '1';

/** The stages after the regular part. */
export const LATER_STAGES = '2,3,4,5';

/** Every stage of the season. */
export const ALL_STAGES = '1,2,3,4,5';

/*
 * Two rules pick the stages of a match list from the season's stored stage. They differ on purpose: a round
 * of the home screen belongs to one part of the season, a club's lists outside the regular part span all.
 */

/** The home screen's round list: the regular part alone, or every later stage. */
export function stageFilter(stage: string): string {
  return stage === REGULAR_STAGE ? REGULAR_STAGE : LATER_STAGES;
}

/**
 * The club match lists: the regular part ("1") adds nothing; any other stage, the empty text of a season
 * with no stored stage included, asks for every stage.
 */
export function clubStageQuery(stage: QueryValue | null | undefined): QueryPair[] {
  return q(stage) === REGULAR_STAGE ? [] : [['stage', ALL_STAGES]];
}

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

  private list(query: QueryPair[]): Observable<MatchRecord[]> {
    return this.requests.getData(PATH, query);
  }
}
