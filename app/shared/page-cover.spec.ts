/*
 * Drives `PageCover` on a fake clock and counts its lift callbacks, covering the restart of the
 * delay, its cancelling by a new load and its end with the screen.
 */
import { DestroyRef } from '@angular/core';
import { PageCover } from './page-cover';

describe('PageCover', () => {
  let destroy: () => void;
  let lifts: number;
  let cover: PageCover;

  beforeEach(() => {
    vi.useFakeTimers();
    const callbacks: (() => void)[] = [];
    // Stands in for the screen's teardown by running whatever the cover registered through
    // `onDestroy`.
    destroy = () => callbacks.forEach((callback) => callback());
    const destroyRef = { onDestroy: (callback: () => void) => callbacks.push(callback) } as unknown as DestroyRef;
    lifts = 0;
    cover = new PageCover(destroyRef, () => lifts++);
  });

  afterEach(() => vi.useRealTimers());

  // The second call at 300 ms replaces the first timer, so the lift is due at 800 ms: none at 799,
  // one at 800.
  it('lifts 500 ms after a load ends, counted from the last end', () => {
    cover.liftSoon();
    vi.advanceTimersByTime(300);
    cover.liftSoon();
    vi.advanceTimersByTime(499);
    expect(lifts).toBe(0);
    vi.advanceTimersByTime(1);
    expect(lifts).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(lifts).toBe(1);
  });

  it('a load that starts before the lift keeps the cover', () => {
    cover.liftSoon();
    vi.advanceTimersByTime(400);
    cover.cancelLift();
    vi.advanceTimersByTime(5000);
    expect(lifts).toBe(0);
  });

  it('a pending lift ends with the screen', () => {
    cover.liftSoon();
    destroy();
    vi.advanceTimersByTime(5000);
    expect(lifts).toBe(0);
  });
});
