import { Component, input } from '@angular/core';
import { ArticleCardComponent } from '../../../shared/article-card/article-card.component';
import { ArticleCardHost } from '../../../shared/article-card/article-card-host';

/**
 * An article card of the home carousels, `box_width` wide of which the last 10 are free space before the
 * next card; a tap opens the article.
 */
@Component({
  selector: 'app-hp-article',
  imports: [ArticleCardComponent],
  template: `<app-article-card [article]="article()" [height]="height()" [shadeFrom]="35" [lowPriority]="true" />`,
  host: { '[style.width.px]': 'box_width' },
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      padding-right: 10px;
    }
  `,
})
export class HpArticleComponent extends ArticleCardHost {
  /** 270 in the favourite-club block, 280 in the league carousel. */
  readonly height = input(270);
}
