import { AfterViewInit, Component, DestroyRef, ElementRef, OnInit, inject, input, output, signal, viewChild } from '@angular/core';
import { PanEvent, PanGestureDirective } from '../../platform/pan-gesture.directive';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { currentTranslateX, translateTo } from '../../platform/translate-animation';
import { SNAP_DURATION_MS, SnapCarousel } from '../../shared/snap-carousel';
import { RoundCell, RoundComponent } from './round.component';

/** Width of one round cell, the step between snap positions. */
export const ROUND_CELL_WIDTH = 59;
/** A pan this far sideways tells the list not to take the gesture over. */
const PAN_HAND_OVER_PX = 10;
/** Selections closer together than this emit only the last one. */
export const ROUND_CHANGE_DEBOUNCE_MS = 10;

/** The selected cell's left edge: half the screen less 37, so the cell sits near the middle. */
export function roundsHalfScreenWidth(screenWidth: number): number {
  return screenWidth / 2 - 37;
}

/**
 * The home screen's round strip: one cell per round on a green band, moved by a pan or a tap. Unlike the
 * card carousels it snaps to the nearest cell without a shift towards the pan and has no dots.
 *
 * The strip reads its inputs once, when it is created, and keeps its own selection afterwards: a list
 * rebuilt around the same strip never brings it back to `selected`.
 */
@Component({
  selector: 'app-rounds',
  imports: [PanGestureDirective, RoundComponent],
  template: `
    <div
      class="band"
      (appPan)="onPanEvent($event, track)"
      (keydown.arrowleft)="stepRound(-1, $event, track)"
      (keydown.arrowright)="stepRound(1, $event, track)"
      (scroll)="band.scrollLeft = 0"
      #band
    >
      <div class="track" #track>
        @for (cell of rounds; track cell.round) {
          <app-round [round]="cell" [stage]="stage()" [selected]="selectedIndex() + 1" (click)="openRound(cell.round)" />
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      height: 80px;
      overflow: hidden;
      background: #98d801;
      -webkit-user-select: none;
      user-select: none;
    }
    .track {
      display: flex;
      flex-wrap: nowrap;
      width: max-content;
      will-change: transform;
    }
  `,
})
export class RoundsComponent implements OnInit, AfterViewInit {
  /** The round (from 1) to select when the strip is created; read only then. */
  readonly selected = input(1);
  /** The number of rounds; read only when the strip is created. */
  readonly roundsCount = input(0);
  /** The current stage id ("1" is the regular part). */
  readonly stage = input('');

  /** The round (from 1) that became selected. */
  readonly _changeRound = output<number>();
  /** True while a pan moves the strip, false when it ends. */
  readonly _pan = output<boolean>();

  /** The cells, rounds 1 to `roundsCount`. */
  rounds: RoundCell[] = [];
  /** Half the screen width less 37, fixed at creation: the selected cell's left edge. */
  readonly halfScreenWidth = roundsHalfScreenWidth(inject(ScreenMetrics).width());
  /** The strip's translation at creation. */
  defaultRoundX = 0;
  /** The pan's displacement at the previous pan event; 0 between pans. */
  prevDeltaX = 0;
  /** The pending `_changeRound` emission. */
  roundChangeTimer: ReturnType<typeof setTimeout> | null = null;
  /** The selected cell (from 0). */
  readonly selectedIndex = signal(0);

  private readonly snap = new SnapCarousel({ firstOffset: this.halfScreenWidth, cardWidth: ROUND_CELL_WIDTH, bias: 0 });
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelRoundChange());
  }

  ngOnInit(): void {
    const count = Math.max(0, Math.trunc(this.roundsCount()));
    this.rounds = Array.from({ length: count }, (_, index) => ({ round: index + 1 }));
    this.snap.cardCount = count;
    // A round outside the season (the reply had none, or a stale one) opens the nearest existing round.
    const index = Math.min(Math.max(Math.trunc(this.selected()) - 1, 0), Math.max(count - 1, 0));
    this.defaultRoundX = this.getSnapPosition(this.halfScreenWidth, index);
  }

  ngAfterViewInit(): void {
    void translateTo(this.track().nativeElement, this.defaultRoundX, 0, 0);
  }

  /**
   * The snap position of cell `index`, or without one, of the cell nearest to `x` (ties to the lower
   * round). Selects that cell and emits its round.
   */
  getSnapPosition(x: number, index?: number): number {
    const position = this.snap.getSnapPosition(x, index);
    this.selectedIndex.set(this.snap.selected);
    if (this.rounds.length > 0) this.emitRoundChange(this.snap.selected + 1);
    return position;
  }

  /** A tap on the cell of `round`: glide there and emit it, also when it is already selected. */
  openRound(round: number): void {
    const x = this.getSnapPosition(this.halfScreenWidth, round - 1);
    void translateTo(this.track().nativeElement, x, 0, SNAP_DURATION_MS);
    this.prevDeltaX = 0;
  }

  /** The arrow keys: the round before or after the selected one, which then takes the focus. */
  stepRound(step: number, event: Event, strip: HTMLElement): void {
    event.preventDefault();
    const index = this.selectedIndex() + step;
    if (index < 0 || index >= this.rounds.length) return;
    this.openRound(index + 1);
    (strip.children[index] as HTMLElement | undefined)?.focus({ preventScroll: true });
  }

  /** A pan on the band: the strip follows the finger and snaps to the nearest cell when it is lifted. */
  onPanEvent(pan: PanEvent, strip: HTMLElement): void {
    if (pan.state === 'cancelled') {
      // The strip stays where the finger left it; the next pan starts afresh.
      this.prevDeltaX = 0;
      return;
    }
    if (pan.state !== 'changed' && pan.state !== 'ended') return;
    const target = currentTranslateX(strip) + pan.deltaX - this.prevDeltaX;
    if (pan.state === 'changed') {
      void translateTo(strip, target, 0, 0);
      this.prevDeltaX = pan.deltaX;
      if (Math.abs(pan.deltaX) > PAN_HAND_OVER_PX) this._pan.emit(true);
      return;
    }
    void translateTo(strip, this.getSnapPosition(target), 0, SNAP_DURATION_MS);
    this.prevDeltaX = 0;
    this._pan.emit(false);
  }

  /** Emits `round` 10 ms from now, replacing an emission still pending. */
  emitRoundChange(round: number): void {
    this.cancelRoundChange();
    this.roundChangeTimer = setTimeout(() => {
      this.roundChangeTimer = null;
      this._changeRound.emit(round);
    }, ROUND_CHANGE_DEBOUNCE_MS);
  }

  private cancelRoundChange(): void {
    if (this.roundChangeTimer !== null) clearTimeout(this.roundChangeTimer);
    this.roundChangeTimer = null;
  }
}
