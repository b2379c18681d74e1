/*
 * Exercises the article screen without loading a real page: the specs call the handlers that the
 * web view's events are bound to and look at the cover, the overlay calls and the links handed to
 * the outside browser. The overlay and outside-browser fakes are made new before each spec, and
 * `open` wires them in, so their recorded calls start empty. The clock is faked because the page
 * address carries a time stamp and the cover lifts after a delay; time moves only when a spec
 * advances it.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavigationService } from '../../frame/navigation.service';
import { hideScreen } from '../../frame/stack/screen-visibility';
import { BusyOverlay } from '../../platform/busy-overlay';
import { OutsideBrowser } from '../../platform/outside-browser';
import type { WebNavigationRequest } from '../../platform/web-view.component';
import { BuildSettings } from '../../services/build-settings';
import { FakeBusyOverlay, fakeBusyOverlay } from '../../testing/fake-busy-overlay';
import { fakeNavigation } from '../../testing/fake-navigation';
import { FakeOutsideBrowser, fakeOutsideBrowser } from '../../testing/fake-outside-browser';
import { ArticleComponent } from './article.component';

describe('ArticleComponent', () => {
  let overlay: FakeBusyOverlay;
  let outside: FakeOutsideBrowser;

  // Settings are applied before the first `detectChanges`, since that runs `ngOnInit`, which
  // builds the page address once and does not rebuild it later.
  function open(id = '41007') {
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id }) } } },
        { provide: NavigationService, useValue: fakeNavigation() },
        { provide: OutsideBrowser, useValue: outside },
      ],
    });
    // The component lists `BusyOverlay` in its own providers, which win over the testing module's;
    // the fake must therefore replace it at component level.
    TestBed.overrideComponent(ArticleComponent, { set: { providers: [{ provide: BusyOverlay, useValue: overlay }] } });
    TestBed.inject(BuildSettings).apply({ webBaseUrl: '/web', articleSiteId: 'brevoraliga' });
    const fixture = TestBed.createComponent(ArticleComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, screen: fixture.componentInstance, element };
  }

  // `cancel` writes to the returned object, so read `cancelled` from that object after the handler
  // ran; a destructured copy would stay false.
  function request(url: string): { cancelled: boolean; request: WebNavigationRequest } {
    const state = { cancelled: false, request: { url, cancel: () => (state.cancelled = true) } };
    return state;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    // `cache` is read from `Date.now()` while the component is constructed, so the clock must
    // stand still before `open` for the expected address to be computable.
    vi.setSystemTime(new Date('2026-03-08T10:00:00Z'));
    overlay = fakeBusyOverlay();
    outside = fakeOutsideBrowser();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the hosted article, covered, from the start', () => {
    const { screen, element } = open('41007');
    expect(screen.id).toBe('41007');
    expect(screen.url).toBe(`/web/article/41007?cache=${Date.parse('2026-03-08T10:00:00Z')}`);
    expect(screen.loading).toBe(true);
    expect(element.querySelector('.cover')).not.toBeNull();
    expect(element.querySelector('.main-title')!.textContent).toBe('Článek');
    expect(element.querySelectorAll('.button-back')).toHaveLength(1);
  });

  it('each load runs under the overlay and the cover, which lifts 500 ms after the load finished', () => {
    const { fixture, screen, element } = open();
    screen.onLoadStarted();
    expect(overlay.calls).toEqual(['show']);
    screen.onLoadFinished();
    expect(overlay.calls).toEqual(['show', 'hide']);
    // 499 ms plus 1 ms pins the delay from both sides: still covered just before 500, uncovered
    // exactly at 500.
    vi.advanceTimersByTime(499);
    expect(screen.loading).toBe(true);
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(screen.loading).toBe(false);
    expect(element.querySelector('.cover')).toBeNull();

    // a followed link of the site covers the page again
    screen.onLoadStarted();
    fixture.detectChanges();
    expect(element.querySelector('.cover')).not.toBeNull();
    expect(overlay.calls).toEqual(['show', 'hide', 'show']);
    // A page load keeps the back control usable.
    expect(overlay.showOptions).toEqual([{ leaveBack: true }, { leaveBack: true }]);
  });

  it('a load that starts within 500 ms of the last one keeps the cover until it has finished itself', () => {
    const { screen } = open();
    screen.onLoadStarted();
    screen.onLoadFinished();
    // The first finish would lift the cover at 500 ms. The second start comes at 300 ms, and the
    // clock then runs to 1300 ms, so a lift left pending from the first load would show up here as
    // `loading` false.
    vi.advanceTimersByTime(300);
    screen.onLoadStarted();
    vi.advanceTimersByTime(1000);
    expect(screen.loading).toBe(true);
    screen.onLoadFinished();
    vi.advanceTimersByTime(500);
    expect(screen.loading).toBe(false);
  });

  it('opens links off the article site outside and cancels them; keeps the site, mail links and the page itself inside', () => {
    const { screen } = open();
    // The web view reports absolute addresses while `screen.url` is relative. Resolved, this one
    // contains "http" but not the site id, so only the comparison with the page's own address
    // keeps it inside.
    const pageAddress = new URL(screen.url, document.baseURI).href;
    const outsideLink = request('https://www.example.com/fotbal/liga');
    screen.onNavigationRequest(outsideLink.request);
    expect(outsideLink.cancelled).toBe(true);
    expect(outside.open).toHaveBeenCalledWith('https://www.example.com/fotbal/liga');
    expect(overlay.calls).toEqual([]);

    // Each address stays inside for a different reason: the first holds the site id, though only
    // in its query; the second holds no "http"; the third is the page itself.
    for (const url of ['http://localhost/web/article/41010?cache=1&site=brevoraliga', 'mailto:redakce@liga.example', pageAddress]) {
      const inside = request(url);
      screen.onNavigationRequest(inside.request);
      expect(inside.cancelled).toBe(false);
    }
    expect(outside.open).toHaveBeenCalledTimes(1);
  });

  it('percent-encodes an odd id in the page address', () => {
    // Unencoded, the dot segments would resolve to "/web/hp-poll", another page of the site. With
    // "/" turned into "%2F" the whole id stays one path segment.
    const { screen } = open('5/../../hp-poll');
    expect(screen.url).toMatch(/^\/web\/article\/5%2F..%2F..%2Fhp-poll\?cache=\d+$/);
  });

  it('kept hidden behind another screen, it shows no overlay for a load and opens nothing outside', () => {
    const { screen, element } = open();
    hideScreen(element);
    screen.onLoadStarted();
    screen.onLoadFinished();
    // The hide is still sent although no show came before it, so hiding has to tolerate an overlay
    // that is not up.
    expect(overlay.calls).toEqual(['hide']);
    const outsideLink = request('https://www.example.com/fotbal/liga');
    screen.onNavigationRequest(outsideLink.request);
    // The request is cancelled before visibility is checked: a hidden page is still kept from
    // navigating away, it just opens nothing.
    expect(outsideLink.cancelled).toBe(true);
    expect(outside.open).not.toHaveBeenCalled();
  });

  it('ends its cover timer with the screen', () => {
    const { fixture, screen } = open();
    // Finishing the load arms the 500 ms timer. Had it outlived the screen, `loading` would turn
    // false during the 1000 ms that follow.
    screen.onLoadFinished();
    fixture.destroy();
    vi.advanceTimersByTime(1000);
    expect(screen.loading).toBe(true);
  });
});
