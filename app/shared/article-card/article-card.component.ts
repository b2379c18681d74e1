/*
 * Draws an article as a tappable card and takes the tap to the article's screen. The inputs feed
 * two computed values, the picture's address and the shade's gradient, which follow a new article
 * or shade start by themselves. The tap goes through openArticle, which a parent holding the card
 * can also call, as ArticleCardHost does.
 */
import { Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { BuildSettings } from '../../services/build-settings';
import type { ArticleRecord } from '../../services/records';
import { apiFileUrl } from '../api-file-url';
import { cardLink } from '../card-link';
import { RecordPictureDirective } from '../record-picture.directive';

/** An article card of the carousels: the picture, a shade and the header; a tap opens the article. */
@Component({
  selector: 'app-article-card',
  imports: [RecordPictureDirective],
  template: `
    <div class="card" role="link" [style.height.px]="height()" (click)="openArticle(article().id)">
      @if (picture()) {
        <img class="picture" [appRecordPicture]="picture()" alt="" loading="lazy" [attr.fetchpriority]="lowPriority() ? 'low' : null" />
      }
      <div class="shade" [style.background]="shade()"></div>
      <div class="header">{{ article().header }}</div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      position: relative;
      overflow: hidden;
      border-radius: 12px;
      background: #161f73;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .picture {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: cover;
      border-radius: 12px;
      pointer-events: none;
      -webkit-user-drag: none;
    }
    .shade {
      position: absolute;
      inset: 0;
      border-radius: 12px;
    }
    .header {
      position: absolute;
      left: 16px;
      right: 16px;
      bottom: 16px;
      color: #fff;
      font-size: 16px;
      font-weight: 700;
      line-height: 1.3;
      overflow-wrap: anywhere;
    }
  `,
})
export class ArticleCardComponent {
  readonly article = input.required<ArticleRecord>();
  readonly height = input(280);
  /** Where the shade starts darkening, in percent of the card's height from the top. */
  readonly shadeFrom = input(30);
  /** The picture loads after the screen's more urgent ones. */
  readonly lowPriority = input(false);

  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);

  /**
   * An empty image_url gives a falsy result, so the template leaves out the img and the card's own
   * background shows under the shade.
   */
  protected readonly picture = computed(() => apiFileUrl(this.settings.apiBaseUrl, this.article().image_url));
  /**
   * Clear down to shadeFrom percent, then darkening to black at the bottom, where the header
   * stands: at the defaults, 30% of 280 px, the darkening starts 84 px from the top.
   */
  protected readonly shade = computed(() => `linear-gradient(to bottom, rgba(0, 0, 0, 0) ${this.shadeFrom()}%, #000 100%)`);

  /**
   * Id 41007 gives "article/41007"; an id that cardLink turns into null opens nothing. History is
   * kept so the user can go back to the screen with the card.
   */
  openArticle(id: unknown): void {
    const link = cardLink('article', id);
    if (link !== null) void this.navigation.navigate(link, { clearHistory: false });
  }
}
