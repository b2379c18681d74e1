import { DOCUMENT } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { injectScreenTasks } from '../../frame/screen-tasks';
import { BusyOverlay } from '../../platform/busy-overlay';
import { WebNavigationRequest, WebViewComponent } from '../../platform/web-view.component';
import { BuildSettings } from '../../services/build-settings';
import { ActionBarComponent } from '../../shared/action-bar/action-bar.component';
import { injectOpenBrowser } from '../../shared/open-browser';
import { HostedPageLoad } from '../../shared/hosted-page-load';
import { articlePageUrl, opensOutsideArticle } from './article-page';

/**
 * One news article: the web-content site's article page in a web view, covered in black under the busy
 * overlay while a page loads. Links that leave the article site open outside the app.
 */
@Component({
  selector: 'app-article',
  host: { class: 'page page-yellow' },
  imports: [ActionBarComponent, WebViewComponent],
  providers: [BusyOverlay],
  template: `
    <app-action-bar title="Článek" back="always" />
    <div class="article-body">
      <app-web-view
        class="article-page"
        [src]="url"
        pageTitle="Článek"
        (navigationRequest)="onNavigationRequest($event)"
        (loadStarted)="onLoadStarted()"
        (loadFinished)="onLoadFinished()"
      />
      @if (loading) {
        <div class="cover"></div>
      }
    </div>
  `,
  styles: `
    .article-body {
      position: relative;
      flex: 1 1 auto;
      min-height: 0;
    }
    .article-page {
      position: absolute;
      inset: 0;
    }
    .cover {
      position: absolute;
      inset: 0;
      background: #000;
    }
  `,
})
export class ArticleComponent implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly settings = inject(BuildSettings);
  private readonly tasks = injectScreenTasks();
  private readonly baseUri = inject(DOCUMENT).baseURI;
  private readonly openBrowser = injectOpenBrowser();

  id = '';
  loading = true;
  readonly cache = Date.now();
  url = '';

  /** The page address as the web view reports it (absolute). */
  private pageAddress = '';
  private readonly pageLoad = new HostedPageLoad(this.tasks, inject(DestroyRef), (covered) => (this.loading = covered));

  ngOnInit(): void {
    this.id = this.route.snapshot.paramMap.get('id') ?? '';
    this.url = articlePageUrl(this.settings.webBaseUrl, this.id, this.cache);
    this.pageAddress = absoluteAddress(this.url, this.baseUri);
  }

  onNavigationRequest(request: WebNavigationRequest): void {
    if (!opensOutsideArticle(request.url, this.settings.articleSiteId, this.pageAddress)) return;
    request.cancel();
    // Only a tap on the screen on show opens something outside; a hidden page's own script opens nothing.
    if (this.tasks.onShow()) this.openBrowser(request.url);
  }

  onLoadStarted(): void {
    this.pageLoad.started();
  }

  /** A page that failed to load ends the same way. */
  onLoadFinished(): void {
    this.pageLoad.finished();
  }
}

function absoluteAddress(url: string, baseUri: string): string {
  try {
    return new URL(url, baseUri).href;
  } catch {
    return url;
  }
}
