import { DestroyRef, inject } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, Subscription, defer, finalize } from 'rxjs';
import { BusyOverlay, BusyOverlayShowOptions } from '../platform/busy-overlay';
import { injectScreenShown } from './screen-presence';
import { StepChain } from './step-chain';

export interface ScreenTasksOptions {
  /**
   * The screen's requests, timers and chains run to their end after the screen is gone, for work that
   * must finish once started. The overlay and `onShow()` still go with the screen.
   */
  readonly keepRunningWhenGone?: boolean;
}

/** One use of the busy overlay; only the latest turn's end hides it. */
export interface OverlayTurn {
  end(): void;
}

/** What a handler fault is reported as; the screen goes on as after a failed request. */
function reportFault(error: unknown): void {
  console.warn('A screen task failed', error);
}

/** Runs a timer's step; a step that throws is reported and takes its failure path. */
function runStep(step: () => void, failed: () => void): void {
  try {
    step();
  } catch (error: unknown) {
    reportFault(error);
    failed();
  }
}

/**
 * A screen's asynchronous work, ended with the screen: requests with one failure path, one-shot timers,
 * chains of requests, and the turns of the screen's busy overlay (`BusyOverlay`, provided by the screen).
 * Made by `injectScreenTasks()` in the screen's injection context.
 */
export class ScreenTasks {
  private readonly life = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly repeats = new Set<ReturnType<typeof setInterval>>();
  /** Cancels of the timers that end with the screen also when it keeps running. */
  private readonly screenTimers = new Set<() => void>();
  private readonly chains = new Set<StepChain<never>>();
  private overlayTurns = 0;
  private gone = false;

  constructor(
    private readonly busy: Pick<BusyOverlay, 'show' | 'hide'> | null,
    private readonly screenShown: () => boolean,
    private readonly keepRunning: boolean,
  ) {}

  /**
   * Subscribes for the screen's life. `failed` runs once on an error, or when `next` throws; a source
   * that completes without a reply calls neither.
   */
  request<T>(source: Observable<T>, next: (reply: T) => void, failed: () => void = () => undefined): Subscription {
    let fault = false;
    const subscription = source.subscribe({
      next: (reply) => {
        if (fault) return;
        try {
          next(reply);
        } catch (error: unknown) {
          fault = true;
          reportFault(error);
          failed();
        }
      },
      error: () => failed(),
    });
    if (!this.keepRunning && !subscription.closed) {
      this.life.add(subscription);
      subscription.add(() => this.life.remove(subscription));
    }
    return subscription;
  }

  /**
   * Runs `step` once after `ms`, unless the screen is gone first; a step that throws calls `failed`. The
   * returned function cancels it.
   */
  later(ms: number, step: () => void, failed: () => void = () => undefined): () => void {
    if (this.gone && !this.keepRunning) return () => undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      runStep(step, failed);
    }, ms);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /**
   * Like `later`, but the step is dropped when the screen goes also when the screen keeps running: for a
   * step the user asked for on the screen, which nothing takes once the screen is gone.
   */
  laterUnlessGone(ms: number, step: () => void, failed: () => void = () => undefined): () => void {
    if (this.gone) return () => undefined;
    const cancel = (): void => {
      this.screenTimers.delete(cancel);
      cancelTimer();
    };
    const cancelTimer = this.later(
      ms,
      () => {
        this.screenTimers.delete(cancel);
        step();
      },
      failed,
    );
    this.screenTimers.add(cancel);
    return cancel;
  }

  /**
   * Runs `step` every `ms` until cancelled or the screen is gone; a step that throws calls `failed` and the
   * timer goes on. A repeating timer has no end of its own, so it ends with the screen also when the screen
   * keeps running. The returned function cancels it.
   */
  every(ms: number, step: () => void, failed: () => void = () => undefined): () => void {
    if (this.gone) return () => undefined;
    const timer = setInterval(() => runStep(step, failed), ms);
    this.repeats.add(timer);
    return () => {
      clearInterval(timer);
      this.repeats.delete(timer);
    };
  }

  /** A chain of requests sent through `send`; a new start supersedes the running one. */
  chain<R>(send: (request: R) => Observable<unknown>): StepChain<R> {
    const chain = new StepChain(send, reportFault);
    if (!this.keepRunning) this.chains.add(chain as StepChain<never>);
    return chain;
  }

  /**
   * Puts the overlay up, when the screen is on show, and opens a turn of it: a later turn takes over, so
   * only the end of the latest one hides the overlay. `options` go to the overlay as it is put up.
   */
  overlay(options: BusyOverlayShowOptions = {}): OverlayTurn {
    if (this.gone) return { end: () => undefined };
    const turn = ++this.overlayTurns;
    if (this.onShow()) this.busy?.show(options);
    return {
      end: () => {
        if (turn === this.overlayTurns) this.busy?.hide();
      },
    };
  }

  /** An overlay turn from subscription to the end of the source: reply, failure or unsubscription. */
  withOverlay<T>(): MonoTypeOperatorFunction<T> {
    return (source) =>
      defer(() => {
        const turn = this.overlay();
        return source.pipe(finalize(() => turn.end()));
      });
  }

  /** An overlay turn for the length of `work`, ended however it ends. */
  async whileBusy<T>(work: () => Promise<T>): Promise<T> {
    const turn = this.overlay();
    try {
      return await work();
    } finally {
      turn.end();
    }
  }

  /** Whether the screen is the one on show: not gone and not put aside in the history. */
  onShow(): boolean {
    return !this.gone && this.screenShown();
  }

  /**
   * The screen is gone: its work ends (unless it keeps running), and with it in any case its overlay turns,
   * its repeating timers and the steps of `laterUnlessGone`.
   */
  end(): void {
    this.gone = true;
    this.overlayTurns++;
    for (const timer of this.repeats) clearInterval(timer);
    this.repeats.clear();
    for (const cancel of this.screenTimers) cancel();
    if (this.keepRunning) return;
    this.life.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    for (const chain of this.chains) chain.stop();
    this.chains.clear();
  }
}

/**
 * The screen toolkit, for a screen component (or a helper it creates in its injection context): its
 * requests, timers and chains end with the screen, its overlay turns show the screen's own `BusyOverlay`.
 */
export function injectScreenTasks(options: ScreenTasksOptions = {}): ScreenTasks {
  const tasks = new ScreenTasks(inject(BusyOverlay, { optional: true }), injectScreenShown(), options.keepRunningWhenGone === true);
  inject(DestroyRef).onDestroy(() => tasks.end());
  return tasks;
}
