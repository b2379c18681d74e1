import { Component, inject, signal, viewChild } from '@angular/core';
import { PlatformFlags } from '../../../platform/platform-flags';
import { pageHeight, pageHeightScript } from '../../../platform/page-height';
import { WebLoadEvent, WebNavigationRequest, WebPageMessage, WebViewComponent } from '../../../platform/web-view.component';
import { BuildSettings } from '../../../services/build-settings';
import { injectOpenBrowser } from '../../../shared/open-browser';
import { partnersOutsideLink } from './partners-links';
import { partnersAddress } from './preview-addresses';

/** Keeps the page from scrolling inside its frame: the home list scrolls instead. */
const NO_PAGE_SCROLL_SCRIPT = `document.documentElement.style.overflow = 'hidden'; if (document.body) document.body.style.overflow = 'hidden';`;

/**
 * "Partneři": the partners page of the app-configuration server, as tall as the page says it is, with
 * every link the user taps opened outside the app.
 */
@Component({
  selector: 'app-hp-partners',
  imports: [WebViewComponent],
  template: `
    <div class="band">
      <h2 class="title font-600">Partneři</h2>
      <div class="frame" [style.height.px]="webview_height()">
        <app-web-view
          #webView
          class="page"
          [src]="address"
          pageTitle="Partneři"
          [style.height.px]="webview_height()"
          (loadFinished)="onWebViewLoadFinished($event)"
          (pageMessage)="onPageMessage($event)"
          (navigationRequest)="onNavigationRequest($event)"
        />
      </div>
    </div>
  `,
  styleUrl: './preview-band.scss',
  styles: `
    .title {
      padding-bottom: 25px;
    }
    .frame {
      overflow: hidden;
    }
  `,
})
export class HpPartnersComponent {
  /** The web view's height: 1000 until the page tells its own. */
  readonly webview_height = signal(1000);
  /** When the block was created, in milliseconds: the page's cache stamp. */
  readonly cache = Date.now();
  protected readonly address = partnersAddress(inject(BuildSettings).configBaseUrl, this.cache);

  private readonly flags = inject(PlatformFlags);
  private readonly openBrowser = injectOpenBrowser();
  private readonly webView = viewChild.required<WebViewComponent>('webView');
  /** Set once the first load has finished: from then on the page's height and links are taken over. */
  private loaded = false;

  onWebViewLoadFinished(_event: WebLoadEvent): void {
    this.loaded = true;
    const webView = this.webView();
    if (this.flags.isIOS) webView.injectScript(NO_PAGE_SCROLL_SCRIPT);
    webView.injectScript(pageHeightScript());
  }

  /** Opens a link of the page outside the app. */
  openLink(link: string): void {
    this.openBrowser(link);
  }

  protected onPageMessage(message: WebPageMessage): void {
    if (!this.loaded) return;
    const height = pageHeight(message.data);
    if (height !== null) this.webview_height.set(height);
  }

  protected onNavigationRequest(request: WebNavigationRequest): void {
    const outside = partnersOutsideLink(this.loaded, request.url);
    if (outside === null) return;
    request.cancel();
    this.openLink(outside);
  }
}
