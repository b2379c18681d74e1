/*
 * Checks the path from picker values to a service call. A chosen request is sent to a recording
 * service, which must see exactly one call with the right method and arguments, and the request's
 * kind must lead to the expected closing delay. Each run builds its own recorder, so no calls
 * carry over between cases.
 */
import { of } from 'rxjs';
import { MatchesService } from '../services/matches.service';
import { FINISH_DELAY_MS, chooseMatchRequest, sendMatchRequest, stageMatchRequest } from './match-request';

describe('schedule request choice', () => {
  // Round "0" counts as a picked round; only "-" drops the round from the request. Club 7 with
  // round "0" therefore goes to getMatchByTeamRound, whose arguments put the round before the
  // club, the reverse of chooseMatchRequest.
  const cases: { team: string; round: string; method: string; args: string[]; delay: number }[] = [
    { team: '0', round: '-', method: 'getAllMatches', args: ['2024'], delay: 800 },
    { team: '7', round: '-', method: 'getAllMatchesByTeam', args: ['2024', '7'], delay: 200 },
    { team: '0', round: '12', method: 'getAllMatchesByRound', args: ['2024', '12'], delay: 200 },
    { team: '0', round: '0', method: 'getAllMatchesByRound', args: ['2024', '0'], delay: 200 },
    { team: '7', round: '12', method: 'getMatchByTeamRound', args: ['2024', '12', '7'], delay: 400 },
    { team: '7', round: '0', method: 'getMatchByTeamRound', args: ['2024', '0', '7'], delay: 400 },
  ];

  function fakeService() {
    const calls: { method: string; args: string[] }[] = [];
    const record =
      (method: string) =>
      (...args: string[]) => {
        // Recorded when the method is called, not when its result is subscribed to.
        calls.push({ method, args });
        return of([]);
      };
    const service = {
      getAllMatches: record('getAllMatches'),
      getAllMatchesByTeam: record('getAllMatchesByTeam'),
      getAllMatchesByRound: record('getAllMatchesByRound'),
      getMatchByTeamRound: record('getMatchByTeamRound'),
      getAllMatchesByStage: record('getAllMatchesByStage'),
    } as unknown as MatchesService;
    return { service, calls };
  }

  it.each(cases)('club $team and round $round ask $method after which the list closes in $delay ms', (entry) => {
    const { service, calls } = fakeService();
    const request = chooseMatchRequest('2024', entry.team, entry.round);
    sendMatchRequest(service, request).subscribe();
    expect(calls).toEqual([{ method: entry.method, args: entry.args }]);
    expect(FINISH_DELAY_MS[request.kind]).toBe(entry.delay);
  });

  it('the stage picker asks by stage, also for stage 1, and closes in 800 ms', () => {
    const { service, calls } = fakeService();
    // Stage "1" gets no special case, unlike club "0" and round "-", which each stand for no
    // filter.
    const request = stageMatchRequest('2024', '1');
    sendMatchRequest(service, request).subscribe();
    expect(calls).toEqual([{ method: 'getAllMatchesByStage', args: ['2024', '1'] }]);
    expect(FINISH_DELAY_MS[request.kind]).toBe(800);
  });
});
