import { Component, input } from '@angular/core';
import type { ArticleRecord } from '../../services/records';
import { CardBandComponent } from '../../shared/carousel/card-band.component';
import { SnapCardDirective } from '../../shared/carousel/snap-card.directive';
import { SnapCarouselHost } from '../../shared/carousel/snap-carousel-host';
import { Article2Component } from './article2.component';

/**
 * "Články": the club's newest articles as a snap carousel (first offset 15, card width screen / 1.6,
 * cards taken once 100 ms after start, a dot for every card).
 */
@Component({
  selector: 'app-articles-carousel',
  imports: [CardBandComponent, SnapCardDirective, Article2Component],
  template: `
    <app-card-band class="band" [items]="articles_list()" [cardWidth]="box_length">
      <div class="title font-600">Články</div>
      <ng-template appSnapCard [appSnapCardOf]="articles_list()" let-article let-selected="selected">
        <app-article2 [article]="article" [selected]="selected + 1" />
      </ng-template>
    </app-card-band>
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      height: 330px;
      padding-top: 30px;
      background: #000;
      --card-band-dots-top: 10px;
    }
    .title {
      position: absolute;
      top: 0;
      left: 15px;
      color: #fff;
      font-size: 18px;
      line-height: 26px;
    }
  `,
})
export class AritlcesCarousel2Component extends SnapCarouselHost<ArticleRecord> {
  readonly articles_list = input<readonly ArticleRecord[] | null | undefined>([]);

  /** The starting translation: the first snap position. */
  get defaultRoundX(): number {
    return this.firstOffset;
  }

  /** The cards drawn: the articles, each numbered with `index` from 1 once the indexing delay has passed. */
  get articles(): readonly ArticleRecord[] {
    return this.strip().cards();
  }
}
