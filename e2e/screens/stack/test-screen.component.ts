/*
 * Registers each screen in the shared `TestScreenLog` when it is created and removes it when it is
 * destroyed, so every living screen can show the list of all living ones. The facts about the
 * start are taken once in the field initializers and stay fixed, while the alive list is a signal
 * and goes on changing. The buttons hand the typed address and two flags to `NavigationService`.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { WebViewComponent } from '../../../app/platform/web-view.component';
import { NavigationService } from '../../../app/frame/navigation.service';
import { TestScreenLog } from './test-screen-log';

/**
 * A screen for the end-to-end tests of the screen stack: shows its instance number, how often it
 * started, whether it could go back when it started and which test screens are alive; makes one
 * request when it starts; scrolls inside its own list, as the app's screens do. With "?page=<address>" it
 * also shows that page in a web view and counts the page loads the web view reports.
 */
@Component({
  selector: 'app-test-screen',
  imports: [WebViewComponent],
  template: `
    <div class="page">
      <div class="actionbar">
        @if (canGoBackAtStart) {
          <div class="button-back" role="button" aria-label="Zpět" data-testid="bar-back" (click)="back()">‹</div>
        }
        <span class="main-title" data-testid="name">{{ name }}</span>
      </div>
      <dl class="test-facts">
        <dt>Instance</dt>
        <dd data-testid="instance">{{ instance }}</dd>
        <dt>Starty</dt>
        <dd data-testid="inits">{{ inits }}</dd>
        <dt>Zpět při startu</dt>
        <dd data-testid="can-go-back">{{ canGoBackAtStart ? 'ano' : 'ne' }}</dd>
        <dt>Živé</dt>
        <dd data-testid="alive">{{ log.alive().join(',') }}</dd>
        @if (page) {
          <dt>Načtení stránky</dt>
          <dd data-testid="page-loads">{{ pageLoads }}</dd>
        }
      </dl>
      @if (page) {
        <app-web-view class="test-page" [src]="page" (loadFinished)="pageLoads = pageLoads + 1" />
      }
      <div class="test-controls">
        <input #link data-testid="link" aria-label="Adresa" />
        <button type="button" data-testid="forward" (click)="open(link.value, false, true)">Vpřed</button>
        <button type="button" data-testid="root" (click)="open(link.value, true, true)">Znovu</button>
        <button type="button" data-testid="root-still" (click)="open(link.value, true, false)">Znovu bez animace</button>
        <button type="button" data-testid="back" (click)="back()">Zpět</button>
      </div>
      <ol class="test-rows" data-testid="rows">
        @for (row of rows; track row) {
          <li>Řádek {{ row }}</li>
        }
      </ol>
    </div>
  `,
  styles: `
    .test-facts {
      display: grid;
      grid-template-columns: auto 1fr;
      gap: 2px 12px;
      margin: 8px 15px;
    }
    .test-facts dd {
      margin: 0;
    }
    .test-controls {
      display: flex;
      flex-wrap: wrap;
      gap: 6px;
      margin: 0 15px 8px;
    }
    .test-controls input {
      flex: 1 0 100%;
    }
    .test-page {
      flex: 0 0 160px;
      margin: 0 15px 8px;
    }
    .test-rows {
      flex: 1 1 auto;
      min-height: 0;
      overflow-y: auto;
      margin: 0;
      padding: 0 15px 0 40px;
    }
    .test-rows li {
      padding: 10px 0;
      border-bottom: 1px solid #222;
    }
  `,
})
export class TestScreenComponent implements OnInit {
  protected readonly log = inject(TestScreenLog);
  private readonly navigation = inject(NavigationService);
  private readonly http = inject(HttpClient);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A snapshot, so `name` and `page` stay as they were when the screen was created.
   */
  private readonly route = inject(ActivatedRoute).snapshot;
  protected readonly name = this.route.paramMap.get('name') ?? 'bez jména';
  protected readonly page = this.route.queryParamMap.get('page');
  /**
   * Taking the number also adds this screen to the alive list, so it must happen once per instance
   * and below `log`. The constructor registers the matching `closed` call.
   */
  protected readonly instance = this.log.opened();
  /**
   * Fixed at creation: the back button in the bar does not come or go when the history changes
   * later.
   */
  protected readonly canGoBackAtStart = this.navigation.canGoBack();
  /**
   * With 20 px of padding each, 80 rows need over 1600 px, so the list has to scroll on a
   * phone-sized screen.
   */
  protected readonly rows = Array.from({ length: 80 }, (_, i) => i + 1);
  /**
   * Angular calls `ngOnInit` once per instance, so a screen that is kept still shows 1, and a
   * rebuilt one shows 1 with a higher instance number.
   */
  protected inits = 0;
  protected pageLoads = 0;

  constructor() {
    this.destroyRef.onDestroy(() => this.log.closed(this.instance));
  }

  ngOnInit(): void {
    this.inits++;
    // The parameter, such as `a-3` for name `a` and instance 3, lets a test match the request to
    // its screen. The reply is ignored, and the empty error handler keeps a failure from surfacing
    // as an unhandled error. Destroying the screen cancels a request still under way.
    this.http
      .get('settings.json', { params: { screen: `${this.name}-${this.instance}` } })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({ next: () => undefined, error: () => undefined });
  }

  /**
   * The template uses three pairs of flags: forward keeps the history and animates, `root` clears
   * it and animates, `root-still` clears it without animation.
   */
  protected open(link: string, clearHistory: boolean, animated: boolean): void {
    void this.navigation.navigate(link, { clearHistory, animated });
  }

  protected back(): void {
    this.navigation.back();
  }
}
