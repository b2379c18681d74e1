/*
 * Tests the task helper that a screen injects: requests, timers, overlay turns and request chains,
 * and what becomes of each when the screen is destroyed. Each case calls `setUp`, which creates a
 * small host component with a fake overlay and hands back its tasks; destroying the fixture plays
 * the part of the screen going away. Most cases write events to a log and compare the whole log,
 * so order and unwanted extra calls are checked too. Timer cases run on fake time, and cases that
 * loop over both `keepRunningWhenGone` values reset the test module after each pass.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EMPTY, Subject, of, throwError } from 'rxjs';
import { BusyOverlay } from '../platform/busy-overlay';
import { ScreenTasksOptions, injectScreenTasks } from './screen-tasks';

/**
 * Shared between `setUp` and the host component, whose field reads it while the component is being
 * created; it must therefore be set before that.
 */
let options: ScreenTasksOptions = {};

/**
 * The helper uses `inject`, so it has to be created in an injection context; a field initialiser
 * of a component is one, and it ties the tasks to that component's life.
 */
@Component({ selector: 'app-tasks-screen', template: '' })
class TasksScreenComponent {
  readonly tasks = injectScreenTasks(options);
  readonly busy = inject(BusyOverlay);
}

/**
 * Builds one screen for one case. The returned log records only the overlay's show and hide calls;
 * cases that watch replies or timers keep a log of their own.
 */
function setUp(keepRunningWhenGone = false) {
  options = { keepRunningWhenGone };
  const log: string[] = [];
  const busy = { show: vi.fn(() => log.push('show')), hide: vi.fn(() => log.push('hide')) };
  // Provided on the component itself, so the tasks get the fake overlay. The override must come
  // before the component is created, since TestBed refuses overrides once its module is
  // instantiated.
  TestBed.overrideComponent(TasksScreenComponent, { set: { providers: [{ provide: BusyOverlay, useValue: busy }] } });
  const fixture = TestBed.createComponent(TasksScreenComponent);
  return { fixture, tasks: fixture.componentInstance.tasks, log, busy };
}

describe('ScreenTasks', () => {
  // Keeps expected failures out of the test output and lets a case check that a warning was given.
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  // Runs also after a failed case, so fake time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  describe('request', () => {
    // The third row matters most: a source that completes without a value calls neither handler,
    // so an empty end does not count as a failure.
    it.each([
      ['a reply', of(1), ['next 1']],
      ['an error', throwError(() => new Error('500')), ['failed']],
      ['an end without a reply', EMPTY, []],
    ])('on %s', (_case, source, expected) => {
      const { tasks } = setUp();
      const log: string[] = [];
      tasks.request(
        source,
        (reply) => log.push(`next ${reply}`),
        () => log.push('failed'),
      );
      expect(log).toEqual(expected);
    });

    it('a handler that throws takes the failure path, once', () => {
      const { tasks } = setUp();
      const replies = new Subject<number>();
      const failed = vi.fn();
      tasks.request(
        replies,
        () => {
          throw new Error('bad reply');
        },
        failed,
      );
      replies.next(1);
      // The second reply comes after the handler has already thrown; the count of one below shows
      // that it does not reach the failure path again.
      replies.next(2);
      expect(failed).toHaveBeenCalledTimes(1);
      expect(console.warn).toHaveBeenCalled();
    });

    it('drops the reply of a screen that is gone, unless told to keep running', () => {
      for (const keepRunning of [false, true]) {
        const { fixture, tasks } = setUp(keepRunning);
        const replies = new Subject<number>();
        const seen: number[] = [];
        tasks.request(replies, (reply) => seen.push(reply));
        fixture.destroy();
        replies.next(7);
        expect(seen).toEqual(keepRunning ? [7] : []);
        // Needed inside the loop, because the next `setUp` overrides the component again.
        TestBed.resetTestingModule();
      }
    });
  });

  describe('later', () => {
    it('runs once, can be cancelled, and ends with the screen unless told to keep running', () => {
      vi.useFakeTimers();
      for (const keepRunning of [false, true]) {
        const { fixture, tasks } = setUp(keepRunning);
        const log: string[] = [];
        tasks.later(100, () => log.push('first'));
        const cancel = tasks.later(100, () => log.push('cancelled'));
        tasks.later(300, () => log.push('after the screen'));
        cancel();
        // At 100 ms 'first' runs and 'cancelled' has been withdrawn. The screen then goes, with
        // the 300 ms step still waiting, so only a screen told to keep running logs it.
        vi.advanceTimersByTime(100);
        fixture.destroy();
        vi.advanceTimersByTime(500);
        expect(log).toEqual(keepRunning ? ['first', 'after the screen'] : ['first']);
        TestBed.resetTestingModule();
      }
    });

    it('a step that throws takes its failure path and does not stop the others', () => {
      vi.useFakeTimers();
      const { tasks } = setUp();
      const log: string[] = [];
      tasks.later(
        10,
        () => {
          throw new Error('step');
        },
        () => log.push('failed'),
      );
      tasks.later(20, () => log.push('second'));
      vi.advanceTimersByTime(20);
      expect(log).toEqual(['failed', 'second']);
    });
  });

  describe('laterUnlessGone', () => {
    // The contrast with `later`: both are due at 300 ms, the screen goes at 100 ms, and with keep
    // running on only the `later` step still runs.
    it('runs once, can be cancelled, and ends with the screen also when the screen keeps running', () => {
      vi.useFakeTimers();
      for (const keepRunning of [false, true]) {
        const { fixture, tasks } = setUp(keepRunning);
        const log: string[] = [];
        tasks.laterUnlessGone(100, () => log.push('first'));
        tasks.laterUnlessGone(100, () => log.push('cancelled'))();
        tasks.laterUnlessGone(300, () => log.push('after the screen'));
        tasks.later(300, () => log.push('kept running'));
        vi.advanceTimersByTime(100);
        fixture.destroy();
        // Asked for after the destroy, this must not be scheduled at all; the timer count of 0
        // below shows that nothing is left waiting.
        tasks.laterUnlessGone(10, () => log.push('asked when gone'));
        vi.advanceTimersByTime(500);
        expect(log, `keep running: ${keepRunning}`).toEqual(keepRunning ? ['first', 'kept running'] : ['first']);
        expect(vi.getTimerCount()).toBe(0);
        TestBed.resetTestingModule();
      }
    });
  });

  describe('every', () => {
    it('repeats until cancelled; a step that throws takes its failure path and the timer goes on', () => {
      vi.useFakeTimers();
      const { tasks } = setUp();
      const log: string[] = [];
      let ticks = 0;
      const cancel = tasks.every(
        100,
        () => {
          ticks++;
          // The counter has already moved on when this throws, so the next tick logs 3. In 350 ms
          // there are ticks at 100, 200 and 300, giving 'tick 1', 'failed', 'tick 3'.
          if (ticks === 2) throw new Error('tick');
          log.push(`tick ${ticks}`);
        },
        () => log.push('failed'),
      );
      vi.advanceTimersByTime(350);
      cancel();
      vi.advanceTimersByTime(500);
      expect(log).toEqual(['tick 1', 'failed', 'tick 3']);
      expect(vi.getTimerCount()).toBe(0);
    });

    it('ends with the screen, also when the screen keeps running', () => {
      vi.useFakeTimers();
      for (const keepRunning of [false, true]) {
        const { fixture, tasks } = setUp(keepRunning);
        let ticks = 0;
        tasks.every(100, () => ticks++);
        vi.advanceTimersByTime(200);
        fixture.destroy();
        // Adds 10 instead of 1, so a timer wrongly started after the destroy would stand out in
        // the total. The expected 2 comes from the ticks at 100 and 200 ms.
        tasks.every(100, () => (ticks += 10));
        vi.advanceTimersByTime(1000);
        expect(ticks, `keep running: ${keepRunning}`).toBe(2);
        expect(vi.getTimerCount()).toBe(0);
        TestBed.resetTestingModule();
      }
    });
  });

  describe('overlay turns', () => {
    it('only the end of the latest turn hides the overlay', () => {
      const { tasks, log } = setUp();
      const first = tasks.overlay();
      const second = tasks.overlay();
      // A newer turn is open, so this end hides nothing; otherwise a finished early task would
      // uncover the screen while a later one is still busy.
      first.end();
      expect(log).toEqual(['show', 'show']);
      second.end();
      // Ending the latest turn again calls hide again: a turn does not remember that it has ended.
      second.end();
      expect(log).toEqual(['show', 'show', 'hide', 'hide']);
    });

    it.each([
      ['no options', undefined, {}],
      ['the back control left open', { leaveBack: true }, { leaveBack: true }],
    ])('a turn puts the overlay up with %s', (_case, given, shown) => {
      const { tasks, busy } = setUp();
      tasks.overlay(given).end();
      // One call with one argument; a turn given no options passes an empty object, not undefined.
      expect(busy.show.mock.calls).toEqual([[shown]]);
      expect(busy.hide).toHaveBeenCalledTimes(1);
    });

    // Both ways a source can end are tried. The reply case sends a value and then completes, and
    // still gives a single hide.
    it('withOverlay holds a turn from subscription to the end of the source', () => {
      for (const [ending, end] of [
        ['reply', (s: Subject<number>) => (s.next(1), s.complete())],
        ['failure', (s: Subject<number>) => s.error(new Error('x'))],
      ] as const) {
        const { tasks, log } = setUp();
        const replies = new Subject<number>();
        tasks.request(replies.pipe(tasks.withOverlay()), () => undefined);
        expect(log, ending).toEqual(['show']);
        end(replies);
        expect(log, ending).toEqual(['show', 'hide']);
        TestBed.resetTestingModule();
      }
    });

    it('whileBusy ends its turn also when the work fails', async () => {
      const { tasks, log } = setUp();
      // The rejection must reach the caller unchanged as well as end the turn.
      await expect(tasks.whileBusy(() => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
      expect(await tasks.whileBusy(async () => 'done')).toBe('done');
      expect(log).toEqual(['show', 'hide', 'show', 'hide']);
    });

    // Set to keep running on purpose: even then a destroyed screen must not touch the overlay, so
    // the log holds just the show from before the destroy.
    it('a gone screen puts nothing up and its old turns hide nothing', () => {
      const { fixture, tasks, log } = setUp(true);
      const turn = tasks.overlay();
      fixture.destroy();
      turn.end();
      tasks.overlay().end();
      expect(log).toEqual(['show']);
      expect(tasks.onShow()).toBe(false);
    });
  });

  describe('chain', () => {
    it('asks step after step and stops with the screen', () => {
      const { fixture, tasks } = setUp();
      const asked: Subject<unknown>[] = [];
      // Each request gets its own subject, so the case decides when a step is answered and can see
      // which steps were asked.
      const chain = tasks.chain((_request: string) => {
        const reply = new Subject<unknown>();
        asked.push(reply);
        return reply;
      });
      const log: string[] = [];
      chain.start([{ request: 'a' }, { request: 'b' }], {
        reply: (step) => void log.push(step.request),
        done: () => void log.push('done'),
        failed: () => void log.push('failed'),
      });
      // Answering 'a' makes the chain ask 'b', which creates `asked[1]`. The destroy then
      // unsubscribes from it, so its reply is dropped and neither `done` nor `failed` runs.
      asked[0].next(1);
      fixture.destroy();
      asked[1].next(2);
      expect(log).toEqual(['a']);
      expect(asked[1].observed).toBe(false);
    });

    it('told to keep running, goes on to its end after the screen is gone', () => {
      const { fixture, tasks } = setUp(true);
      // The request number is the index of the subject that answers it.
      const replies = [new Subject<unknown>(), new Subject<unknown>()];
      const log: string[] = [];
      tasks
        .chain((request: number) => replies[request])
        .start([{ request: 0 }, { request: 1 }], {
          reply: (step) => void log.push(`reply ${step.request}`),
          done: () => void log.push('done'),
          failed: () => void log.push('failed'),
        });
      fixture.destroy();
      replies[0].next([]);
      replies[1].next([]);
      expect(log).toEqual(['reply 0', 'reply 1', 'done']);
    });

    // `of` replies at once, so the whole chain runs inside `start`. The throw on 'a' leads to
    // `failed` once, and `done` is not called.
    it('a handler that throws ends the chain as a failure', () => {
      const { tasks } = setUp();
      const log: string[] = [];
      tasks
        .chain((request: string) => of(request))
        .start([{ request: 'a' }, { request: 'b' }], {
          reply: () => {
            throw new Error('bad');
          },
          done: () => void log.push('done'),
          failed: () => void log.push('failed'),
        });
      expect(log).toEqual(['failed']);
    });
  });
});
