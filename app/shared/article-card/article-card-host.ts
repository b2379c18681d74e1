import { Directive, inject, input, viewChild } from '@angular/core';
import { ScreenMetrics } from '../../platform/screen-metrics';
import type { ArticleRecord } from '../../services/records';
import { ArticleCardComponent } from './article-card.component';

/** What the carousels' article cards share: the article, the width of screen / 1.6 and the tap on the card. */
@Directive()
export abstract class ArticleCardHost {
  readonly article = input.required<ArticleRecord>();

  /** The card's width, the carousel's step, fixed when the card is created. */
  readonly box_width = inject(ScreenMetrics).width() / 1.6;

  private readonly card = viewChild.required(ArticleCardComponent);

  openArticle(id: unknown): void {
    this.card().openArticle(id);
  }
}
