import { Observable, Subscription, take } from 'rxjs';

export interface ChainHandlers<S> {
  /** A step's reply, unchecked. Returning false ends the chain there: no further request, no `done`. */
  reply(step: S, value: unknown): boolean | void;
  /** Every step has its reply. A fault here counts as a failure as well. */
  done(): void;
  /** A request failed (or ended without a reply), or a handler threw: the chain asks nothing more. */
  failed(): void;
}

/**
 * Requests asked strictly one after another, each when the one before has its reply. Starting a chain
 * supersedes the one running: its pending reply and its timers are dropped. Made by `ScreenTasks.chain()`,
 * which stops it with the screen.
 */
export class StepChain<R> {
  private run = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly send: (request: R) => Observable<unknown>,
    private readonly report: (error: unknown) => void,
  ) {}

  start<S extends { readonly request: R }>(steps: readonly S[], handlers: ChainHandlers<S>): void {
    this.stop();
    const run = new Subscription();
    this.run = run;
    const fail = (error: unknown): void => {
      this.report(error);
      handlers.failed();
    };
    const ask = (index: number): void => {
      if (run.closed) return;
      if (index >= steps.length) {
        try {
          handlers.done();
        } catch (error: unknown) {
          fail(error);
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
            } catch (error: unknown) {
              // A handler fault must not leave the screen waiting for the rest of the chain.
              fail(error);
              return;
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
      if (run.closed) return;
      try {
        action();
      } catch (error: unknown) {
        this.report(error);
      }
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
