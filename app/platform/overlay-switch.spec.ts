/*
 * Drives the switch through slow overlay steps and checks the order in which they start. The steps
 * stay pending until `finishAll` releases them, so a test can place an open or close before,
 * during or after a chosen step. The shared `log` then shows whether an overlay was created twice,
 * presented needlessly or left up. The last test uses plain steps instead, because it needs one
 * that fails.
 */
import { OverlaySteps, OverlaySwitch } from './overlay-switch';

/** Overlay steps that finish only when the test lets them, recording what happened to each overlay. */
function controlledSteps() {
  const log: string[] = [];
  const waiting: (() => void)[] = [];
  let made = 0;
  const step = (entry: string) =>
    new Promise<void>((resolve) => {
      // Logged when the step starts, not when it ends; the step then stays pending until
      // `finishAll` calls the stored `resolve`.
      log.push(entry);
      waiting.push(resolve);
    });
  const steps: OverlaySteps<number> = {
    create: async () => {
      // Numbered from 1, so a needless second overlay would show up in the log as "create 2".
      const id = ++made;
      await step(`create ${id}`);
      return id;
    },
    present: (id) => step(`present ${id}`),
    remove: (id) => step(`remove ${id}`),
  };
  /** Lets every waiting step finish, again and again until nothing more starts. */
  const finishAll = async () => {
    // Each round releases what is waiting. When nothing is, one timer turn lets pending promise
    // callbacks run, and only if still nothing waits is the work over. The limit of 20 rounds ends
    // the loop even if steps kept starting.
    for (let round = 0; round < 20; round++) {
      await Promise.resolve();
      const next = waiting.splice(0);
      if (next.length === 0) {
        await new Promise((r) => setTimeout(r, 0));
        if (waiting.length === 0) return;
        continue;
      }
      next.forEach((resolve) => resolve());
    }
  };
  return { steps, log, finishAll };
}

describe('OverlaySwitch', () => {
  it('opens one overlay and closes it', async () => {
    const { steps, log, finishAll } = controlledSteps();
    const overlay = new OverlaySwitch(steps);
    overlay.open();
    await finishAll();
    expect(overlay.isOpen).toBe(true);
    overlay.close();
    await finishAll();
    expect(log).toEqual(['create 1', 'present 1', 'remove 1']);
    expect(overlay.isOpen).toBe(false);
  });

  it('never presents an overlay closed while it was being created', async () => {
    const { steps, log, finishAll } = controlledSteps();
    const overlay = new OverlaySwitch(steps);
    overlay.open();
    // "create 1" is still pending, so this only clears the wish; the running loop reads it after
    // the creation, skips `present` and goes on to remove.
    overlay.close();
    await finishAll();
    expect(log).toEqual(['create 1', 'remove 1']);
    expect(overlay.isOpen).toBe(false);
  });

  it('takes down an overlay closed while it was being presented', async () => {
    const { steps, log, finishAll } = controlledSteps();
    const overlay = new OverlaySwitch(steps);
    overlay.open();
    await Promise.resolve();
    // let the creation finish, then close while "present 1" is pending
    const firstRound = finishAll();
    // This timer is set before the one `finishAll` sets on finding nothing to release, so it fires
    // first, when "present 1" has started but is not resolved.
    await new Promise((r) => setTimeout(r, 0));
    overlay.close();
    await firstRound;
    await finishAll();
    expect(log).toEqual(['create 1', 'present 1', 'remove 1']);
    expect(overlay.isOpen).toBe(false);
  });

  it.each([
    ['open open open', ['open', 'open', 'open'], true, ['create 1', 'present 1']],
    ['open open close', ['open', 'open', 'close'], false, ['create 1', 'remove 1']],
    ['open close open', ['open', 'close', 'open'], true, ['create 1', 'present 1']],
    ['close alone', ['close'], false, []],
    ['open close open close', ['open', 'close', 'open', 'close'], false, ['create 1', 'remove 1']],
  ] as const)('%s ends with the last call and no stray overlay', async (_name, calls, open, expected) => {
    const { steps, log, finishAll } = controlledSteps();
    const overlay = new OverlaySwitch(steps);
    // No await between the calls: the first open starts the loop and the later calls only change
    // what it will find once "create 1" is done. A lone close finds nothing up and starts no step.
    for (const call of calls) overlay[call]();
    await finishAll();
    expect(overlay.isOpen).toBe(open);
    expect(log).toEqual(expected);
  });

  it('follows calls that come between the steps of earlier ones', async () => {
    const { steps, log, finishAll } = controlledSteps();
    const overlay = new OverlaySwitch(steps);
    overlay.open();
    await finishAll();
    overlay.close();
    // Comes while "remove 1" is pending, so the same loop goes on to create and present overlay 2.
    // The last close removes that one, which makes two created and two removed.
    overlay.open();
    await finishAll();
    overlay.close();
    await finishAll();
    const created = log.filter((entry) => entry.startsWith('create')).length;
    const removed = log.filter((entry) => entry.startsWith('remove')).length;
    expect(created).toBe(removed);
    expect(overlay.isOpen).toBe(false);
  });

  it('closes for good when stopped', async () => {
    const { steps, log, finishAll } = controlledSteps();
    const overlay = new OverlaySwitch(steps);
    overlay.open();
    await finishAll();
    overlay.stop();
    // Ignored after `stop()`; otherwise the loop would go on to "create 2" once the removal is
    // done.
    overlay.open();
    await finishAll();
    expect(log).toEqual(['create 1', 'present 1', 'remove 1']);
    expect(overlay.isOpen).toBe(false);
  });

  it('tries again after a step failed', async () => {
    let fail = true;
    const removed: number[] = [];
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const overlay = new OverlaySwitch<number>({
      create: async () => {
        if (fail) throw new Error('no overlay');
        return 7;
      },
      present: async () => undefined,
      remove: async (id) => void removed.push(id),
    });
    overlay.open();
    await new Promise((r) => setTimeout(r, 0));
    // The failed creation left no overlay, and nothing retries by itself: it takes the next
    // `open()` to start the loop again.
    expect(overlay.isOpen).toBe(false);
    expect(error).toHaveBeenCalled();
    fail = false;
    overlay.open();
    await new Promise((r) => setTimeout(r, 0));
    expect(overlay.isOpen).toBe(true);
    overlay.close();
    await new Promise((r) => setTimeout(r, 0));
    expect(removed).toEqual([7]);
    error.mockRestore();
  });
});
