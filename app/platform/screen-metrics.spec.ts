/*
 * Checks that the width is cached between resizes, with a bare event target standing as the
 * document's window and a getter that counts its reads.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ScreenMetrics } from './screen-metrics';

describe('ScreenMetrics', () => {
  it('reads the width once, and again after a resize', () => {
    const window = new EventTarget() as EventTarget & { innerWidth: number };
    let reads = 0;
    let width = 360;
    Object.defineProperty(window, 'innerWidth', { get: () => (reads++, width) });
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: { defaultView: window } }] });
    const metrics = TestBed.inject(ScreenMetrics);

    expect([metrics.width(), metrics.width(), metrics.width()]).toEqual([360, 360, 360]);
    expect(reads).toBe(1);
    // The new width alone does not reach the cache; the resize event empties it, and the next call
    // makes the second read.
    width = 412;
    window.dispatchEvent(new Event('resize'));
    expect(metrics.width()).toBe(412);
    expect(reads).toBe(2);
  });
});
