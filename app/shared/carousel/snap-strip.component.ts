import { NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  contentChild,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { currentTranslateX, translateTo } from '../../platform/translate-animation';
import { CarouselPan, SNAP_BIAS, SNAP_DURATION_MS, SnapCarousel } from '../snap-carousel';
import { SnapCardDirective } from './snap-card.directive';

/**
 * A sideways strip of equal cards that follows pan events and snaps to a card when the pan ends.
 * The carousel that holds it chooses the pan area and feeds its events in:
 *
 *   <div class="band" (appPan)="strip.onPanEvent($event)">
 *     <app-carousel-dots [count]="strip.cards().length" [selected]="strip.selected()" />
 *     <app-snap-strip #strip [items]="videos_list()" [firstOffset]="15" [cardWidth]="boxLength" [indexingDelay]="100">
 *       <ng-template appSnapCard [appSnapCardOf]="videos_list()" let-video><app-video-card [video]="video" /></ng-template>
 *     </app-snap-strip>
 *   </div>
 *
 * `firstOffset`, `cardWidth`, `gap`, `bias` and `indexingDelay` are read once, when the strip starts.
 * With an `indexingDelay` the strip takes its items once, that long after it starts, and numbers each
 * with `index` from 1 (written into the item); later changes of `items` are not followed. With
 * `indexingDelay` null the cards are the items as they come, and every change of `items` (the first
 * included) returns the strip to its first card.
 *
 * A card that takes keyboard focus becomes the selected one and the strip moves to it; the browser's own
 * scrolling of the strip to the focused card is undone, since the strip moves by translation only.
 */
@Component({
  selector: 'app-snap-strip',
  imports: [NgTemplateOutlet],
  template: `
    <div class="track" #track>
      @for (card of cards(); track $index) {
        <div class="slot" [style.width.px]="slotWidth" [style.padding-right.px]="slotGap">
          @if (cardTemplate(); as template) {
            <ng-container *ngTemplateOutlet="template.templateRef; context: { $implicit: card, index: $index, selected: selected() }" />
          }
        </div>
      }
    </div>
  `,
  host: {
    '(focusin)': 'onFocusIn($event)',
    '(scroll)': 'undoScroll()',
  },
  styles: `
    :host {
      display: block;
      overflow: hidden;
      touch-action: pan-y;
    }
    .track {
      display: flex;
      flex-wrap: nowrap;
      width: max-content;
      will-change: transform;
    }
    .slot {
      flex: 0 0 auto;
      box-sizing: border-box;
    }
  `,
})
export class SnapStripComponent<T extends object = object> implements OnInit, AfterViewInit {
  readonly items = input<readonly T[] | null | undefined>([]);
  /** The strip's translation with its first card in place. */
  readonly firstOffset = input(15);
  /** Width of one card slot, the step between snap positions; the card fills it less `gap`. */
  readonly cardWidth = input.required<number>();
  /** Free space right of each card, inside its slot. */
  readonly gap = input(10);
  readonly bias = input(SNAP_BIAS);
  /** Time from start until the cards are numbered and drawn; null takes the items live. */
  readonly indexingDelay = input<number | null>(100);

  /** The card that became selected by a snap or a reset (0-based). */
  readonly selectedChange = output<number>();

  readonly cards = signal<readonly T[]>([]);
  readonly selected = signal(0);

  protected readonly cardTemplate = contentChild(SnapCardDirective);
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly destroyRef = inject(DestroyRef);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  private carousel!: SnapCarousel;
  protected slotWidth = 0;
  protected slotGap = 0;
  private viewReady = false;

  constructor() {
    effect(() => {
      const items = this.items();
      if (this.indexingDelay() !== null) return;
      untracked(() => {
        this.setCards(items ?? []);
        this.reset();
      });
    });
  }

  ngOnInit(): void {
    this.slotWidth = this.cardWidth();
    this.slotGap = this.gap();
    this.carousel = new SnapCarousel({ firstOffset: this.firstOffset(), cardWidth: this.slotWidth, bias: this.bias() });
    this.carousel.getSnapPosition(this.carousel.defaultRoundX, 0);
    this.carousel.cardCount = this.cards().length;

    const delay = this.indexingDelay();
    if (delay !== null) {
      this.setCards([]);
      const timer = setTimeout(() => this.takeItems(), delay);
      this.destroyRef.onDestroy(() => clearTimeout(timer));
    }
  }

  ngAfterViewInit(): void {
    this.viewReady = true;
    void translateTo(this.track().nativeElement, this.carousel.positionOf(this.carousel.selected), 0, 0);
  }

  // The state of the strip under the names every carousel uses.
  get box_length(): number {
    return this.carousel.box_length;
  }
  get defaultRoundX(): number {
    return this.carousel.defaultRoundX;
  }
  get prevDeltaX(): number {
    return this.carousel.prevDeltaX;
  }
  get changeX(): number {
    return this.carousel.changeX;
  }

  /** Feeds one pan event of the carousel's pan area to the strip. */
  onPanEvent(pan: CarouselPan): void {
    if (!this.carousel || !this.viewReady) return;
    const element = this.track().nativeElement;
    const move = this.carousel.onPanEvent(pan, currentTranslateX(element));
    if (move.kind === 'follow') {
      void translateTo(element, move.x, 0, 0);
    } else if (move.kind === 'snap') {
      this.publishSelection();
      void translateTo(element, move.x, 0, SNAP_DURATION_MS);
    }
  }

  /**
   * With `card`: selects that card and returns its snap position; without: the snap of `x` (biased by
   * the latest pan change), selecting the card it chose. Does not move the strip.
   */
  getSnapPosition(x: number, card?: number): number {
    const position = this.carousel.getSnapPosition(x, card);
    this.publishSelection();
    return position;
  }

  /** Animates the strip to card `card` (0-based, kept within the cards). */
  goTo(card: number, durationMs = SNAP_DURATION_MS): void {
    const last = Math.max(0, this.carousel.cardCount - 1);
    const x = this.getSnapPosition(0, Math.min(Math.max(0, Math.trunc(card)), last));
    if (this.viewReady) void translateTo(this.track().nativeElement, x, 0, durationMs);
  }

  /** Back to the first card at once. */
  reset(): void {
    if (!this.carousel) return;
    const x = this.carousel.reset();
    this.publishSelection();
    if (this.viewReady) void translateTo(this.track().nativeElement, x, 0, 0);
  }

  protected onFocusIn(event: FocusEvent): void {
    const slots = Array.from(this.track().nativeElement.children);
    const card = slots.findIndex((slot) => slot.contains(event.target as Node));
    if (card >= 0 && card !== this.selected()) this.goTo(card);
  }

  protected undoScroll(): void {
    if (this.host.scrollLeft !== 0) this.host.scrollLeft = 0;
  }

  private takeItems(): void {
    const items = this.items() ?? [];
    items.forEach((item, position) => ((item as { index?: number }).index = position + 1));
    this.setCards(items);
  }

  private setCards(items: readonly T[]): void {
    this.cards.set([...items]);
    if (this.carousel) this.carousel.cardCount = items.length;
  }

  private publishSelection(): void {
    if (this.selected() === this.carousel.selected) return;
    this.selected.set(this.carousel.selected);
    this.selectedChange.emit(this.carousel.selected);
  }
}
