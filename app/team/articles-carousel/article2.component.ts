import { Component, inject, input, viewChild } from '@angular/core';
import { ScreenMetrics } from '../../platform/screen-metrics';
import type { ArticleRecord } from '../../services/records';
import { ArticleCardComponent } from '../../shared/article-card/article-card.component';

/** A card of the club article carousel, 280 high; a tap opens the article. */
@Component({
  selector: 'app-article2',
  imports: [ArticleCardComponent],
  template: `<app-article-card [article]="article()" [height]="280" [shadeFrom]="30" />`,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class Article2Component {
  readonly article = input.required<ArticleRecord>();
  /** The carousel's selected card plus one; the card shows nothing of it. */
  readonly selected = input(0);

  /** The card's width, the carousel's step, fixed when the card is created. */
  readonly box_width = inject(ScreenMetrics).width() / 1.6;

  private readonly card = viewChild.required(ArticleCardComponent);

  openArticle(id: unknown): void {
    this.card().openArticle(id);
  }
}
