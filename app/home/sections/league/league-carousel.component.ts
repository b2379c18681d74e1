import { Component, input } from '@angular/core';
import type { ArticleRecord } from '../../../services/records';
import { CardBandComponent } from '../../../shared/carousel/card-band.component';
import { SnapCardDirective } from '../../../shared/carousel/snap-card.directive';
import { SnapCarouselHost } from '../../../shared/carousel/snap-carousel-host';
import { HpArticleComponent } from '../article/hp-article.component';

/**
 * "Novinky z ligy": the league's newest articles as a snap carousel (first offset 15, card width
 * screen / 1.6, cards taken once 100 ms after start, a dot per card). The whole band takes the pan.
 */
@Component({
  selector: 'app-league-carousel',
  imports: [CardBandComponent, SnapCardDirective, HpArticleComponent],
  template: `
    <app-card-band class="band" [items]="articles_list()" [cardWidth]="box_length" [gap]="0">
      <div class="title font-600">Novinky z ligy</div>
      <ng-template appSnapCard [appSnapCardOf]="articles_list()" let-article>
        <app-hp-article [article]="article" [height]="280" />
      </ng-template>
    </app-card-band>
  `,
  styles: `
    :host {
      display: block;
    }
    .band {
      height: 360px;
      padding-top: 40px;
      background: #000;
      border-top: 1px solid rgba(255, 255, 255, 0.2);
      --card-band-dots-top: 16px;
    }
    .title {
      position: absolute;
      top: 6px;
      left: 15px;
      color: #fff;
      font-size: 18px;
      font-weight: 600;
      line-height: 1.3;
    }
  `,
})
export class LeagueCarouselComponent extends SnapCarouselHost<ArticleRecord> {
  readonly articles_list = input<readonly ArticleRecord[] | null | undefined>([]);

  /** The cards drawn: the articles, each numbered with `index` from 1 once the indexing delay has passed. */
  get articles(): readonly ArticleRecord[] {
    return this.strip().cards();
  }
}
