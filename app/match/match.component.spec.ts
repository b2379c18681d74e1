/*
 * Drives the match screen through its life with faked navigation, overlay, outside browser and
 * detail service. `open` creates the screen, which at once sends two requests: index 0 is the load
 * that builds the screen, index 1 the first refresh. Tests answer them by index, move the fake
 * clock for the minute refresh, and check the list templates, the page address and the calls on
 * the fakes. Stored values and `canGoBack` have to be set before `open`, because the screen reads
 * them while it starts.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { OutsideBrowser } from '../platform/outside-browser';
import { PlatformFlags } from '../platform/platform-flags';
import type { WebNavigationRequest } from '../platform/web-view.component';
import { BuildSettings } from '../services/build-settings';
import { FakeBusyOverlay, fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { FakeNavigation, fakeNavigation } from '../testing/fake-navigation';
import { FakeOutsideBrowser, fakeOutsideBrowser } from '../testing/fake-outside-browser';
import { isDST } from './countdown';
import { MatchDetailService } from './match-detail.service';
import { MatchComponent } from './match.component';

/** Every detail request the screen makes, answered by hand. */
class DetailRequests {
  /**
   * Kept in the order of the calls and never shortened, so an index stays valid for the whole
   * test, also after its reply was given.
   */
  readonly pending: Subject<unknown>[] = [];
  /**
   * Each call gets a subject of its own that stays silent until the test answers it, which lets
   * replies arrive late, out of order or not at all.
   */
  getMatchDetail = vi.fn(() => {
    const reply = new Subject<unknown>();
    this.pending.push(reply);
    return reply;
  });

  /**
   * One value and then completion, the way a single HTTP reply ends.
   */
  answer(index: number, value: unknown): void {
    this.pending[index].next(value);
    this.pending[index].complete();
  }

  fail(index: number): void {
    this.pending[index].error(new Error('offline'));
  }
}

/**
 * The time carries seconds on purpose, as the screen has to cut it to "18:00". Overrides are
 * spread last and therefore win over the defaults.
 */
const detail = (overrides: Record<string, unknown> = {}) => ({
  id: 812,
  date: '2026-08-01',
  time: '18:00:00',
  status: 'before',
  games_status: 1,
  games_status_data: null,
  home: { id: 3, shortName: 'Sparta', logo: { orig: '/img/3.svg' } },
  visitor: { id: 4, shortName: 'Slavia', logo: { orig: '/img/4.svg' } },
  home_score: 0,
  visiting_score: 0,
  online_live_time: 0,
  TVs: [],
  arena_image: '/img/arena-3.svg',
  ...overrides,
});

describe('MatchComponent', () => {
  let requests: DetailRequests;
  let overlay: FakeBusyOverlay;
  let navigation: FakeNavigation;
  let outside: FakeOutsideBrowser;
  let canGoBack: boolean;

  // `canGoBack` is handed to the fake here, so changing it after this call has no effect on the
  // opened screen.
  function open(params: Record<string, string> = { id: '812' }, flags = { isAndroid: true, isIOS: false }) {
    navigation = fakeNavigation({ canGoBack });
    TestBed.configureTestingModule({
      imports: [MatchComponent],
      providers: [
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: NavigationService, useValue: navigation },
        { provide: PlatformFlags, useValue: flags },
        { provide: OutsideBrowser, useValue: outside },
      ],
    });
    // The component provides these two services itself, and its own providers win over those of
    // the testing module; they can only be replaced by overriding the component.
    TestBed.overrideComponent(MatchComponent, {
      set: {
        providers: [
          { provide: MatchDetailService, useValue: requests },
          { provide: BusyOverlay, useValue: overlay },
        ],
      },
    });
    // The base is relative, as in "/web": page addresses keep it so, while links are compared with
    // it after it was resolved against the origin.
    TestBed.inject(BuildSettings).apply({ webBaseUrl: '/web', apiBaseUrl: '', sponsorDomain: 'brevora.example' });
    const fixture = TestBed.createComponent(MatchComponent);
    // The first change detection runs `ngOnInit`, which sends the load and then the first refresh.
    fixture.detectChanges();
    return { fixture, screen: fixture.componentInstance };
  }

  const templates = (screen: MatchComponent) => screen.list_items.map((item) => item.template);
  /** The four countdown boxes as the heading shows them. */
  const countdown = (fixture: ComponentFixture<MatchComponent>) => {
    // The boxes are rendered again first, otherwise they would still show the values from before
    // the clock moved.
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.heading-before .countdown-value') as NodeListOf<HTMLElement>).map((box) =>
      Number(box.textContent),
    );
  };

  beforeEach(() => {
    // The fake clock has to be in place before a screen opens: its `cache` stamp is taken from
    // `Date.now()` at creation, and its timers must be ones the test can advance.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-07-31T10:00:00Z'));
    // Banners, device id and last match are read from storage, so a value left by one test would
    // change the next.
    localStorage.clear();
    requests = new DetailRequests();
    overlay = fakeBusyOverlay();
    canGoBack = true;
    outside = fakeOutsideBrowser();
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks the detail twice at start (load and refresh) and builds the "before" screen from the load', () => {
    localStorage.setItem('uuid', 'dev-1');
    const { fixture, screen } = open();
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(2);
    expect(requests.getMatchDetail).toHaveBeenCalledWith('812');
    // Two requests but one overlay: only the load shows it, the refresh works unseen.
    expect(overlay.show).toHaveBeenCalledTimes(1);

    requests.answer(0, detail());
    fixture.detectChanges();
    expect(templates(screen)).toEqual(['match-heading-before', 'webview-android', 'empty']);
    // The device id is stored, yet the address of this page carries only the stamp; the id belongs
    // to the live page.
    expect(screen.url).toBe(`/web/match-before/812/?cache=${Date.parse('2026-07-31T10:00:00Z')}`);
    expect(screen.match_detail().time).toBe('18:00');
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    // 18:00 is 16:00 UTC on a device on summer time (30 h ahead), else 17:00 UTC (31 h ahead)
    const hours = isDST(new Date()) ? 6 : 7;
    expect(countdown(fixture)).toEqual([1, hours, 0, 0]);
    vi.advanceTimersByTime(1000);
    // One second less than 1 day, 6 hours is 1 day, 5:59:59, so the borrow has to pass through
    // seconds, minutes and hours.
    expect(countdown(fixture)).toEqual([1, hours - 1, 59, 59]);
  });

  it('adds the match banner when the stored slot is enabled', () => {
    // Stored before `open`, since the banners are read once, when the component is created.
    localStorage.setItem(
      'banners',
      JSON.stringify({ match_1: [{ enabled: true, link: 'https://b.example', image: 'https://b.example/1.png', height: 80 }] }),
    );
    const { screen } = open();
    requests.answer(0, detail({ status: 'after' }));
    expect(templates(screen)).toEqual(['match-heading-after', 'match_1', 'webview-android', 'empty']);
  });

  it('takes the page of its own match when the reply has no id', () => {
    const { screen } = open();
    // The undefined id must not end up as text in the address; the id from the route, 812, takes
    // its place.
    requests.answer(0, { ...detail({ status: 'after' }), id: undefined });
    expect(screen.url).toBe(`/web/match-after/812/?cache=${screen.cache}`);
  });

  it('passes the tab into the page address and the device id into the live page', () => {
    localStorage.setItem('uuid', 'dev-1');
    const { screen } = open({ id: '812', tab: 'stats' });
    requests.answer(0, detail({ status: 'live' }));
    expect(screen.url).toBe(`/web/match-live/812/stats/?uuid=dev-1&cache=${screen.cache}`);
  });

  it('copies the score from each refresh and rebuilds the whole screen when the status changes', () => {
    const { fixture, screen } = open();
    requests.answer(0, detail());
    // The status equals the loaded one, so this reply copies the score and asks for nothing more:
    // the count stays at 2.
    requests.answer(1, detail());
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(2);

    // The interval starts when the screen opens: nothing is sent at 59,999 ms, and the third
    // request goes out at exactly 60,000 ms.
    vi.advanceTimersByTime(59_999);
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1);
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(3);
    requests.answer(2, detail({ home_score: 1 }));
    expect(screen.match_detail().home_score).toBe(1);
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(3);

    vi.advanceTimersByTime(60_000);
    // The status differs from the loaded "before", so this refresh (index 3) starts a new load at
    // once (index 4), which makes five requests.
    requests.answer(3, detail({ status: 'live', home_score: 1, online_live_time: 3 }));
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(5);
    // The old screen is cleared when the reload starts, not when it is answered, so nothing stale
    // stays on show in between.
    expect(screen.list_items).toEqual([]);
    expect(screen.url).toBe('');
    requests.answer(4, detail({ status: 'live', home_score: 1, online_live_time: 3 }));
    fixture.detectChanges();
    expect(templates(screen)).toEqual(['match-heading-live', 'webview-android', 'empty']);
    // No device id is stored here, and the live page still gets the parameter, with an empty
    // value.
    expect(screen.url).toBe(`/web/match-live/812/?uuid=&cache=${screen.cache}`);
    expect(fixture.nativeElement.querySelector('.score')?.textContent).toBe('1:0');
  });

  it('fills itself from the next refresh after a failed first load', () => {
    const { screen } = open();
    requests.fail(0);
    expect(overlay.hide).toHaveBeenCalledTimes(1);
    expect(screen.list_items).toEqual([]);
    // After the failed load the detail on show has no status, so the "before" of this refresh
    // counts as a change and starts the load that the next line expects.
    requests.answer(1, detail());
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(3);
    requests.answer(2, detail());
    expect(templates(screen)[0]).toBe('match-heading-before');
  });

  it('ignores a failed refresh', () => {
    const { screen } = open();
    requests.answer(0, detail());
    requests.fail(1);
    // The failure must not end the interval: the third request still goes out after a minute, and
    // the built screen stays.
    vi.advanceTimersByTime(60_000);
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(3);
    expect(templates(screen)[0]).toBe('match-heading-before');
  });

  // The first three replies are no records, so a refresh drops them at once. The record of wrong
  // fields has a valid status and therefore reaches the heading; the one without a status builds a
  // screen without a heading and must not set off reloads.
  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'Internal error'],
    ['a record of wrong fields', { status: 'after', home: null, visitor: 5, TVs: 'ČT sport', games_status: 6, games_status_data: 'x', time: 1800 }],
    ['a record without status', { id: 812 }],
  ])('survives %s as load and refresh reply, and hides its overlay', (_name, reply) => {
    const { fixture, screen } = open();
    requests.answer(0, reply);
    requests.answer(1, reply);
    expect(() => fixture.detectChanges()).not.toThrow();
    vi.advanceTimersByTime(60_000);
    // The first two requests are already answered; the rest were sent by the minute refresh.
    requests.pending.slice(2).forEach((pending) => {
      pending.next(reply);
      pending.complete();
    });
    expect(() => fixture.detectChanges()).not.toThrow();
    // Counted against the shows rather than a fixed number: however often the screen loads, each
    // overlay has to be taken down again.
    expect(overlay.hide).toHaveBeenCalledTimes(overlay.show.mock.calls.length);
    expect(screen.list_items.every((item) => typeof item.template === 'string')).toBe(true);
  });

  it('stops both timers and drops late replies when the screen goes', () => {
    const { fixture, screen } = open();
    requests.answer(0, detail());
    // The minute refresh and the countdown of the "before" heading.
    expect(vi.getTimerCount()).toBeGreaterThanOrEqual(2);
    const loadBefore = screen.list_items;
    vi.advanceTimersByTime(60_000);
    const late = requests.pending[2];

    fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
    expect(late.observed).toBe(false);
    // A status change is the strongest late reply: if it were still heard, it would clear the
    // list, show the overlay again and send a fourth request.
    late.next(detail({ status: 'live' }));
    vi.advanceTimersByTime(120_000);
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(3);
    // Compared by identity, because a rebuild would put a new array here even with the same items.
    expect(screen.list_items).toBe(loadBefore);
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reloads without its overlay while it waits in the history behind another screen', () => {
    const { fixture, screen } = open();
    requests.answer(0, detail());
    requests.answer(1, detail());
    expect(overlay.show).toHaveBeenCalledTimes(1);
    // The frame keeps a screen of the history in the document, hidden.
    const host: HTMLElement = fixture.nativeElement;
    host.setAttribute('hidden', '');

    vi.advanceTimersByTime(60_000);
    // The new status makes the hidden screen load again (index 3), but the overlay count has to
    // stay at 1.
    requests.answer(2, detail({ status: 'live' }));
    expect(requests.getMatchDetail).toHaveBeenCalledTimes(4);
    requests.answer(3, detail({ status: 'live' }));
    expect(overlay.show).toHaveBeenCalledTimes(1);
    expect(templates(screen)[0]).toBe('match-heading-live');

    host.removeAttribute('hidden');
    vi.advanceTimersByTime(60_000);
    requests.answer(4, detail({ status: 'after' }));
    // On show again, the same kind of reload brings the overlay back, which proves that only the
    // hidden state held it off.
    expect(overlay.show).toHaveBeenCalledTimes(2);
  });

  it('keeps a late first reply from starting a countdown after the screen went', () => {
    const { fixture } = open();
    // Neither request has been answered yet, so the heading and its countdown were never built;
    // destroying the screen has to drop both.
    fixture.destroy();
    expect(requests.pending.every((pending) => !pending.observed)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  describe('links in the page', () => {
    function request(url: string): WebNavigationRequest & { cancelled: boolean } {
      const result = {
        url,
        cancelled: false,
        cancel() {
          // Set on `result` rather than `this`, so the flag is right even when the function is
          // called detached from its object.
          result.cancelled = true;
        },
      };
      return result;
    }

    it('opens a player in the app', () => {
      const { screen } = open();
      // No detail reply is needed for links: they are judged by the settings and the route's id
      // alone.
      const link = request(`${location.origin}/web/#player-12`);
      screen.onWebViewNavigation(link);
      expect(link.cancelled).toBe(true);
      expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/player/12');
    });

    it('stores this match and goes through the redirect for another match', () => {
      const { screen } = open();
      const link = request(`${location.origin}/web/#match-813`);
      screen.onWebViewNavigation(link);
      expect(link.cancelled).toBe(true);
      // The match being left is stored, not the one being opened; a screen with nothing to go back
      // to reads it for its back control.
      expect(localStorage.getItem('last_match')).toBe('812');
      expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/match-redirect/813');
    });

    // The first address contains the sponsor domain; the second is caught only because it lies
    // outside the web-content base.
    it.each(['https://www.brevora.example/akce', 'https://news.example.org/'])('opens %s outside the app', (url) => {
      const { screen } = open();
      const link = request(url);
      screen.onWebViewNavigation(link);
      expect(link.cancelled).toBe(true);
      expect(outside.open).toHaveBeenCalledExactlyOnceWith(url);
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('lets pages of the site load, also ones that only mention #player', () => {
      const { screen } = open();
      // "list" would pass as a plain id, but "/players" stands between the base and the hash, so
      // the second address is no player link.
      for (const url of [`${location.origin}/web/match-after/812/stats/?cache=1`, `${location.origin}/web/players/#player-list`]) {
        const link = request(url);
        screen.onWebViewNavigation(link);
        expect(link.cancelled).toBe(false);
      }
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(outside.open).not.toHaveBeenCalled();
    });
  });

  it('sizes the web view from the page on Android, and on iOS adds a line per page load', () => {
    const { screen } = open();
    screen.onWebViewMessage({ data: { name: 'heightChange', value: 1234 }, origin: location.origin });
    expect(screen.webViewHeight).toBe(1234);
    // A bare text is no height report, so the last known height stays.
    screen.onWebViewMessage({ data: 'heightChange', origin: location.origin });
    expect(screen.webViewHeight).toBe(1234);
    // A testing module cannot be configured again once a component was created from it, and `open`
    // does so for iOS.
    TestBed.resetTestingModule();

    const ios = open({ id: '812' }, { isAndroid: false, isIOS: true }).screen;
    // Both screens share `requests`, so the iOS load is the last but one entry, followed by its
    // first refresh.
    requests.answer(requests.pending.length - 2, detail());
    expect(templates(ios)).toEqual(['match-heading-before', 'webview-ios', 'empty']);
    const webView = { injectScript: vi.fn() };
    ios.onWebViewLoadFinished(webView as never);
    ios.onWebViewLoadFinished(webView as never);
    // Two finished page loads add one "empty" line each to the three items. The height is then the
    // fixed 9000, and no measuring script is sent into the page.
    expect(templates(ios)).toEqual(['match-heading-before', 'webview-ios', 'empty', 'empty', 'empty']);
    expect(ios.webViewHeight).toBe(9000);
    expect(webView.injectScript).not.toHaveBeenCalled();
  });

  describe('back control', () => {
    it('goes back when there is a screen to go back to', () => {
      const { screen } = open();
      screen.backControl();
      expect(navigation.back).toHaveBeenCalledOnce();
    });

    it('leads through the redirect with the stored last match otherwise', () => {
      // Has to come before `open`: the screen asks once at its start whether it can go back, and
      // reads the last match then too.
      canGoBack = false;
      localStorage.setItem('last_match', '700');
      const { screen } = open();
      screen.backControl();
      expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/match-redirect/700');
      expect(navigation.back).not.toHaveBeenCalled();
    });
  });
});
