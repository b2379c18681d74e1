import { DestroyRef } from '@angular/core';
import { ScreenTasks } from '../frame/screen-tasks';
import { HostedPageLoad } from './hosted-page-load';

describe('HostedPageLoad', () => {
  let log: string[];
  let destroy: () => void;

  function setUp(onShow = true) {
    log = [];
    const callbacks: (() => void)[] = [];
    destroy = () => callbacks.forEach((callback) => callback());
    const destroyRef = { onDestroy: (callback: () => void) => callbacks.push(callback) } as unknown as DestroyRef;
    const busy = {
      show: (options?: { leaveBack?: boolean }) => log.push(options?.leaveBack ? 'show, back open' : 'show'),
      hide: () => log.push('hide'),
    };
    return new HostedPageLoad(new ScreenTasks(busy, () => onShow, false), destroyRef, (covered) => log.push(covered ? 'cover' : 'lift'));
  }

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a load runs under the overlay with the back control open and the cover, lifted 500 ms after it ends', () => {
    const load = setUp();
    load.started();
    expect(log).toEqual(['cover', 'show, back open']);
    load.finished();
    vi.advanceTimersByTime(499);
    expect(log).toEqual(['cover', 'show, back open', 'hide']);
    vi.advanceTimersByTime(1);
    expect(log).toEqual(['cover', 'show, back open', 'hide', 'lift']);
  });

  it('a load that starts before the lift keeps the cover until its own end', () => {
    const load = setUp();
    load.started();
    load.finished();
    vi.advanceTimersByTime(300);
    load.started();
    vi.advanceTimersByTime(5000);
    expect(log).not.toContain('lift');
    load.finished();
    vi.advanceTimersByTime(500);
    expect(log.at(-1)).toBe('lift');
  });

  it('off show a load puts no overlay up; a pending lift ends with the screen', () => {
    const load = setUp(false);
    load.started();
    load.finished();
    destroy();
    vi.advanceTimersByTime(5000);
    expect(log).toEqual(['cover', 'hide']);
  });
});
