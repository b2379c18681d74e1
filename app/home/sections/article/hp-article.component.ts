import { Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '../../../frame/navigation.service';
import { ScreenMetrics } from '../../../platform/screen-metrics';
import { BuildSettings } from '../../../services/build-settings';
import type { ArticleRecord } from '../../../services/records';
import { apiFileUrl } from '../../../shared/api-file-url';
import { cardLink } from '../../../shared/card-link';
import { RecordPictureDirective } from '../../../shared/record-picture.directive';
import { KeyPressDirective } from '../../../shared/key-press.directive';

/** An article card of the home carousels: the picture, a shade and the header; a tap opens the article. */
@Component({
  selector: 'app-hp-article',
  imports: [RecordPictureDirective, KeyPressDirective],
  template: `
    <div class="card" role="link" [style.height.px]="height()" (click)="openArticle(article().id)">
      @if (picture()) {
        <img class="picture" [appRecordPicture]="picture()" alt="" loading="lazy" fetchpriority="low" />
      }
      <div class="shade"></div>
      <div class="header">{{ article().header }}</div>
    </div>
  `,
  host: { '[style.width.px]': 'box_width' },
  styles: `
    :host {
      display: block;
      box-sizing: border-box;
      padding-right: 10px;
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
      background: linear-gradient(to bottom, rgba(0, 0, 0, 0) 35%, #000 100%);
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
export class HpArticleComponent {
  readonly article = input.required<ArticleRecord>();
  /** 270 in the favourite-club block, 280 in the league carousel. */
  readonly height = input(270);

  /** The card's width, fixed when the card is created; the last 10 are free space before the next card. */
  readonly box_width = inject(ScreenMetrics).width() / 1.6;

  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);

  protected readonly picture = computed(() => apiFileUrl(this.settings.apiBaseUrl, this.article().image_url));

  openArticle(id: unknown): void {
    const link = cardLink('article', id);
    if (link !== null) void this.navigation.navigate(link, { clearHistory: false });
  }
}
