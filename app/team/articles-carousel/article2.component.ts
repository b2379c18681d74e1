import { Component, input } from '@angular/core';
import { ArticleCardComponent } from '../../shared/article-card/article-card.component';
import { ArticleCardHost } from '../../shared/article-card/article-card-host';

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
export class Article2Component extends ArticleCardHost {
  /** The carousel's selected card plus one; the card shows nothing of it. */
  readonly selected = input(0);
}
