/*
 * Wires the platform services, the pan directive and the web view to buttons, and shows the
 * reported results as text that a test can read. Web view events and the outcome of a script
 * injection go through one private method into `webLog`, while dialogs, push calls and pans write
 * signals of their own. Setting a signal is enough to refresh the template. The harness and the
 * child screen each provide a `BusyOverlay`, so each injects a separate instance tied to its own
 * lifetime. The query string is read once, when the component is created.
 */
import { Component, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { BusyOverlay } from '../../app/platform/busy-overlay';
import { Dialogs } from '../../app/platform/dialogs';
import { NotificationPermission } from '../../app/platform/notification-permission';
import { pageHeight, pageHeightScript } from '../../app/platform/page-height';
import { PanEvent, PanGestureDirective } from '../../app/platform/pan-gesture.directive';
import { PlatformFlags } from '../../app/platform/platform-flags';
import { PushMessaging } from '../../app/platform/push-messaging';
import { ScreenMetrics } from '../../app/platform/screen-metrics';
import { ShareSheet } from '../../app/platform/share-sheet';
import { StatusToast } from '../../app/platform/status-toast';
import { currentTranslateX, stopTranslation, translateTo } from '../../app/platform/translate-animation';
import { WebLoadEvent, WebNavigationRequest, WebPageMessage, WebViewComponent } from '../../app/platform/web-view.component';

/** A screen of its own with its own overlay, to see the overlay go with the screen. */
@Component({
  selector: 'app-platform-harness-screen',
  providers: [BusyOverlay],
  template: `<p data-test="child-screen">child screen</p>`,
})
export class PlatformHarnessScreenComponent {
  /**
   * Public because the harness calls `show()` on it from its own template, through the `child`
   * query. The instance comes from this component's `providers`, so it goes away when the child
   * screen is closed.
   */
  readonly overlay = inject(BusyOverlay);
}

/**
 * Test page of the platform layer (route "__platform"): every piece wired to buttons and logs that the
 * end-to-end tests drive. Query `src` opens a page in the web view, `cancel` cancels every navigation
 * request whose address contains that text.
 */
@Component({
  selector: 'app-platform-harness',
  imports: [WebViewComponent, PanGestureDirective, PlatformHarnessScreenComponent],
  providers: [BusyOverlay],
  styles: `
    :host {
      display: block;
      height: 100%;
      overflow-y: auto;
      padding: 8px;
      background: #222;
      color: #fff;
      font: 12px sans-serif;
    }
    section {
      margin-bottom: 12px;
    }
    button {
      margin: 2px;
      padding: 6px;
      font-size: 12px;
    }
    input {
      width: 100%;
      box-sizing: border-box;
    }
    app-web-view {
      height: 220px;
      background: #000;
    }
    .strip-frame {
      overflow: hidden;
      width: 100%;
      background: #333;
    }
    .strip {
      display: flex;
      width: max-content;
    }
    .card {
      flex: none;
      width: 200px;
      height: 80px;
      margin-right: 10px;
      background: #98d801;
      color: #000;
      border: 0;
    }
    ol {
      margin: 0;
      padding-left: 18px;
      max-height: 160px;
      overflow-y: auto;
    }
  `,
  template: `
    <section>
      <input data-test="web-src" [value]="src()" #srcInput />
      <input
        data-test="web-cancel"
        placeholder="cancel requests containing"
        [value]="cancelWhen()"
        #cancelInput
        (input)="cancelWhen.set(cancelInput.value)"
      />
      <button data-test="web-load" (click)="src.set(srcInput.value)">load</button>
      <button data-test="web-inject" (click)="inject()">inject</button>
      <button data-test="web-watch-height" (click)="watchHeight()">watch height</button>
      <button data-test="web-clear" (click)="webLog.set([])">clear log</button>
      <span data-test="web-height">{{ height() }}</span>
      <app-web-view
        [src]="src()"
        [style.height.px]="height() ?? 220"
        (loadStarted)="logLoad('started', $event)"
        (loadFinished)="logLoad('finished', $event)"
        (navigationRequest)="onRequest($event)"
        (pageMessage)="onMessage($event)"
      />
      <ol data-test="web-log">
        @for (line of webLog(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </section>

    <section>
      <button data-test="overlay-show" (click)="overlay.show()">show overlay</button>
      <button data-test="overlay-show-hide" (click)="overlay.show(); overlay.hide()">show and hide at once</button>
      <button data-test="overlay-nested" (click)="showNested()">show, show, hide</button>
      <button data-test="overlay-hide-soon" (click)="showThenHide(60)">show, hide after 60 ms</button>
      <button data-test="overlay-hide-later" (click)="showThenHide(1500)">show, hide after 1.5 s</button>
      <button data-test="child-open" (click)="childOpen.set(true)">open child screen</button>
      <button data-test="child-overlay" (click)="child()?.overlay?.show()">child overlay</button>
      <button data-test="child-close" (click)="childOpen.set(false)">close child screen</button>
      @if (childOpen()) {
        <app-platform-harness-screen />
      }
    </section>

    <section>
      <button data-test="toast-success" (click)="toast.success('Hotovo', 'Uloženo.')">toast success</button>
      <button data-test="toast-error" (click)="toast.error('Chyba', 'Nepodařilo se.')">toast error</button>
      <button data-test="toast-standard" (click)="toast.success('Hotovo', 'Vlastní ikona typu.', { standardIcon: true })">toast standard icon</button>
    </section>

    <section>
      <button data-test="dialog-list" (click)="pickAction()">action list</button>
      <button data-test="dialog-confirm" (click)="askConfirm()">confirm</button>
      <button data-test="share" (click)="share.share('Podívej se', 'https://example.org/video/7')">share</button>
      <span data-test="dialog-result">{{ dialogResult() }}</span>
    </section>

    <section>
      <div class="strip-frame">
        <div class="strip" data-test="strip" #strip (appPan)="onPan($event, strip)">
          @for (card of cards; track card) {
            <button class="card" [attr.data-test]="'card-' + card" (click)="clicks.set(clicks() + card)">{{ card }}</button>
          }
        </div>
      </div>
      <button data-test="strip-animate" (click)="animate(strip)">animate to -210</button>
      <span data-test="strip-x">{{ stripX() }}</span>
      <span data-test="clicks">{{ clicks() }}</span>
      <ol data-test="pan-log">
        @for (line of panLog(); track $index) {
          <li>{{ line }}</li>
        }
      </ol>
    </section>

    <section>
      <button data-test="push" (click)="pushRound()">push</button>
      <span data-test="push-result">{{ pushResult() }}</span>
      <p data-test="facts">width {{ metrics.width() }}, android {{ flags.isAndroid }}, ios {{ flags.isIOS }}, permission {{ permissionState() }}</p>
    </section>
  `,
})
export class PlatformHarnessComponent {
  /**
   * Stays above `src` and `cancelWhen`: field initializers run from top to bottom and both read
   * this route's snapshot.
   */
  private readonly route = inject(ActivatedRoute);
  private readonly webView = viewChild.required(WebViewComponent);
  /**
   * Undefined while `childOpen` is false, hence the `?.` in the template: the child overlay button
   * then does nothing.
   */
  protected readonly child = viewChild(PlatformHarnessScreenComponent);

  protected readonly overlay = inject(BusyOverlay);
  protected readonly toast = inject(StatusToast);
  protected readonly dialogs = inject(Dialogs);
  protected readonly share = inject(ShareSheet);
  protected readonly metrics = inject(ScreenMetrics);
  protected readonly flags = inject(PlatformFlags);
  private readonly permission = inject(NotificationPermission);
  protected readonly permissionState = signal('');
  /**
   * Starts the read as soon as the component is created, so it has to stay below `permission`. The
   * facts line shows an empty permission until the promise resolves, and the state is not read
   * again later.
   */
  private readonly permissionRead = this.permission.state().then((state) => this.permissionState.set(state));
  private readonly push = inject(PushMessaging);

  /**
   * A missing `src` gives an empty string. Afterwards the load button sets the signal from the
   * input; pressing it again with the same text changes nothing, because a signal does not notify
   * for an equal value.
   */
  protected readonly src = signal(this.route.snapshot.queryParamMap.get('src') ?? '');
  /**
   * Follows the input at each keystroke, so a new text counts from the next navigation request on.
   */
  protected readonly cancelWhen = signal(this.route.snapshot.queryParamMap.get('cancel') ?? '');
  protected readonly webLog = signal<string[]>([]);
  /**
   * Null until a page has reported a height; the template uses 220 px until then. Nothing sets it
   * back to null, so a newly loaded page starts with the last reported height.
   */
  protected readonly height = signal<number | null>(null);

  protected readonly childOpen = signal(false);
  protected readonly dialogResult = signal('');
  protected readonly pushResult = signal('');

  protected readonly cards = [1, 2, 3, 4];
  /**
   * Sum of the card numbers clicked, not a count of clicks: card 2 and then card 3 give 5. An
   * unchanged sum after a pan shows that the pan did not also count as a click.
   */
  protected readonly clicks = signal(0);
  protected readonly panLog = signal<string[]>([]);
  protected readonly stripX = signal(0);
  /**
   * Offset of the strip when the current pan began. `deltaX` is added to it at each change, so it
   * is taken as the distance from the start of the pan, not from the previous event.
   */
  private panStartX = 0;

  protected logLoad(kind: 'started' | 'finished', event: WebLoadEvent): void {
    this.log(`${kind} ${event.url}`);
  }

  /**
   * With `cancelWhen` at `video`, a request for `/video/7` is cancelled and logged as `cancelled
   * /video/7`, while `/home` is left alone and logged as `request /home`.
   */
  protected onRequest(request: WebNavigationRequest): void {
    // The check for an empty text is needed because every string includes the empty string;
    // without it an empty field would cancel every request.
    const cancel = this.cancelWhen() !== '' && request.url.includes(this.cancelWhen());
    if (cancel) request.cancel();
    this.log(`${cancel ? 'cancelled' : 'request'} ${request.url}`);
  }

  protected onMessage(message: WebPageMessage): void {
    const height = pageHeight(message.data);
    // Compared with null rather than tested for truth, so a height of 0 would still be applied. A
    // null leaves the height as it was, and the message is logged in either case.
    if (height !== null) this.height.set(height);
    this.log(`message ${JSON.stringify(message.data)}`);
  }

  /**
   * Shares its name with Angular's `inject` without hiding it: the bare `inject(...)` in the field
   * initializers still means the imported function, as this method needs `this.` or the template
   * to be reached.
   */
  protected inject(): void {
    // The script marks the body and posts a message to the parent, so one press can show up twice
    // in the log: as the `inject` line written here and as a `message` line once the post reaches
    // `onMessage`.
    const ran = this.webView().injectScript(`document.body.dataset.injected = 'yes'; parent.postMessage({ name: 'injected' }, '*');`);
    this.log(`inject ${ran}`);
  }

  /**
   * Nothing is read from this call. A height reported by the page comes back later through
   * `onMessage`, which sets `height`.
   */
  protected watchHeight(): void {
    this.webView().injectScript(pageHeightScript());
  }

  /**
   * Two shows against one hide tell a counting overlay from a plain switch: a counter would stand
   * at 1 afterwards, a switch at off.
   */
  protected showNested(): void {
    this.overlay.show();
    this.overlay.show();
    this.overlay.hide();
  }

  protected showThenHide(ms: number): void {
    this.overlay.show();
    setTimeout(() => this.overlay.hide(), ms);
  }

  protected async pickAction(): Promise<void> {
    const choice = await this.dialogs.actionList('Vyberte', ['První', 'Druhá'], 'Zrušit');
    // Both dialogs write to `dialogResult`, so the `list` and `confirm` prefixes tell whose answer
    // is shown. Until the promise resolves, the previous answer stays.
    this.dialogResult.set(`list ${choice === null ? 'null' : choice}`);
  }

  protected async askConfirm(): Promise<void> {
    const yes = await this.dialogs.confirm('Smazat účet', 'Opravdu?', 'Ano', 'Ne');
    this.dialogResult.set(`confirm ${yes}`);
  }

  /**
   * Logs each event, but moves the strip for `began` and `changed` alone; after any other state it
   * stays where the last change put it.
   */
  protected onPan(event: PanEvent, strip: HTMLElement): void {
    this.panLog.update((lines) => [...lines, `${event.state} ${event.deltaX} ${event.deltaY}`]);
    if (event.state === 'began') {
      // Stop first, then measure: a strip still animating would move on after its offset was read,
      // and the first change would make it jump.
      stopTranslation(strip);
      this.panStartX = currentTranslateX(strip);
    } else if (event.state === 'changed') {
      // The vertical delta is logged but not applied. With a start of -210 and a `deltaX` of 50
      // the strip goes to -160.
      strip.style.transform = `translate(${this.panStartX + event.deltaX}px, 0px)`;
      this.stripX.set(currentTranslateX(strip));
    }
  }

  protected async animate(strip: HTMLElement): Promise<void> {
    await translateTo(strip, -210, 0, 200);
    // Read from the element after the wait, so it shows where the strip really stands and not just
    // the target. During the animation the old number stays.
    this.stripX.set(currentTranslateX(strip));
  }

  /**
   * An error from `token` or from the first `subscribe` ends the method before `pushResult` is
   * set, so the text stays as it was. `true true` means that the token starts with `web-` and that
   * the second topic was refused.
   */
  protected async pushRound(): Promise<void> {
    const token = await this.push.token();
    await this.push.subscribe('goal_league');
    let rejected = false;
    // The refusal is turned into a flag here; uncaught, it would end the method and no result
    // would appear.
    await this.push.subscribe('bad topic').catch(() => (rejected = true));
    this.pushResult.set(`${token.startsWith('web-')} ${rejected}`);
  }

  private log(line: string): void {
    // Builds a new array because a signal compares by reference: pushing into the old one would
    // not refresh the log.
    this.webLog.update((lines) => [...lines, line]);
  }
}
