import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  NgZone,
  ViewEncapsulation,
  effect,
  inject,
  input,
  output,
  untracked,
} from '@angular/core';
import { REQUEST_TIME_LIMIT_MS } from './time-limits';
import { CROSS_ORIGIN_SANDBOX, resolveWebViewSource } from './web-view-links';
import { attachPageHooks } from './web-view-page-hooks';

export interface WebLoadEvent {
  url: string;
}

/** A navigation the page is about to make. Call `cancel()` while handling the event to stop it. */
export interface WebNavigationRequest {
  url: string;
  cancel(): void;
}

/** A message the shown page posted to the app (`parent.postMessage`). */
export interface WebPageMessage {
  data: unknown;
  origin: string;
}

/** How often a loading same-origin page is checked for its new document, to hook it before it has fully loaded. */
const DOCUMENT_POLL_MS = 50;
/** A navigation that brings no new document (a download, a reply without content) stops being watched. */
const DOCUMENT_POLL_LIMIT_MS = 60_000;

/**
 * Shows a web page in an iframe. The host element takes its size from the screen (the iframe fills it).
 *
 * Pages of the app's own origin are followed from inside: every navigation they are about to make is reported
 * as `navigationRequest` and can be cancelled, scripts can be injected, and each new document is hooked again.
 * A page of another origin reports its load events only, also one that a page of the app's origin led to;
 * a frame opened on another origin is sandboxed (no navigation of the app).
 * Messages reach `pageMessage` only from the page shown in this web view.
 * A load that has not finished within the request time limit is reported as finished all the same, so a
 * page that never comes leaves no screen waiting; should it finish later, that is reported too.
 */
@Component({
  selector: 'app-web-view',
  template: '',
  styles: `
    app-web-view {
      display: block;
      position: relative;
      overflow: hidden;
    }
    app-web-view > iframe {
      display: block;
      width: 100%;
      height: 100%;
      border: 0;
      background: transparent;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WebViewComponent {
  /** The page address: absolute, or relative to the app's base address. Only http(s) addresses load. */
  readonly src = input('');
  /** What the page shows, for screen readers (the frame's title). */
  readonly pageTitle = input('');

  readonly loadStarted = output<WebLoadEvent>();
  readonly loadFinished = output<WebLoadEvent>();
  readonly navigationRequest = output<WebNavigationRequest>();
  readonly pageMessage = output<WebPageMessage>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly zone = inject(NgZone);

  private frame: HTMLIFrameElement | null = null;
  private frameUrl = '';
  /** The page document the hooks watch, and how to remove them. */
  private hooked: { doc: Document; detach: () => void } | null = null;
  private documentPoll: ReturnType<typeof setInterval> | null = null;
  private loadLimit: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    effect(() => {
      const src = this.src();
      untracked(() => this.open(src));
    });
    effect(() => {
      const title = this.pageTitle();
      if (this.frame) this.frame.title = title;
    });

    const view = this.document.defaultView;
    const onMessage = (event: MessageEvent): void => {
      const frameWindow = this.frame?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      this.zone.run(() => this.pageMessage.emit({ data: event.data, origin: event.origin }));
    };
    // Messages of other windows are no concern of this view: only the accepted ones enter the zone.
    this.zone.runOutsideAngular(() => view?.addEventListener('message', onMessage));

    inject(DestroyRef).onDestroy(() => {
      view?.removeEventListener('message', onMessage);
      this.closeFrame();
    });
  }

  /**
   * Runs a script in the shown page, which must be of the app's own origin and loaded.
   * Returns whether it ran; a page of another origin or none at all runs nothing.
   */
  injectScript(code: string): boolean {
    const doc = this.pageDocument();
    if (!doc) return false;
    const script = doc.createElement('script');
    script.textContent = code;
    (doc.head ?? doc.documentElement).appendChild(script);
    script.remove();
    return true;
  }

  /**
   * Each address gets a fresh iframe: a frame's first load replaces its initial blank page instead of adding
   * an entry to the app's history, and a frame re-attached to the page reloads the address it shows.
   */
  private open(src: string): void {
    this.closeFrame();
    const source = resolveWebViewSource(src, this.document.baseURI);
    if (!source) return;

    const frame = this.document.createElement('iframe');
    if (source.crossOrigin) frame.setAttribute('sandbox', CROSS_ORIGIN_SANDBOX);
    frame.setAttribute('allow', 'autoplay; encrypted-media; fullscreen; picture-in-picture');
    frame.setAttribute('allowfullscreen', '');
    frame.title = untracked(this.pageTitle);
    frame.addEventListener('load', this.onFrameLoad);
    frame.src = source.url;
    this.frame = frame;
    this.frameUrl = source.url;
    this.host.appendChild(frame);

    if (!source.crossOrigin) this.watchForNewDocument();
    const url = source.url;
    // Told after the change detection that set `src`, so the screen may change its state on it.
    queueMicrotask(() => {
      if (this.frame === frame) this.zone.run(() => this.reportLoadStarted(url));
    });
  }

  private reportLoadStarted(url: string): void {
    this.stopLoadLimit();
    const frame = this.frame;
    this.zone.runOutsideAngular(() => {
      this.loadLimit = setTimeout(() => {
        this.loadLimit = null;
        if (this.frame === frame) this.zone.run(() => this.loadFinished.emit({ url }));
      }, REQUEST_TIME_LIMIT_MS);
    });
    this.loadStarted.emit({ url });
  }

  private reportLoadFinished(url: string): void {
    this.stopLoadLimit();
    this.loadFinished.emit({ url });
  }

  private stopLoadLimit(): void {
    if (this.loadLimit !== null) clearTimeout(this.loadLimit);
    this.loadLimit = null;
  }

  private closeFrame(): void {
    this.unhookPage();
    this.stopDocumentPoll();
    this.stopLoadLimit();
    if (this.frame) {
      this.frame.removeEventListener('load', this.onFrameLoad);
      this.frame.remove();
      this.frame = null;
    }
  }

  private readonly onFrameLoad = (): void => {
    this.stopDocumentPoll();
    const doc = this.pageDocument();
    if (doc) {
      // A frame put back into the page loads anew: the hooks belong to the document it holds now.
      if (doc.URL === 'about:blank') return;
      this.hookPage(doc);
      this.reportLoadFinished(doc.URL);
    } else {
      this.unhookPage();
      this.reportLoadFinished(this.frameUrl);
    }
  };

  /** The document of the shown page when it is of the app's own origin; null otherwise. */
  private pageDocument(): Document | null {
    try {
      return this.frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  private hookPage(doc: Document): void {
    if (this.hooked?.doc === doc) return;
    this.unhookPage();
    const win = doc.defaultView;
    if (!win) return;
    // The hooks run in the page's realm, outside Angular's zone: every report re-enters it.
    let detach: () => void;
    try {
      detach = attachPageHooks(win, {
        request: (url) => this.zone.run(() => this.reportRequest(url)),
        loadStarting: (url) =>
          this.zone.run(() => {
            this.reportLoadStarted(url);
            this.watchForNewDocument();
          }),
      });
    } catch {
      // The frame went to another origin meanwhile: a page out of reach is one without hooks.
      return;
    }
    this.hooked = { doc, detach };
  }

  private unhookPage(): void {
    this.hooked?.detach();
    this.hooked = null;
  }

  private reportRequest(url: string): boolean {
    let cancelled = false;
    let open = true;
    this.navigationRequest.emit({
      url,
      cancel: () => {
        if (open) cancelled = true;
      },
    });
    open = false;
    return cancelled;
  }

  /** Hooks the next document of a loading page as soon as it exists, before its load event (images may hold that back). */
  private watchForNewDocument(): void {
    this.stopDocumentPoll();
    const previous = this.hooked?.doc ?? null;
    const giveUpAt = Date.now() + DOCUMENT_POLL_LIMIT_MS;
    this.zone.runOutsideAngular(() => {
      this.documentPoll = setInterval(() => {
        if (Date.now() > giveUpAt) {
          this.stopDocumentPoll();
          return;
        }
        const doc = this.pageDocument();
        if (!doc) {
          // gone to another origin: nothing to hook until it comes back
          return;
        }
        if (doc === previous || doc.URL === 'about:blank') return;
        this.stopDocumentPoll();
        this.hookPage(doc);
      }, DOCUMENT_POLL_MS);
    });
  }

  private stopDocumentPoll(): void {
    if (this.documentPoll !== null) clearInterval(this.documentPoll);
    this.documentPoll = null;
  }
}
