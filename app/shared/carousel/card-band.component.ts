import { NgTemplateOutlet } from '@angular/common';
import { Component, contentChild, inject, input, viewChild } from '@angular/core';
import { PanGestureDirective } from '../../platform/pan-gesture.directive';
import { DotsRule, dotsVisible } from '../snap-carousel';
import { CarouselDotsComponent } from './carousel-dots.component';
import { SnapCardDirective } from './snap-card.directive';
import { SnapStripComponent } from './snap-strip.component';

/** Where the first card of a band stands from the left edge. */
export const FIRST_CARD_OFFSET = 15;

/**
 * A band of cards: a snap strip with its dots, the whole band taking the pan. What the band shows above the
 * cards (a title) is its content, the card its `appSnapCard` template; the carousel styles the band itself
 * (height, padding, background) and places the dots with `--card-band-dots-top`:
 *
 *   <app-card-band class="band" [items]="videos_list()" [cardWidth]="box_length" dots="more-than-one">
 *     <div class="title">Videa</div>
 *     <ng-template appSnapCard [appSnapCardOf]="videos_list()" let-video><app-video-card [video]="video" /></ng-template>
 *   </app-card-band>
 *
 * The strip's settings are read once, when it starts (see `SnapStripComponent`).
 */
@Component({
  selector: 'app-card-band',
  imports: [NgTemplateOutlet, SnapStripComponent, SnapCardDirective, CarouselDotsComponent],
  hostDirectives: [PanGestureDirective],
  template: `
    <ng-content />
    @if (dotsVisible(dots(), strip.cards().length)) {
      <app-carousel-dots class="dots" [count]="strip.cards().length" [selected]="strip.selected()" [color]="dotsColor()" />
    }
    <app-snap-strip
      #strip
      class="strip"
      [items]="items()"
      [firstOffset]="firstOffset()"
      [cardWidth]="cardWidth()"
      [gap]="gap()"
      [indexingDelay]="indexingDelay()"
    >
      <ng-template appSnapCard let-item let-index="index" let-selected="selected">
        <ng-container *ngTemplateOutlet="cardTemplate().templateRef; context: { $implicit: item, index: index, selected: selected }" />
      </ng-template>
    </app-snap-strip>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      box-sizing: border-box;
      -webkit-user-select: none;
      user-select: none;
    }
    .dots {
      position: absolute;
      top: var(--card-band-dots-top, 16px);
      right: 20px;
    }
  `,
})
export class CardBandComponent<T extends object> {
  readonly items = input<readonly T[] | null | undefined>([]);
  readonly cardWidth = input.required<number>();
  readonly firstOffset = input(FIRST_CARD_OFFSET);
  /** The free space after each card, inside its slot. */
  readonly gap = input(10);
  /** How long after its start the strip takes its cards (see `SnapStripComponent`). */
  readonly indexingDelay = input<number | null>(100);
  readonly dots = input<DotsRule>('always');
  readonly dotsColor = input('#98d801');

  protected readonly cardTemplate = contentChild.required<SnapCardDirective<T>>(SnapCardDirective);
  readonly strip = viewChild.required<SnapStripComponent<T>>('strip');
  protected readonly dotsVisible = dotsVisible;

  constructor() {
    inject(PanGestureDirective).appPan.subscribe((pan) => this.strip().onPanEvent(pan));
  }
}
