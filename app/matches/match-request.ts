import { Observable } from 'rxjs';
import { MatchesService } from '../services/matches.service';

/** The club picker's value for every club. */
export const EVERY_TEAM = '0';
/** The round value for every round: no round key is sent at all. */
export const EVERY_ROUND = '-';

/** One match-list request of the schedule, with what it is asked with. */
export type MatchListRequest =
  | { kind: 'all'; season: string }
  | { kind: 'team'; season: string; team: string }
  | { kind: 'round'; season: string; round: string }
  | { kind: 'teamRound'; season: string; round: string; team: string }
  | { kind: 'stage'; season: string; stage: string };

/** How long after a reply the list is closed and the overlay hidden, per request. */
export const FINISH_DELAY_MS: Readonly<Record<MatchListRequest['kind'], number>> = {
  all: 800,
  team: 200,
  round: 200,
  teamRound: 400,
  stage: 800,
};

/** The request for a club and a round picked in the regular part ("0": every club, "-": every round). */
export function chooseMatchRequest(season: string, team: string, round: string): MatchListRequest {
  const everyTeam = team === EVERY_TEAM;
  const everyRound = round === EVERY_ROUND;
  if (everyTeam && everyRound) return { kind: 'all', season };
  if (everyRound) return { kind: 'team', season, team };
  if (everyTeam) return { kind: 'round', season, round };
  return { kind: 'teamRound', season, round, team };
}

/** The request for the stage picker of the later stages. */
export function stageMatchRequest(season: string, stage: string): MatchListRequest {
  return { kind: 'stage', season, stage };
}

/** Sends a chosen request through the matches service. */
export function sendMatchRequest(service: MatchesService, request: MatchListRequest): Observable<unknown> {
  switch (request.kind) {
    case 'all':
      return service.getAllMatches(request.season);
    case 'team':
      return service.getAllMatchesByTeam(request.season, request.team);
    case 'round':
      return service.getAllMatchesByRound(request.season, request.round);
    case 'teamRound':
      return service.getMatchByTeamRound(request.season, request.round, request.team);
    case 'stage':
      return service.getAllMatchesByStage(request.season, request.stage);
  }
}
