/*
 * Checks the snapping arithmetic with plain numbers, no DOM. A strip 360 wide gives three cards at
 * 15, -210 and -435, and the cases pan it from a known position and compare the returned move and
 * the selected card. The strip's translation lives in the caller, so the pan helper plays the
 * strip: it feeds each follow position back into the next event. Cases that call getSnapPosition
 * directly set changeX first, because its sign decides the direction of the shift.
 */
import { dotsVisible, SnapCarousel } from './snap-carousel';

/** A carousel as the videos carousel makes it on a 360-wide screen. */
function videosCarousel(cards: number): SnapCarousel {
  // 360 / 1.6 is exactly 225, so the expected positions can be compared with toEqual instead of a
  // tolerance.
  const carousel = new SnapCarousel({ firstOffset: 15, cardWidth: 360 / 1.6 });
  carousel.cardCount = cards;
  return carousel;
}

/** Runs a pan through changed events to `deltaX` and returns where the strip snaps on ended. */
function pan(carousel: SnapCarousel, from: number, steps: number[], ended = steps[steps.length - 1] ?? 0) {
  // Stands in for the strip's own translation. Each follow move must be stored here, since the
  // carousel adds only the change since the previous event to the value it is given.
  let translation = from;
  carousel.onPanEvent({ state: 'began', deltaX: 0 }, translation);
  for (const deltaX of steps) {
    const move = carousel.onPanEvent({ state: 'changed', deltaX }, translation);
    if (move.kind === 'follow') translation = move.x;
  }
  // Ending at the last changed delta adds no further movement: after -80 and -200 from 15 the
  // strip is at -185, and the ended candidate is -185 - 200 + 200 = -185.
  const move = carousel.onPanEvent({ state: 'ended', deltaX: ended }, translation);
  // Throwing also narrows the type, so callers get x and card without a cast.
  if (move.kind !== 'snap') throw new Error('an ended pan must snap');
  return move;
}

describe('SnapCarousel', () => {
  it('a 360-wide screen gives card width 225 and positions 15, -210, -435', () => {
    const carousel = videosCarousel(3);
    expect(carousel.box_length).toBe(225);
    expect(carousel.snapPositions()).toEqual([15, -210, -435]);
  });

  // Each row follows the shift of 150. One pixel left gives 14 - 150 = -136, which is 74 from -210
  // but 151 from 15, so card 1 wins. At 200 left, -185 - 150 = -335 is 100 from -435 and 125 from
  // -210, so card 2 wins.
  it.each<[string, number, number[], number, number]>([
    // case, start card, changed deltas, expected card, expected position
    ['1 px left from the first card goes to the second', 0, [-1], 1, -210],
    ['200 px left from the first card goes to the third', 0, [-80, -200], 2, -435],
    ['a rightward pan from the first card stays on it', 0, [40, 120], 0, 15],
    ['a leftward pan from the last card stays on it', 2, [-60, -300], 2, -435],
    ['1 px right from the third card goes to the second', 2, [1], 1, -210],
    ['a long pan right from the last card reaches the first', 2, [200, 400], 0, 15],
  ])('%s', (_case, startCard, deltas, card, position) => {
    const carousel = videosCarousel(3);
    const start = carousel.getSnapPosition(0, startCard);
    const move = pan(carousel, start, deltas);
    expect(move).toEqual({ kind: 'snap', x: position, card });
    expect(carousel.selected).toBe(card);
    // A displacement left over from this pan would be subtracted from the first event of the next
    // one.
    expect(carousel.prevDeltaX).toBe(0);
  });

  it('an ended displacement of exactly 0 snaps without bias to where the pan began', () => {
    const carousel = videosCarousel(3);
    // Card 1 has neighbours on both sides, so a wrong shift in either direction would show: -210 -
    // 150 = -360 would choose card 2.
    const start = carousel.getSnapPosition(0, 1);
    // The finger went 100 left and came back: the strip is where it began, no shift applied.
    const move = pan(carousel, start, [-100, -40, 0], 0);
    expect(move).toEqual({ kind: 'snap', x: -210, card: 1 });
  });

  it('a zero displacement snaps a strip left between cards to the nearest one', () => {
    const carousel = videosCarousel(3);
    // Zero turns the shift off, so the argument itself is compared: -300 is 90 from -210 and 135
    // from -435, while -330 is 120 and 105 away.
    carousel.changeX = 0;
    expect(carousel.getSnapPosition(-300)).toBe(-210);
    expect(carousel.getSnapPosition(-330)).toBe(-435);
  });

  it('a target exactly halfway between two positions snaps to the earlier card', () => {
    const carousel = videosCarousel(3);
    carousel.changeX = 0;
    // -97.5 is 112.5 from both 15 and -210. A later card must be strictly nearer to replace an
    // earlier one, so card 0 stays.
    expect(carousel.getSnapPosition(-97.5)).toBe(15);
    expect(carousel.selected).toBe(0);
    carousel.changeX = -1;
    // -172.5 - 150 = -322.5, halfway between -210 and -435
    expect(carousel.getSnapPosition(-172.5)).toBe(-210);
    expect(carousel.selected).toBe(1);
  });

  it('ties hold for card widths that are not exact binary fractions', () => {
    const carousel = new SnapCarousel({ firstOffset: 15, cardWidth: 393 / 1.6 });
    carousel.cardCount = 3;
    // The midpoint is computed from the positions themselves, so rounding can make either side
    // look nearer by a tiny amount; the tie tolerance absorbs that.
    const halfway = (carousel.positionOf(1) + carousel.positionOf(2)) / 2;
    expect(carousel.getSnapPosition(halfway)).toBe(carousel.positionOf(1));
  });

  it('follows the finger by the change since the previous event', () => {
    const carousel = videosCarousel(3);
    expect(carousel.onPanEvent({ state: 'began', deltaX: 0 }, 15)).toEqual({ kind: 'none' });
    expect(carousel.onPanEvent({ state: 'changed', deltaX: -30 }, 15)).toEqual({ kind: 'follow', x: -15 });
    // The strip is already at -15 after 30 px, so only the further 20 px are added: -15 - 50 + 30
    // = -35.
    expect(carousel.onPanEvent({ state: 'changed', deltaX: -50 }, -15)).toEqual({ kind: 'follow', x: -35 });
    expect(carousel.prevDeltaX).toBe(-50);
    expect(carousel.changeX).toBe(-50);
  });

  it('a cancelled pan leaves the strip unsnapped and the next pan starts without a jump', () => {
    const carousel = videosCarousel(3);
    carousel.onPanEvent({ state: 'changed', deltaX: -60 }, 15);
    expect(carousel.onPanEvent({ state: 'cancelled', deltaX: -60 }, -45)).toEqual({ kind: 'none' });
    expect(carousel.prevDeltaX).toBe(0);
    // The next pan's first 5 px move the strip by 5 px, not by 5 - 60.
    expect(carousel.onPanEvent({ state: 'changed', deltaX: -5 }, -45)).toEqual({ kind: 'follow', x: -50 });
  });

  // The search loop has nothing to visit, so card 0 and its position, the first offset, are
  // returned however far the pan went.
  it('with no cards a pan ends at the first offset', () => {
    const carousel = videosCarousel(0);
    const move = pan(carousel, 15, [-120, -260]);
    expect(move).toEqual({ kind: 'snap', x: 15, card: 0 });
  });

  it('a first offset of 0 and a plain snap without bias serve the other strips', () => {
    const leaders = new SnapCarousel({ firstOffset: 0, cardWidth: 360 / 2.3 });
    leaders.cardCount = 4;
    expect(leaders.snapPositions()[1]).toBeCloseTo(-156.52, 2);
    // An explicit bias of 0 must survive the default of 150, which applies only when the option is
    // absent. With it, changeX = -40 shifts nothing.
    const plain = new SnapCarousel({ firstOffset: 143, cardWidth: 59, bias: 0 });
    plain.cardCount = 30;
    plain.changeX = -40;
    // Halfway between rounds 7 and 8 (indexes 6 and 7): the lower round wins, no shift.
    expect(plain.getSnapPosition(143 - 59 * 6.5)).toBe(143 - 59 * 6);
  });
});

describe('dotsVisible', () => {
  // The rules differ only at exactly one card; with none, neither shows dots.
  it.each<['always' | 'more-than-one', number, boolean]>([
    ['more-than-one', 0, false],
    ['more-than-one', 1, false],
    ['more-than-one', 2, true],
    ['always', 0, false],
    ['always', 1, true],
  ])('%s with %d cards: %j', (rule, cards, visible) => {
    expect(dotsVisible(rule, cards)).toBe(visible);
  });
});
