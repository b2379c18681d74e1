import { Component, DestroyRef, OnInit, inject, input, signal, viewChild } from '@angular/core';
import { PanGestureDirective } from '../../../platform/pan-gesture.directive';
import { ScreenMetrics } from '../../../platform/screen-metrics';
import type { PlayerStatRecord, TeamStatRecord } from '../../../services/records';
import { CarouselDotsComponent } from '../../../shared/carousel/carousel-dots.component';
import { SnapCardDirective } from '../../../shared/carousel/snap-card.directive';
import { SnapStripComponent } from '../../../shared/carousel/snap-strip.component';
import { CarouselPan } from '../../../shared/snap-carousel';
import { StatCardList, statCardLists } from './stat-cards';
import { StatComponent } from './stat.component';

/** Time from the block's start until it takes its leaderboards. */
const TAKE_DELAY_MS = 2000;

/**
 * "Nejlepší hráči" and "Nejlepší kluby": the season's leaders as two independent snap carousels of cards
 * (first offset 0, card step screen / 2.3, a dot per card). The leaderboards are taken once, 2 s after
 * the block starts; until then both carousels are empty.
 */
@Component({
  selector: 'app-hp-stats',
  imports: [PanGestureDirective, SnapStripComponent, SnapCardDirective, CarouselDotsComponent, StatComponent],
  template: `
    <div class="band">
      <div class="carousel players" (appPan)="onPanEvent($event)">
        <div class="title font-600">Nejlepší hráči</div>
        <app-carousel-dots class="dots" [count]="stats().length" [selected]="selected" color="#98d801" />
        <app-snap-strip #strip class="strip" [items]="stats()" [firstOffset]="0" [cardWidth]="box_length" [gap]="0" [indexingDelay]="null">
          <ng-template appSnapCard [appSnapCardOf]="stats()" let-list>
            <app-stat [stat]="list.rows" [selected]="selected" />
          </ng-template>
        </app-snap-strip>
      </div>
      <div class="carousel clubs" (appPan)="onPanEvent2($event)">
        <div class="title font-600">Nejlepší kluby</div>
        <app-carousel-dots class="dots" [count]="stats2().length" [selected]="selected2" color="#98d801" />
        <app-snap-strip #strip2 class="strip" [items]="stats2()" [firstOffset]="0" [cardWidth]="box_length" [gap]="0" [indexingDelay]="null">
          <ng-template appSnapCard [appSnapCardOf]="stats2()" let-list>
            <app-stat [stat2]="list.rows" [selected]="selected2" />
          </ng-template>
        </app-snap-strip>
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      background: #000;
      border-top: 1px solid rgba(255, 255, 255, 0.2);
      -webkit-user-select: none;
      user-select: none;
    }
    .carousel {
      position: relative;
      height: 250px;
      padding: 50px 0 0 15px;
      box-sizing: border-box;
      overflow: hidden;
    }
    .title {
      position: absolute;
      top: 14px;
      left: 15px;
      color: #fff;
      font-size: 18px;
      font-weight: 600;
      line-height: 1.3;
    }
    .dots {
      position: absolute;
      top: 24px;
      right: 20px;
    }
  `,
})
export class HpStatsComponent implements OnInit {
  /** Player leaderboards of one row each: goals, assists, clean sheets, key passes (empty ones left out). */
  readonly stats_list = input<readonly (readonly PlayerStatRecord[])[] | null | undefined>([]);
  /** Club leaderboards of one row each: goals scored, goals conceded, yellow cards (empty ones left out). */
  readonly stats_list2 = input<readonly (readonly TeamStatRecord[])[] | null | undefined>([]);

  readonly stats = signal<StatCardList<PlayerStatRecord>[]>([]);
  readonly stats2 = signal<StatCardList<TeamStatRecord>[]>([]);

  /** The card step, fixed when the block is created. */
  readonly box_length = inject(ScreenMetrics).width() / 2.3;

  private readonly strip = viewChild.required<SnapStripComponent<StatCardList<PlayerStatRecord>>>('strip');
  private readonly strip2 = viewChild.required<SnapStripComponent<StatCardList<TeamStatRecord>>>('strip2');
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    this.stats.set([]);
    this.stats2.set([]);
    const timer = setTimeout(() => {
      this.stats.set(statCardLists<PlayerStatRecord>(this.stats_list()));
      this.stats2.set(statCardLists<TeamStatRecord>(this.stats_list2()));
    }, TAKE_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** 0-based position of the card in view in the player carousel. */
  get selected(): number {
    return this.strip().selected();
  }

  /** 0-based position of the card in view in the club carousel. */
  get selected2(): number {
    return this.strip2().selected();
  }

  onPanEvent(pan: CarouselPan): void {
    this.strip().onPanEvent(pan);
  }

  onPanEvent2(pan: CarouselPan): void {
    this.strip2().onPanEvent(pan);
  }

  getSnapPosition(x: number, card?: number): number {
    return this.strip().getSnapPosition(x, card);
  }

  getSnapPosition2(x: number, card?: number): number {
    return this.strip2().getSnapPosition(x, card);
  }
}
