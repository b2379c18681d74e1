/**
 * The pan-and-snap behaviour of the app's sideways card strips, without any DOM.
 *
 * A strip of equal cards whose snap positions are `firstOffset - k * cardWidth`. While a pan changes,
 * the strip follows the finger; when it ends, the strip snaps to the position nearest to where it was
 * left, shifted by `bias` in the direction the finger moved (no shift for a zero displacement); of two
 * equally near positions the earlier card wins. The strip component applies the returned moves.
 */

/** The part of a pan event the carousel reads (structurally a `PanEvent` of the pan directive). */
export interface CarouselPan {
  state: 'began' | 'changed' | 'ended' | 'cancelled';
  /** Horizontal displacement since the pan began. */
  deltaX: number;
}

export interface SnapCarouselOptions {
  /** The strip's translation when its first card is in place. */
  firstOffset: number;
  /** The width of one card slot: the step between snap positions. */
  cardWidth: number;
  /** Shift towards the pan's direction before choosing a card; 150 for every carousel, 0 snaps plainly. */
  bias?: number;
}

/** What the strip must do after a pan event. */
export type StripMove = { kind: 'none' } | { kind: 'follow'; x: number } | { kind: 'snap'; x: number; card: number };

export const SNAP_BIAS = 150;
export const SNAP_DURATION_MS = 200;

// Card widths such as 393 / 1.6 are not exact binary fractions; treat differences this close as a tie.
const TIE_TOLERANCE = 1e-6;

export class SnapCarousel {
  /** 0-based position of the selected card. */
  selected = 0;
  /** The card width. */
  readonly box_length: number;
  /** The strip's translation at creation: the first offset. */
  readonly defaultRoundX: number;
  /** The pan displacement already applied to the strip during the current pan. */
  prevDeltaX = 0;
  /** The displacement reported with the latest pan event. */
  changeX = 0;
  /** How many cards the strip holds now. */
  cardCount = 0;

  private readonly bias: number;

  constructor(options: SnapCarouselOptions) {
    this.box_length = options.cardWidth;
    this.defaultRoundX = options.firstOffset;
    this.bias = options.bias ?? SNAP_BIAS;
  }

  /** The snap position of card k. */
  positionOf(card: number): number {
    return this.defaultRoundX - card * this.box_length;
  }

  snapPositions(): number[] {
    return Array.from({ length: this.cardCount }, (_, card) => this.positionOf(card));
  }

  /**
   * With `card` given: selects that card and returns its snap position.
   * Without: returns the snap of `x` (biased by the latest change) and selects the card it chose;
   * with no cards that is the first offset.
   */
  getSnapPosition(x: number, card?: number): number {
    if (card !== undefined) {
      this.selected = card;
      return this.positionOf(card);
    }
    const target = this.changeX > 0 ? x + this.bias : this.changeX < 0 ? x - this.bias : x;
    let best = 0;
    let bestDistance = Infinity;
    for (let k = 0; k < this.cardCount; k++) {
      const distance = Math.abs(this.positionOf(k) - target);
      if (distance < bestDistance - TIE_TOLERANCE) {
        best = k;
        bestDistance = distance;
      }
    }
    this.selected = best;
    return this.positionOf(best);
  }

  /** Handles one pan event given the strip's current translation and says how the strip moves. */
  onPanEvent(pan: CarouselPan, translation: number): StripMove {
    const candidate = translation + pan.deltaX - this.prevDeltaX;
    this.changeX = pan.deltaX;
    switch (pan.state) {
      case 'changed':
        this.prevDeltaX = pan.deltaX;
        return { kind: 'follow', x: candidate };
      case 'ended': {
        this.prevDeltaX = 0;
        const x = this.getSnapPosition(candidate);
        return { kind: 'snap', x, card: this.selected };
      }
      case 'cancelled':
        // The strip stays where the finger left it; forgetting the applied displacement keeps the
        // next pan from starting with a jump.
        this.prevDeltaX = 0;
        return { kind: 'none' };
      default:
        return { kind: 'none' };
    }
  }

  /** Back to the first card, as at creation. */
  reset(): number {
    this.prevDeltaX = 0;
    this.changeX = 0;
    return this.getSnapPosition(this.defaultRoundX, 0);
  }
}

/** When a carousel shows its row of dots. */
export type DotsRule = 'always' | 'more-than-one';

export function dotsVisible(rule: DotsRule, cardCount: number): boolean {
  return rule === 'always' ? cardCount > 0 : cardCount > 1;
}
