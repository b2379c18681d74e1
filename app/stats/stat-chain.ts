import { DestroyRef, inject } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import { PlayersStatsService } from '../services/players-stats.service';
import { TeamStatsService } from '../services/team-stats.service';
import { sendStatRequest } from './stat-request';
import type { StatRequest } from './stat-types';

export interface ChainHandlers<S> {
  /** A step's reply, unchecked. Returning false ends the chain there: no further request, no `done`. */
  reply(step: S, value: unknown): boolean | void;
  /** Every step has its reply. A fault here counts as a failure as well. */
  done(): void;
  /** A request failed (or ended without a reply): the chain asks nothing more. */
  failed(): void;
}

/**
 * Leaderboard requests asked strictly one after another, each when the one before has its reply.
 * Starting a chain supersedes the one running: its pending reply and its timers are dropped.
 */
export class StatChain {
  private run = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly send: (request: StatRequest) => Observable<unknown>) {}

  start<S extends { readonly request: StatRequest }>(steps: readonly S[], handlers: ChainHandlers<S>): void {
    this.stop();
    const run = new Subscription();
    this.run = run;
    const ask = (index: number): void => {
      if (run.closed) return;
      if (index >= steps.length) {
        try {
          handlers.done();
        } catch (error) {
          handlers.failed();
          throw error;
        }
        return;
      }
      const step = steps[index];
      let answered = false;
      const request = this.send(step.request)
        .pipe(take(1))
        .subscribe({
          next: (value) => {
            answered = true;
            let goOn = true;
            try {
              goOn = handlers.reply(step, value) !== false;
            } catch (error) {
              // A handler fault must not leave the screen waiting for the rest of the chain.
              handlers.failed();
              throw error;
            }
            if (goOn) ask(index + 1);
          },
          error: () => handlers.failed(),
          complete: () => {
            if (!answered) handlers.failed();
          },
        });
      run.add(request);
    };
    ask(0);
  }

  /** Runs `action` after `delayMs`, unless the chain is superseded or stopped before. */
  later(delayMs: number, action: () => void): void {
    const run = this.run;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!run.closed) action();
    }, delayMs);
    this.timers.add(timer);
  }

  /** Drops the running chain: its replies and timers change nothing any more. */
  stop(): void {
    this.run.unsubscribe();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

/**
 * A chain on the screen's own statistics services (provide `PlayersStatsService` and `TeamStatsService`
 * on the screen), stopped when the screen goes.
 */
export function injectStatChain(): StatChain {
  const players = inject(PlayersStatsService);
  const teams = inject(TeamStatsService);
  const chain = new StatChain((request) => sendStatRequest(players, teams, request));
  inject(DestroyRef).onDestroy(() => chain.stop());
  return chain;
}
