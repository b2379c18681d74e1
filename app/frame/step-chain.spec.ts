/*
 * Drives `StepChain` with requests whose replies the tests send by hand, so each case decides when
 * a step is answered, fails or stays pending. What was asked is kept in one list and what the
 * handlers were told in another, and comparing the two shows both the order of the steps and how a
 * chain ended. Two cases use `EMPTY` and `of` instead, to end or answer a request the moment it is
 * subscribed to.
 */
import { EMPTY, Subject, of } from 'rxjs';
import { ChainHandlers, StepChain } from './step-chain';

/** A request as these tests send it: the stat type it asks for. */
type Request = string;

interface Asked {
  request: Request;
  reply: Subject<unknown>;
}

const report = () => undefined;

/**
 * Every request adds a new subject to `asked`, even for a type asked before, so the index is the
 * order of asking and a restarted chain's requests follow the old ones.
 */
function chainWithLog() {
  const asked: Asked[] = [];
  const chain = new StepChain((request: Request) => {
    const reply = new Subject<unknown>();
    asked.push({ request, reply });
    return reply;
  }, report);
  const steps = ['goals', 'assists', 'ins_fouls'].map((type) => ({ type, request: type }));
  const log: string[] = [];
  const handlers: ChainHandlers<(typeof steps)[number]> = {
    // `JSON.stringify` keeps a null reply and an empty list apart in the log; `void` drops the
    // number `push` returns, as the handler's result can end the chain.
    reply: (step, value) => void log.push(`${step.type}=${JSON.stringify(value)}`),
    done: () => void log.push('done'),
    failed: () => void log.push('failed'),
  };
  return { asked, chain, steps, log, handlers };
}

describe('StepChain', () => {
  // Restored here and not inside the tests, so that a failed expectation can't leave fake timers
  // on for the next one.
  afterEach(() => vi.useRealTimers());

  it('asks each request only when the one before has its reply, then ends', () => {
    const { asked, chain, steps, log, handlers } = chainWithLog();
    chain.start(steps, handlers);
    expect(asked.map((a) => a.request)).toEqual(['goals']);
    asked[0].reply.next([1]);
    expect(asked.map((a) => a.request)).toEqual(['goals', 'assists']);
    // Null and an empty list are replies like any other: the chain goes on after them. The
    // subjects never complete, so one value is enough to move it.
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
    const chain = new StepChain(() => EMPTY, report);
    chain.start([{ request: 'score1' }], {
      reply: () => void log.push('reply'),
      done: () => void log.push('done'),
      failed: () => void log.push('failed'),
    });
    expect(log).toEqual(['failed']);
  });

  it('a reply handler returning false ends the chain there', () => {
    const { asked, chain, steps, log, handlers } = chainWithLog();
    // The comma expression logs the reply first and then returns false; the log shows that neither
    // `done` nor `failed` follows.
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
    // `asked[1]` is the first chain's pending `assists`; the restart has already asked `goals`
    // again as `asked[2]`, hence three requests in all.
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
    // The chain has to unsubscribe from the pending request, not just ignore its reply.
    expect(asked[0].reply.observed).toBe(false);
  });

  // `of` replies during the subscription, so the whole chain, `done` included, runs before `start`
  // returns.
  it('runs through replies that arrive at once', () => {
    const log: string[] = [];
    const chain = new StepChain((request: Request) => of(request), report);
    const steps = ['a', 'b'].map((type) => ({ request: type }));
    chain.start(steps, { reply: (_s, v) => void log.push(String(v)), done: () => void log.push('done'), failed: () => void log.push('failed') });
    expect(log).toEqual(['a', 'b', 'done']);
  });
});
