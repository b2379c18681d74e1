/*
 * Feeds the tracker pointer positions by hand and checks the pan events each call returns.
 * Displacements count from the `down` position, not from the previous move. The tracker keeps its
 * state between calls, so each test starts with a new one and the order of calls matters.
 */
import { PanTracker } from './pan-tracker';

describe('PanTracker', () => {
  it('begins on a one-pixel move, with a changed step, and ends with the displacement since down', () => {
    const pan = new PanTracker();
    pan.down(1, 100, 50);
    expect(pan.move(1, 101, 50)).toEqual([
      { state: 'began', deltaX: 1, deltaY: 0 },
      { state: 'changed', deltaX: 1, deltaY: 0 },
    ]);
    expect(pan.up(1, 101, 50)).toEqual([{ state: 'ended', deltaX: 1, deltaY: 0 }]);
    // The farthest distance was 1, within the slop of 6. It is cleared by the next `down`, not by
    // `up`, so it can still be read here.
    expect(pan.wasDrag).toBe(false);
  });

  it('reports nothing for a tap without movement', () => {
    const pan = new PanTracker();
    pan.down(1, 10, 10);
    expect(pan.move(1, 10, 10)).toEqual([]);
    expect(pan.up(1, 10, 10)).toEqual([]);
  });

  it('counts a movement seen only at the lift', () => {
    const pan = new PanTracker();
    pan.down(1, 10, 10);
    // `up` first handles its position as a move: 7 - 10 gives -3, which begins the pan before it
    // is ended.
    expect(pan.up(1, 7, 10).map((e) => [e.state, e.deltaX])).toEqual([
      ['began', -3],
      ['changed', -3],
      ['ended', -3],
    ]);
  });

  it('measures every step from where the pan began and marks a long one as a drag', () => {
    const pan = new PanTracker();
    pan.down(1, 200, 0);
    pan.move(1, 190, 2);
    // 120 - 200 gives -80 from the start, not -70 from the previous move to 190.
    expect(pan.move(1, 120, 4)).toEqual([{ state: 'changed', deltaX: -80, deltaY: 4 }]);
    // An unchanged displacement reports nothing once the pan has begun.
    expect(pan.move(1, 120, 4)).toEqual([]);
    expect(pan.up(1, 120, 4)).toEqual([{ state: 'ended', deltaX: -80, deltaY: 4 }]);
    expect(pan.wasDrag).toBe(true);
  });

  it('follows the first pointer only', () => {
    const pan = new PanTracker();
    pan.down(1, 0, 0);
    // Ignored while pointer 1 is down, so the moves and the lift of pointer 2 yield nothing and
    // pointer 1 keeps its start.
    pan.down(2, 50, 50);
    expect(pan.move(2, 80, 50)).toEqual([]);
    expect(pan.up(2, 80, 50)).toEqual([]);
    expect(pan.move(1, 5, 0).map((e) => e.state)).toEqual(['began', 'changed']);
  });

  it('cancels a running pan with its last displacement, and a cancelled tap says nothing', () => {
    const pan = new PanTracker();
    pan.down(1, 0, 0);
    pan.move(1, 0, 12);
    expect(pan.cancel(1)).toEqual([{ state: 'cancelled', deltaX: 0, deltaY: 12 }]);
    expect(pan.tracking).toBe(false);
    pan.down(3, 0, 0);
    expect(pan.cancel(3)).toEqual([]);
  });

  it('starts afresh with the next pointer', () => {
    const pan = new PanTracker();
    pan.down(1, 0, 0);
    pan.move(1, 40, 0);
    pan.up(1, 40, 0);
    pan.down(2, 300, 0);
    expect(pan.move(2, 299, 0)[0]).toEqual({ state: 'began', deltaX: -1, deltaY: 0 });
    // The first pan went 40 pixels, but the second `down` cleared that, and this one has gone only
    // 1.
    expect(pan.wasDrag).toBe(false);
  });
});
