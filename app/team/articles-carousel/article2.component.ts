import { Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '../../frame/navigation.service';
import { ScreenMetrics } from '../../platform/screen-metrics';
import { BuildSettings } from '../../services/build-settings';
import type { ArticleRecord } from '../../services/records';
import { apiFileUrl } from '../../shared/api-file-url';
import { cardLink } from '../../shared/card-link';
import { RecordPictureDirective } from '../../shared/record-picture.directive';
import { KeyPressDirective } from '../../shared/key-press.directive';

/** A card of the club article carousel: the picture, a shade and the header; a tap opens the article. */
@Component({
  selector: 'app-article2',
  imports: [RecordPictureDirective, KeyPressDirective],
  template: `
    <div class="card" role="link" (click)="openArticle(article().id)">
      @if (picture()) {
        <img class="picture" [appRecordPicture]="picture()" alt="" loading="lazy" />
      }
      <div class="shade"></div>
      <div class="header font-700">{{ article().header }}</div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .card {
      position: relative;
      height: 280px;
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
      pointer-events: none;
      -webkit-user-drag: none;
    }
    .shade {
      position: absolute;
      inset: 0;
      background: linear-gradient(to bottom, rgba(0, 0, 0, 0) 30%, #000 100%);
    }
    .header {
      position: absolute;
      left: 16px;
      right: 16px;
      bottom: 16px;
      color: #fff;
      font-size: 16px;
      line-height: 1.3;
      overflow-wrap: anywhere;
    }
  `,
})
export class Article2Component {
  readonly article = input.required<ArticleRecord>();
  /** The carousel's selected card plus one; the card shows nothing of it. */
  readonly selected = input(0);

  /** The card's width, the carousel's step, fixed when the card is created. */
  readonly box_width = inject(ScreenMetrics).width() / 1.6;

  private readonly navigation = inject(NavigationService);
  private readonly settings = inject(BuildSettings);

  protected readonly picture = computed(() => apiFileUrl(this.settings.apiBaseUrl, this.article().image_url));

  openArticle(id: unknown): void {
    const link = cardLink('article', id);
    if (link !== null) void this.navigation.navigate(link, { clearHistory: false });
  }
}
