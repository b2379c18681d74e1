/*
 * Traces a 300 ms wait: 880 + 300 - 1000 leaves 180, an overdue one 0, and 0.2 rounds up to 1.
 */
import { waitLeft } from './home-waits';

describe('waitLeft', () => {
  it.each([
    ['a wait that begins now', 1000, 1000, 300],
    ['a wait begun 120 ms ago', 880, 1000, 180],
    ['a wait begun before it would have ended', 500, 1000, 0],
    ['a fraction of a millisecond left', 700.2, 1000, 1],
  ])('%s', (_case, from, now, left) => {
    expect(waitLeft(300, from, now)).toBe(left);
  });
});
