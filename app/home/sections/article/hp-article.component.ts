import { Component, inject, input, viewChild } from '@angular/core';
import { ScreenMetrics } from '../../../platform/screen-metrics';
import type { ArticleRecord } from '../../../services/records';
import { ArticleCardComponent } from '../../../shared/article-card/article-card.component';

/** An article card of the home carousels, `box_width` wide with 10 free on its right; a tap opens the article. */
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
export class HpArticleComponent {
  readonly article = input.required<ArticleRecord>();
  /** 270 in the favourite-club block, 280 in the league carousel. */
  readonly height = input(270);

  /** The card's width, fixed when the card is created; the last 10 are free space before the next card. */
  readonly box_width = inject(ScreenMetrics).width() / 1.6;

  private readonly card = viewChild.required(ArticleCardComponent);

  openArticle(id: unknown): void {
    this.card().openArticle(id);
  }
}
