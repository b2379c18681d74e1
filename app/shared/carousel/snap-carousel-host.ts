import { Directive, inject, viewChild } from '@angular/core';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { CarouselPan } from '../snap-carousel';
import { CardBandComponent, FIRST_CARD_OFFSET } from './card-band.component';
import type { SnapStripComponent } from './snap-strip.component';

/**
 * What the card carousels (articles, videos) share: first offset 15, a card width of screen / 1.6 fixed
 * when the carousel is created, and the pan handed to the strip of the template's `app-card-band`.
 */
@Directive()
export abstract class SnapCarouselHost<T extends object> {
  protected readonly firstOffset = FIRST_CARD_OFFSET;
  /** The card width, fixed when the carousel is created. */
  readonly box_length = inject(ScreenMetrics).width() / 1.6;

  private readonly band = viewChild.required<CardBandComponent<T>>(CardBandComponent);

  /** 0-based position of the selected card. */
  get selected(): number {
    return this.strip().selected();
  }

  onPanEvent(pan: CarouselPan): void {
    this.strip().onPanEvent(pan);
  }

  getSnapPosition(x: number, card?: number): number {
    return this.strip().getSnapPosition(x, card);
  }

  protected strip(): SnapStripComponent<T> {
    return this.band().strip();
  }
}
