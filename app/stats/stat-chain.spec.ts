/*
 * Checks that `StatChain` asks one request at a time and that `sendStatRequest` picks the right
 * service method. The chain tests mostly use a sender that gives each request its own `Subject`,
 * so the test decides when and how a reply arrives, while the handlers write to one log whose
 * order is compared. The dispatch test replaces both services with recorders and takes its
 * requests from `rankingPlan`.
 */
import { Observable, Subject, of, EMPTY } from 'rxjs';
import { ChainHandlers, StatChain } from './stat-chain';
import { sendStatRequest } from './stat-request';
import { StatRequest, rankingPlan } from './stat-types';

/**
 * One request the chain has sent, with the subject through which the test answers it, fails it or
 * leaves it pending.
 */
interface Asked {
  request: StatRequest;
  reply: Subject<unknown>;
}

/**
 * Builds a chain with three steps but does not start it. `asked` grows when the chain calls its
 * sender, so its length counts the requests sent so far.
 */
function chainWithLog() {
  const asked: Asked[] = [];
  const chain = new StatChain((request) => {
    const reply = new Subject<unknown>();
    asked.push({ request, reply });
    return reply;
  });
  const steps = ['goals', 'assists', 'ins_fouls'].map((type) => ({
    type,
    request: { method: 'getPlayersAllTimeStatsByType', args: [type, '3', 'DESC'] } as StatRequest,
  }));
  const log: string[] = [];
  const handlers: ChainHandlers<(typeof steps)[number]> = {
    // JSON keeps `null` and `[]` apart in the log. `void` drops the number that `push` returns,
    // which `boolean | void` does not admit.
    reply: (step, value) => void log.push(`${step.type}=${JSON.stringify(value)}`),
    done: () => void log.push('done'),
    failed: () => void log.push('failed'),
  };
  return { asked, chain, steps, log, handlers };
}

describe('StatChain', () => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('asks each request only when the one before has its reply, then ends', () => {
    const { asked, chain, steps, log, handlers } = chainWithLog();
    chain.start(steps, handlers);
    expect(asked.map((a) => a.request.args[0])).toEqual(['goals']);
    asked[0].reply.next([1]);
    expect(asked.map((a) => a.request.args[0])).toEqual(['goals', 'assists']);
    // `null` counts as a reply: the chain passes it on unchecked and asks the third step.
    asked[1].reply.next(null);
    asked[2].reply.next([]);
    expect(log).toEqual(['goals=[1]', 'assists=null', 'ins_fouls=[]', 'done']);
  });

  it('a failed request ends the chain with nothing more asked', () => {
    const { asked, chain, steps, log, handlers } = chainWithLog();
    chain.start(steps, handlers);
    asked[0].reply.next([1]);
    asked[1].reply.error(new Error('500'));
    expect(asked).toHaveLength(2);
    expect(log).toEqual(['goals=[1]', 'failed']);
  });

  it('a request that ends without a reply counts as failed', () => {
    const log: string[] = [];
    // `EMPTY` completes without a value, so the chain's `answered` flag is still false at
    // completion.
    const chain = new StatChain(() => EMPTY);
    chain.start([{ request: rankingPlan('tymove', 'season', 'score1', '', '1')!.request }], {
      reply: () => void log.push('reply'),
      done: () => void log.push('done'),
      failed: () => void log.push('failed'),
    });
    expect(log).toEqual(['failed']);
  });

  it('a reply handler returning false ends the chain there', () => {
    const { asked, chain, steps, log, handlers } = chainWithLog();
    // The comma expression logs the reply first and then yields false, so neither a second request
    // nor `done` follows.
    chain.start(steps, { ...handlers, reply: (step, value) => (handlers.reply(step, value), false) });
    asked[0].reply.next([]);
    expect(asked).toHaveLength(1);
    expect(log).toEqual(['goals=[]']);
  });

  it('a new start supersedes the running chain: its late replies and timers change nothing', () => {
    vi.useFakeTimers();
    const { asked, chain, steps, log, handlers } = chainWithLog();
    chain.start(steps, handlers);
    asked[0].reply.next([1]);
    chain.later(100, () => log.push('first timer'));
    chain.start(steps.slice(0, 1), handlers);
    // `asked[1]` is the first run's request for assists, sent when goals was answered. The restart
    // unsubscribed it, so this value reaches no handler; `asked[2]` belongs to the new run.
    asked[1].reply.next(['late']);
    vi.advanceTimersByTime(100);
    expect(asked).toHaveLength(3);
    asked[2].reply.next([2]);
    expect(log).toEqual(['goals=[1]', 'goals=[2]', 'done']);
  });

  it('stop drops the pending reply and timers', () => {
    vi.useFakeTimers();
    const { asked, chain, steps, log, handlers } = chainWithLog();
    chain.start(steps, handlers);
    chain.later(50, () => log.push('timer'));
    chain.stop();
    asked[0].reply.next([1]);
    vi.advanceTimersByTime(50);
    expect(log).toEqual([]);
    // Shows that `stop` really unsubscribes, not just that a late reply is ignored.
    expect(asked[0].reply.observed).toBe(false);
  });

  it('runs through replies that arrive at once', () => {
    const log: string[] = [];
    // `of` emits during `subscribe`, so the second request is sent while the first `subscribe`
    // call is still running.
    const chain = new StatChain((request) => of(request.args[0]));
    const steps = ['a', 'b'].map((type) => ({ request: { method: 'getPlayersAllTimeStatsByType', args: [type, '3', 'DESC'] } as StatRequest }));
    chain.start(steps, { reply: (_s, v) => void log.push(String(v)), done: () => void log.push('done'), failed: () => void log.push('failed') });
    expect(log).toEqual(['a', 'b', 'done']);
  });
});

describe('sendStatRequest', () => {
  const calls: [string, unknown[]][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]): Observable<never[]> => {
      calls.push([name, args]);
      return of([]);
    };
  const players = {
    getPlayersSeasonStatsByType: record('players.getPlayersSeasonStatsByType'),
    getGKSeasonStats: record('players.getGKSeasonStats'),
    getPlayersAllTimeStatsByType: record('players.getPlayersAllTimeStatsByType'),
    getGKAllTimeStats: record('players.getGKAllTimeStats'),
  };
  const teams = {
    getTeamStatsByType: record('teams.getTeamStatsByType'),
    getAllTimeTeamStatsByType: record('teams.getAllTimeTeamStatsByType'),
  };

  it.each([
    ['hracske', 'season', 'goals', 'players.getPlayersSeasonStatsByType', ['2026', 'goals', '30', 'DESC']],
    ['hracske', 'season', 'clean_sheets', 'players.getGKSeasonStats', ['2026', 'clean_sheets', '30', 'DESC', '1']],
    ['hracske', 'alltime', 'assists', 'players.getPlayersAllTimeStatsByType', ['assists', '30', 'DESC']],
    ['hracske', 'alltime', 'goals_in', 'players.getGKAllTimeStats', ['goals_in', '30', 'ASC', '1']],
    ['tymove', 'season', 'score2', 'teams.getTeamStatsByType', ['2026', 'score2', '0', '30', 'ASC']],
    ['tymove', 'alltime', 'redcards', 'teams.getAllTimeTeamStatsByType', ['redcards', '0', '30', 'DESC']],
  ])('%s %s %s goes to %s', (subject, period, statType, method, args) => {
    // The log is shared by all cases, so it is emptied before each one.
    calls.length = 0;
    sendStatRequest(players, teams, rankingPlan(subject, period, statType, '2026', '30')!.request).subscribe();
    expect(calls).toEqual([[method, args]]);
  });
});
