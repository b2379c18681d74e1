import { Component, computed, effect, inject, input, untracked, viewChild } from '@angular/core';
import { PanEvent, PanGestureDirective } from '../../platform/pan-gesture.directive';
import { ScreenMetrics } from '../../platform/screen-metrics';
import type { MatchRecord } from '../../services/records';
import { CarouselDotsComponent } from '../../shared/carousel/carousel-dots.component';
import { SnapCardDirective } from '../../shared/carousel/snap-card.directive';
import { SnapStripComponent } from '../../shared/carousel/snap-strip.component';
import { matchDayHeading } from '../../shared/match-display/match-day-heading';
import { specialStatusName } from '../../shared/match-display/special-match-status';
import { dotsVisible } from '../../shared/snap-carousel';
import { GameComponent } from './game.component';

/** A match of a day band, numbered by the home screen in card order. */
export type BandMatch = MatchRecord & { index?: number };

/**
 * One green band of the home screen's matches: a match day (headed "Dnes", "Včera", "Zítra" or the date)
 * or one special status (headed by its name), its cards in a snap carousel with a dot per card.
 * Every change of an input brings the band back to its first card.
 */
@Component({
  selector: 'app-games-carousel',
  imports: [PanGestureDirective, SnapStripComponent, SnapCardDirective, CarouselDotsComponent, GameComponent],
  template: `
    <div class="band" (appPan)="onPanEvent($event)">
      <div class="heading font-600">{{ heading() }}</div>
      @if (showDots()) {
        <app-carousel-dots class="dots" [count]="games_list().length" [selected]="selected" color="#000" />
      }
      <app-snap-strip #strip [items]="games_list()" [firstOffset]="firstOffset" [cardWidth]="box_length" [indexingDelay]="null">
        <ng-template appSnapCard let-game let-selected="selected">
          <app-game [game]="asMatch(game)" [selected]="selected" />
        </ng-template>
      </app-snap-strip>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      position: relative;
      padding: 40px 0 15px;
      background: #98d801;
      -webkit-user-select: none;
      user-select: none;
    }
    .heading {
      position: absolute;
      top: 14px;
      left: 20px;
      right: 90px;
      color: #000;
      font-size: 18px;
      font-weight: 600;
      line-height: 1.2;
      text-transform: capitalize;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .dots {
      position: absolute;
      top: 22px;
      right: 20px;
    }
  `,
})
export class GamesCarouselComponent {
  /** The match day: year, month and day joined by dashes. */
  readonly date = input('');
  /** The band's matches in card order. */
  readonly games_list = input<readonly BandMatch[]>([]);
  /** A band of one special status: headed by the status's name instead of the date. */
  readonly withoutDate = input(false);

  protected readonly firstOffset = 15;
  /** The card step: the screen width less 40, fixed when the band is created. */
  readonly box_length = inject(ScreenMetrics).width() - 40;

  private readonly strip = viewChild<SnapStripComponent<BandMatch>>('strip');

  protected readonly heading = computed(() => (this.withoutDate() ? specialStatusName(this.games_list()[0]) : this.formatDate(this.date())));
  protected readonly showDots = computed(() => dotsVisible('more-than-one', this.games_list().length));

  constructor() {
    // The strip itself returns to its first card when the matches change; the other inputs do it here.
    effect(() => {
      this.date();
      this.withoutDate();
      untracked(() => this.strip()?.reset());
    });
  }

  /** The index of the card in view. */
  get selected(): number {
    return this.strip()?.selected() ?? 0;
  }

  get defaultRoundX(): number {
    return this.firstOffset;
  }

  get prevDeltaX(): number {
    return this.strip()?.prevDeltaX ?? 0;
  }

  get changeX(): number {
    return this.strip()?.changeX ?? 0;
  }

  /** The strip's card template is untyped; its cards are this band's matches. */
  protected asMatch(card: unknown): BandMatch {
    return card as BandMatch;
  }

  /** The band's heading for a match day. */
  formatDate(date: string): string {
    return matchDayHeading(date);
  }

  onPanEvent(pan: PanEvent): void {
    this.strip()?.onPanEvent(pan);
  }

  getSnapPosition(x: number, card?: number): number {
    return this.strip()?.getSnapPosition(x, card) ?? this.firstOffset;
  }
}
