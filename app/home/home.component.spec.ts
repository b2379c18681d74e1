/*
 * Runs the home screen's start-up chain and its round changes against a scripted HTTP server on
 * fake time. The template is emptied, so the tests judge the requests sent, localStorage, the
 * overlay, navigation and the list rows. setUp fills the storage and creates the component; a test
 * may then swap the server's reply function, calls detectChanges, and moves the clock with
 * server.run. Nothing is awaited: replies and timers run synchronously, so a chain step that came
 * to depend on a promise would not have run by the time of the expectations.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationService } from '../frame/navigation.service';
import { hideScreen, showScreen } from '../frame/stack/screen-visibility';
import { BusyOverlay } from '../platform/busy-overlay';
import { PlatformFlags } from '../platform/platform-flags';
import { BuildSettings } from '../services/build-settings';
import type { ListItem } from '../shared/list/list-item';
import { FakeBusyOverlay, fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { FakeNavigation, fakeNavigation } from '../testing/fake-navigation';
import { HomeComponent } from './home.component';

const SEASON = {
  season: '2026',
  stage: 1,
  stages: [
    { id: 1, name: 'Základní část', standings: true },
    { id: 2, name: 'Skupina o titul', standings: true },
  ],
  rounds: 30,
};
const CLUBS = [
  { teamId: 3, teamName: 'Čechie Karlín 1908', teamShortName: 'Čechie Karlín', teamShortcut: 'CEK', teamLogo: {} },
  { teamId: 12, teamName: 'FK Vltavín Praha', teamShortName: 'Vltavín Praha', teamShortcut: 'VLT', teamLogo: {} },
];
const banner = (enabled: boolean) => [{ enabled, link: 'https://sponzor.example/', image: 'https://img.example/b.png', height: 90 }];
/**
 * hp_3 is switched off and hp_5 has no row on this screen, so neither appears in FULL_LIST
 * although the whole record is stored.
 */
const BANNERS = { hp_1: banner(true), hp_2: banner(true), hp_3: banner(false), hp_4: banner(true), hp_5: banner(true) };
/**
 * Three matches make three bands: one for each of the two days, and one for the third match, whose
 * special status takes it out of 8 March.
 */
const MATCHES = [
  { id: 1, date: '2026-03-08', time: '15:00:00', status: 'before', games_status: 1 },
  { id: 2, date: '2026-03-09', time: '18:00:00', status: 'before', games_status: 1 },
  { id: 3, date: '2026-03-08', time: '20:00:00', status: 'before', games_status: 5, games_status_data: { name: 'Odloženo' } },
];
const TEAM_INFO = { name: 'FK Vltavín Praha', links: [{ typeName: 'official', name: 'https://www.vltavin.example/cs/' }] };

/** Path and query of a request without `hash` and `cache`, which change with the clock. */
function label(request: TestRequest): string {
  const [path, query = ''] = request.request.urlWithParams.split('?');
  // Splitting an empty query yields one empty string; unless it is dropped here, a bare path would
  // get a trailing question mark and miss the exact comparisons in the tests.
  const kept = query.split('&').filter((pair) => pair !== '' && !/^(hash|cache)=/.test(pair));
  return path + (kept.length ? `?${kept.join('&')}` : '');
}

/**
 * Keyed by path alone, so all the player leaderboards share one reply, as do the club leaderboards
 * and both article lists. A path without an entry is answered with null.
 */
const DEFAULT_REPLIES: Record<string, unknown> = {
  '/app/season.php': SEASON,
  '/api/www/team/list/': CLUBS,
  '/app/banners.php': BANNERS,
  '/api/www/match/actual-round': 20,
  '/api/www/team/default/12': TEAM_INFO,
  '/api/www/questionnaire/active/': { id: 57 },
  '/api/www/match/list/': MATCHES,
  '/api/www/video/list/': [{ id: 1, name: 'Sestřih' }],
  '/api/www/stats/players/': [{ player: { id: 1 }, goals: 9 }],
  '/api/www/stats/teams/': [{ team: { name: 'Vltavín' }, score1: 30 }],
  '/app/menu.php': [{ title: 'Liga', items: [] }],
  '/api/www/article/list/': [{ id: 5, header: 'Zpráva' }],
};

/**
 * Symbols cannot be mistaken for a reply body, since no JSON value equals them.
 */
const FAIL = Symbol('fail');
const HOLD = Symbol('hold');
/**
 * A union with unknown is just unknown, so the compiler accepts any reply; the two names serve the
 * reader.
 */
type Reply = unknown | typeof FAIL | typeof HOLD;

/** The test's server: answers each request as `reply` says, and keeps the order requests went out in. */
class FakeServer {
  readonly sent: string[] = [];
  /**
   * Requests taken from the controller but not yet answered. HttpTestingController.match removes
   * what it returns, so a held request would be lost if it were not kept here.
   */
  private readonly open: TestRequest[] = [];

  /**
   * The reply function is public and consulted anew at each attempt, so swapping it later releases
   * a held request. The base address in the default is there only because URL cannot parse a bare
   * path.
   */
  constructor(
    private readonly http: HttpTestingController,
    public reply: (label: string) => Reply = (request) => DEFAULT_REPLIES[new URL(request, 'http://app.test').pathname],
  ) {}

  /** Answers every request that is not held, also those its answers set off. */
  answer(): void {
    // An answer can set off further requests at once, so each pass collects the new ones first and
    // then answers a single request. The loop ends when nothing is open or everything open is
    // held.
    for (;;) {
      for (const request of this.http.match(() => true)) {
        // Logged when collected, so a held request counts as sent too.
        this.sent.push(label(request));
        this.open.push(request);
      }
      // Takes the oldest request that is not held, so replies arrive in the order of sending.
      const at = this.open.findIndex((request) => this.reply(label(request)) !== HOLD);
      if (at < 0) return;
      const [request] = this.open.splice(at, 1);
      const body = this.reply(label(request));
      if (body === FAIL) request.flush('Chyba', { status: 500, statusText: 'Server Error' });
      else request.flush(JSON.stringify(body ?? null));
    }
  }

  /** Lets `ms` of fake time pass, answering as it goes. */
  run(ms: number): void {
    // Answers what is already open before the clock moves, so a wait started by a reply counts
    // from the present instant. The one-millisecond steps do the same for later waits, which lets
    // run(99) followed by run(1) pin a wait of exactly 100 ms.
    this.answer();
    for (let t = 0; t < ms; t++) {
      vi.advanceTimersByTime(1);
      this.answer();
    }
  }

  /** Sent requests whose label starts with `prefix`. */
  sentTo(prefix: string): string[] {
    return this.sent.filter((request) => request.startsWith(prefix));
  }
}

interface Setup {
  fixture: ComponentFixture<HomeComponent>;
  home: HomeComponent;
  server: FakeServer;
  busy: FakeBusyOverlay;
  navigation: FakeNavigation;
}

/**
 * By default this is a returning user whose favourite, 12, is in CLUBS, so the chain runs to its
 * end. Passing another record replaces these entries altogether; it does not add to them.
 */
function setUp(stored: Record<string, string> = { first_launch: 'false', favourite_team_id: '12' }): Setup {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const busy = fakeBusyOverlay();
  const navigation = fakeNavigation({ canGoBack: false, currentUrl: '/home' });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NavigationService, useValue: navigation },
      { provide: PlatformFlags, useValue: { isAndroid: true, isIOS: false } },
    ],
  });
  // The component provides BusyOverlay itself, and that provider would win over one in the testing
  // module, so the swap is made on the component.
  TestBed.overrideComponent(HomeComponent, {
    remove: { providers: [BusyOverlay] },
    add: { providers: [{ provide: BusyOverlay, useValue: busy }] },
  });
  TestBed.overrideTemplate(HomeComponent, '');
  // The first inject closes the TestBed to further configuration, so the overrides above have to
  // come before it.
  TestBed.inject(BuildSettings).apply({ apiBaseUrl: '', configBaseUrl: '', requestSalt: 'QWERTZUIO' });
  const fixture = TestBed.createComponent(HomeComponent);
  // The frame puts a screen on show into the document.
  document.body.appendChild(fixture.nativeElement);
  // detectChanges is left to the test, which can still change the server's reply before anything
  // is answered.
  const server = new FakeServer(TestBed.inject(HttpTestingController));
  return { fixture, home: fixture.componentInstance, server, busy, navigation };
}

/** The list by keys, a more-button by its caption. */
function keys(items: ListItem[]): string[] {
  return items.map((item) => (item.template === 'more-button' ? `more:${item['text']}` : item.template));
}

/**
 * The rows after a load with the default replies. The last one, the empty row, is added when the
 * list closes, so slice(0, -1) is the list just before that.
 */
const FULL_LIST = [
  'rounds',
  'games',
  'games',
  'games',
  'more:Kompletní rozpis zápasů',
  'hp_1',
  'poll',
  'videos',
  'more:Všechna videa',
  'hp_2',
  'standings',
  'more:Kompletní tabulka',
  'my-team',
  'more:Karta mého týmu',
  'hp_4',
  'stats',
  'more:Kompletní statistiky',
  'league',
  'more:Další články',
  'partners',
  'empty',
];

describe('HomeComponent start-up chain', () => {
  // The fake clock has to be in place before setUp creates the component, or its timers would run
  // in real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  // Checks each wait from both sides, one millisecond short and then on time: 100 + 300 + 200 =
  // 600 ms in all, as replies take no time here. That is why run(700) elsewhere covers a complete
  // start.
  it('makes its requests in order, waiting 100, 300 and 200 ms where it should', () => {
    const { fixture, home, server, busy } = setUp();
    fixture.detectChanges();
    server.answer();
    expect(server.sent).toEqual(['/app/season.php', '/api/www/team/list/?season=2026']);

    server.run(99);
    expect(server.sentTo('/app/banners.php')).toEqual([]);
    server.run(1);
    expect(server.sent.slice(2)).toEqual(['/app/banners.php', '/api/www/match/actual-round']);

    // The banners and the current round are answered in the same millisecond they are sent, so the
    // 300 ms are counted from there, with four requests sent so far.
    server.run(299);
    expect(server.sent).toHaveLength(4);
    expect(busy.show).not.toHaveBeenCalled();
    server.run(1);
    // These fourteen go out within one millisecond, in this order. With the four before them they
    // make the eighteen that the test of a destroyed screen counts.
    expect(server.sent.slice(4)).toEqual([
      '/api/www/team/default/12',
      '/api/www/questionnaire/active/',
      '/api/www/match/list/?season=2026&round=20&stage=1',
      '/api/www/video/list/?count=5',
      '/api/www/stats/players/?season=2026&type=goals&limit=1&order=DESC&sum=1',
      '/api/www/stats/players/?season=2026&type=assists&limit=1&order=DESC&sum=1',
      '/api/www/stats/players/?season=2026&type=clean_sheets&limit=1&order=DESC&position=1&sum=1',
      '/api/www/stats/players/?season=2026&type=ins_key_passes&limit=1&order=DESC&sum=1',
      '/api/www/stats/teams/?season=2026&type=score1&part=0&limit=1&order=DESC',
      '/api/www/stats/teams/?season=2026&type=score2&part=0&limit=1&order=ASC',
      '/api/www/stats/teams/?season=2026&type=yellowcards&part=0&limit=1&order=DESC',
      '/app/menu.php',
      '/api/www/article/list/?team=12&from=0&count=5',
      '/api/www/article/list/?count=5',
    ]);
    expect(busy.up).toBe(true);
    expect(keys(home.list_items)).toEqual(FULL_LIST.slice(0, -1));

    // The sections are already in the list, but until the closing wait is over the screen is not
    // loaded and the overlay stays up.
    server.run(199);
    expect(home.loaded).toBe(false);
    expect(busy.up).toBe(true);
    server.run(1);
    expect(keys(home.list_items)).toEqual(FULL_LIST);
    expect(home.loaded).toBe(true);
    expect(busy.up).toBe(false);
  });

  it('stores the season, the banners and the menu, and builds the sections from the replies', () => {
    const { fixture, home, server } = setUp();
    fixture.detectChanges();
    server.run(700);
    expect(localStorage.getItem('season')).toBe('2026');
    expect(localStorage.getItem('stage')).toBe('1');
    expect(JSON.parse(localStorage.getItem('stages') ?? '')).toEqual(SEASON.stages);
    expect(localStorage.getItem('roundsCount')).toBe('30');
    expect(JSON.parse(localStorage.getItem('banners') ?? '')).toEqual(BANNERS);
    expect(JSON.parse(localStorage.getItem('menu') ?? '')).toEqual(DEFAULT_REPLIES['/app/menu.php']);

    const byKey = (template: string) => home.list_items.filter((item) => item.template === template);
    // The schedule's button is the odd one out, light and without a leading slash, and the club's
    // is the one that keeps the history.
    expect(byKey('more-button').map((item) => [item['link'], item['clearHistory'], item['type']])).toEqual([
      ['matches/20', true, 'light'],
      ['/videos', true, 'dark'],
      ['/standings', true, 'dark'],
      ['/team/12', false, 'dark'],
      ['/stats', true, 'dark'],
      ['/articles', true, 'dark'],
    ]);
    // The official link is expected without its scheme and its closing slash.
    expect(byKey('my-team')[0]).toMatchObject({ team_info: TEAM_INFO, team_web_link: 'www.vltavin.example/cs' });
    expect(byKey('stats')[0]['stats_list']).toHaveLength(4);
    expect(byKey('stats')[0]['stats_list2']).toHaveLength(3);
    expect(byKey('hp_1')[0]).toMatchObject({ link: 'https://sponzor.example/', image: 'https://img.example/b.png', height: 90 });
  });

  // The columns are the stored entries, the requests expected and the favourite left afterwards. A
  // fresh install does not even ask for the clubs, while a favourite of 99, which CLUBS lacks, is
  // reset to 0. The season is stored in all four cases, before the screen gives way to the grid.
  it.each<[string, Record<string, string>, string[], number | null]>([
    ['a fresh install', {}, ['/app/season.php'], 0],
    ['a first launch with a favourite already stored', { favourite_team_id: '99' }, ['/app/season.php', '/api/www/team/list/?season=2026'], 0],
    ['no favourite after the first launch', { first_launch: 'false' }, ['/app/season.php', '/api/www/team/list/?season=2026'], 0],
    [
      'a favourite that left the league',
      { first_launch: 'false', favourite_team_id: '99' },
      ['/app/season.php', '/api/www/team/list/?season=2026'],
      0,
    ],
  ])('opens the clubs grid with a cleared history for %s', (_case, stored, requests, favourite) => {
    const { fixture, server, navigation } = setUp(stored);
    fixture.detectChanges();
    server.run(1000);
    expect(server.sent).toEqual(requests);
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith('/clubs', { clearHistory: true, animated: false });
    // A missing entry and a stored 0 both count as no favourite here.
    expect(Number(localStorage.getItem('favourite_team_id') ?? 0)).toBe(favourite);
    expect(localStorage.getItem('season')).toBe('2026');
  });

  // The stored text is compared as the number 12, so a club whose id arrives as the text 12 does
  // not match. The favourite is then treated like one that left the league: reset to 0, with the
  // grid opened.
  it('takes the favourite as the same number only', () => {
    const { fixture, server, navigation } = setUp({ first_launch: 'false', favourite_team_id: '12' });
    server.reply = (request) =>
      request.startsWith('/api/www/team/list/') ? [{ ...CLUBS[1], teamId: '12' }] : DEFAULT_REPLIES[new URL(request, 'http://x').pathname];
    fixture.detectChanges();
    server.run(1000);
    expect(navigation.navigate).toHaveBeenCalledWith('/clubs', { clearHistory: true, animated: false });
    expect(localStorage.getItem('favourite_team_id')).toBe('0');
  });

  // A list that names no club id says nothing about the favourite, so it must not be reset as it
  // is when a proper list lacks the club. The chain stops all the same: no grid, no rows and no
  // overlay.
  it.each<[string, Reply]>([
    ['null', null],
    ['a record', { teams: CLUBS }],
    ['an empty list', []],
    ['records without a club id', [{ teamName: 'FK Vltavín Praha' }, {}]],
    ['a failure', FAIL],
  ])('keeps the favourite when the club list is %s, and goes no further', (_case, clubs) => {
    const { fixture, home, server, navigation, busy } = setUp({ first_launch: 'false', favourite_team_id: '12' });
    server.reply = (request) => (request.startsWith('/api/www/team/list/') ? clubs : DEFAULT_REPLIES[new URL(request, 'http://x').pathname]);
    fixture.detectChanges();
    server.run(1000);
    expect(server.sent).toEqual(['/app/season.php', '/api/www/team/list/?season=2026']);
    expect(localStorage.getItem('favourite_team_id')).toBe('12');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(home.list_items).toEqual([]);
    expect(busy.show).not.toHaveBeenCalled();
  });

  // An implausible count leaves the stored one as it is: 16 stays and is used, while a stored
  // 100000 stays but is passed over in favour of 30. A plausible 28 replaces 16. The expected text
  // null in the second case comes from String() around a missing entry.
  it.each<[string, unknown, string | null, string, number]>([
    // case, season `rounds`, stored `roundsCount`, stored after, the strip's count
    ['100 000 rounds', 100_000, '16', '16', 16],
    ['10 000 000 rounds with nothing stored', 10_000_000, null, 'null', 30],
    ['10 000 000 rounds over a broken stored count', 10_000_000, '100000', '100000', 30],
    ['a plausible count', 28, '16', '28', 28],
  ])('a season of %s never stores a broken count and gives the strip a plausible one', (_case, rounds, stored, after, count) => {
    // The key is left out when nothing is stored, because localStorage would turn a null into the
    // text null.
    const { fixture, home, server } = setUp({ first_launch: 'false', favourite_team_id: '12', ...(stored === null ? {} : { roundsCount: stored }) });
    server.reply = (request) =>
      request.startsWith('/app/season.php') ? { ...SEASON, rounds } : DEFAULT_REPLIES[new URL(request, 'http://x').pathname];
    fixture.detectChanges();
    server.run(1000);
    expect(String(localStorage.getItem('roundsCount'))).toBe(after);
    expect(home.roundsCount).toBe(count);
    // A broken count must not stop the chain, so the sections still have to appear.
    expect(home.list_items.length).toBeGreaterThan(1);
  });

  // Saving is all or nothing: a reply with a stage and rounds but no season leaves all four
  // entries unset. The clubs are not asked for either, and the favourite survives.
  it.each<[string, Reply]>([
    ['fails', FAIL],
    ['is null', null],
    ['names no season', { stage: 1, rounds: 30 }],
  ])('stores nothing and stops when the season configuration %s', (_case, season) => {
    const { fixture, server, navigation } = setUp({ first_launch: 'false', favourite_team_id: '12' });
    server.reply = (request) => (request === '/app/season.php' ? season : DEFAULT_REPLIES[new URL(request, 'http://x').pathname]);
    fixture.detectChanges();
    server.run(1000);
    expect(server.sent).toEqual(['/app/season.php']);
    expect(['season', 'stage', 'stages', 'roundsCount'].map((key) => localStorage.getItem(key))).toEqual([null, null, null, null]);
    expect(localStorage.getItem('favourite_team_id')).toBe('12');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // With 30 rounds, a current round of 31 is replaced by 1 before it is used, so the match request
  // and the button's link agree.
  it('loads round 1 when the current round is past the last one, and its more-button names it', () => {
    const { fixture, home, server } = setUp();
    server.reply = (request) => (request === '/api/www/match/actual-round' ? 31 : DEFAULT_REPLIES[new URL(request, 'http://x').pathname]);
    fixture.detectChanges();
    server.run(700);
    expect(server.sentTo('/api/www/match/list/')).toEqual(['/api/www/match/list/?season=2026&round=1&stage=1']);
    expect(home.list_items.find((item) => item.template === 'more-button')?.['link']).toBe('matches/1');
  });

  // Any stage but the first would do for the table; for stage 3 the match request names stages 2
  // to 5 together, not just the current one.
  it('asks for the later stages and shows the stage table outside the regular part', () => {
    const { fixture, home, server } = setUp();
    server.reply = (request) => (request === '/app/season.php' ? { ...SEASON, stage: 3 } : DEFAULT_REPLIES[new URL(request, 'http://x').pathname]);
    fixture.detectChanges();
    server.run(700);
    expect(server.sentTo('/api/www/match/list/')).toEqual(['/api/www/match/list/?season=2026&round=20&stage=2,3,4,5']);
    expect(keys(home.list_items)).toContain('standings-stage');
    expect(keys(home.list_items)).not.toContain('standings');
  });

  // The poll and the club facts are optional: losing them must not end the chain. Without a poll
  // id the row is left out, whereas the club block stays, with empty facts and no link.
  it('goes on without a poll item when the poll fails or names no poll, and without facts when they fail', () => {
    for (const poll of [FAIL, {}, null]) {
      // Every pass calls setUp, which needs a TestBed that has not created a component yet.
      TestBed.resetTestingModule();
      const { fixture, home, server, busy } = setUp();
      server.reply = (request) => {
        if (request === '/api/www/questionnaire/active/') return poll;
        if (request === '/api/www/team/default/12') return FAIL;
        return DEFAULT_REPLIES[new URL(request, 'http://x').pathname];
      };
      fixture.detectChanges();
      server.run(700);
      expect(keys(home.list_items)).toEqual(FULL_LIST.filter((key) => key !== 'poll'));
      expect(home.list_items.find((item) => item.template === 'my-team')).toMatchObject({ team_info: {}, team_web_link: null });
      expect(busy.up).toBe(false);
    }
  });

  // A failed leaderboard, unlike a failed poll, is final. The rows built before it stay, down to
  // the banner below the videos, and the menu is not requested. The overlay still has to go, or it
  // would cover the screen for good.
  it('ends the chain on a failed leaderboard: overlay gone, the video section last, round changes dropped', () => {
    const { fixture, home, server, busy } = setUp();
    server.reply = (request) => (request.includes('type=clean_sheets') ? FAIL : DEFAULT_REPLIES[new URL(request, 'http://x').pathname]);
    fixture.detectChanges();
    server.run(1000);
    expect(keys(home.list_items).slice(-3)).toEqual(['videos', 'more:Všechna videa', 'hp_2']);
    expect(busy.up).toBe(false);
    expect(home.loaded).toBe(false);
    expect(server.sentTo('/app/menu.php')).toEqual([]);

    // The load never finished, so the change is refused; 500 ms is well past the 200 ms wait after
    // which an accepted one would have sent its request.
    home.changeRound(7);
    server.run(500);
    expect(server.sentTo('/api/www/match/list/')).toHaveLength(1);
  });

  // The season and the clubs keep their proper replies, because a bad one there ends the chain
  // early. Everything after them is null, and the current round is a word, which falls back to
  // round 1. Matches and leaderboards get their placeholder rows, banners and poll have none, and
  // storage receives an empty record and an empty list rather than null.
  it('never throws on replies of the wrong shape: empty sections, closed list, overlay gone', () => {
    const { fixture, home, server, busy } = setUp();
    server.reply = (request) => {
      const path = new URL(request, 'http://x').pathname;
      if (path === '/app/season.php' || path === '/api/www/team/list/') return DEFAULT_REPLIES[path];
      if (path === '/api/www/match/actual-round') return 'dvacet';
      return null;
    };
    fixture.detectChanges();
    server.run(1000);
    expect(keys(home.list_items)).toEqual([
      'rounds',
      'nogame',
      'more:Kompletní rozpis zápasů',
      'videos',
      'more:Všechna videa',
      'standings',
      'more:Kompletní tabulka',
      'my-team',
      'more:Karta mého týmu',
      'nostats',
      'more:Kompletní statistiky',
      'league',
      'more:Další články',
      'partners',
      'empty',
    ]);
    expect(server.sentTo('/api/www/match/list/')).toEqual(['/api/www/match/list/?season=2026&round=1&stage=1']);
    expect(localStorage.getItem('banners')).toBe('{}');
    expect(localStorage.getItem('menu')).toBe('[]');
    expect(busy.up).toBe(false);
    expect(home.loaded).toBe(true);
  });

  // Both a missing time and the number 1500 become empty text, so code that handles the time as a
  // string can rely on its type.
  it('shows matches whose time is missing or not text without a time', () => {
    const { fixture, home, server } = setUp();
    server.reply = (request) =>
      request.startsWith('/api/www/match/list/')
        ? [
            { id: 1, date: '2026-03-08', status: 'before', games_status: 1 },
            { id: 2, date: '2026-03-08', time: 1500, status: 'before', games_status: 1 },
          ]
        : DEFAULT_REPLIES[new URL(request, 'http://x').pathname];
    fixture.detectChanges();
    server.run(700);
    const games = home.list_items.find((item) => item.template === 'games');
    expect((games?.['games_list'] as { time: string }[]).map((match) => match.time)).toEqual(['', '']);
    expect(home.loaded).toBe(true);
  });

  it('loads a changed round 200 ms later with the same strip row, and ignores the round already shown', () => {
    const { fixture, home, server, busy } = setUp();
    fixture.detectChanges();
    server.run(700);
    // Kept for the identity check further down: the strip's row must be the same object after a
    // round change, not an equal copy.
    const strip = home.list_items[0];
    const sentBefore = server.sent.length;

    // Round 20 is the one on show, so even after 300 ms there is no request and the list is
    // untouched.
    home.changeRound(20);
    server.run(300);
    expect(server.sent).toHaveLength(sentBefore);
    expect(keys(home.list_items)).toEqual(FULL_LIST);

    home.changeRound(7);
    server.run(199);
    expect(server.sent).toHaveLength(sentBefore);
    server.run(1);
    expect(server.sent.slice(sentBefore)).toEqual(expect.arrayContaining(['/api/www/match/list/?season=2026&round=7&stage=1']));
    // Twelve is the fourteen of the start less the club facts and the poll. The poll's row is
    // nevertheless still in the list afterwards, so it has to be carried over from the first load.
    expect(server.sent.slice(sentBefore)).toHaveLength(12);
    expect(server.sentTo('/app/banners.php')).toHaveLength(1);
    expect(server.sentTo('/api/www/questionnaire/active/')).toHaveLength(1);
    server.run(200);
    expect(home.list_items[0]).toBe(strip);
    expect(keys(home.list_items)).toEqual(FULL_LIST);
    // The leaderboards are replaced, not appended: a second load that kept the old ones would show
    // 8 and 6.
    expect(home.stats_list).toHaveLength(4);
    expect(home.stats_list2).toHaveLength(3);
    // The round shown and the league's current round are separate: after choosing 7 the
    // more-button still leads to 20.
    expect(home.current_round).toBe(7);
    expect(home.actual_round).toBe(20);
    expect(home.list_items.find((item) => item.template === 'more-button')?.['link']).toBe('matches/20');
    expect(busy.up).toBe(false);
  });

  it('drops a round change that comes while a load runs', () => {
    const { fixture, home, server } = setUp();
    fixture.detectChanges();
    // At 350 ms the chain is inside its second wait, which lasts from 100 to 400 ms. The change is
    // dropped, not queued: by 950 ms the first load is over and round 7 has still not been
    // requested.
    server.run(350);
    expect(home.loaded).toBe(false);
    home.changeRound(7);
    server.run(600);
    expect(server.sentTo('/api/www/match/list/')).toEqual(['/api/www/match/list/?season=2026&round=20&stage=1']);
  });

  // The platform flags in setUp say Android. Nothing is rendered, so the lock is read from the
  // component's field.
  it('lets the round strip have the gesture on Android', () => {
    const { home } = setUp();
    home.onRoundsPan(true);
    expect(home.listLocked).toBe(true);
    home.onRoundsPan(false);
    expect(home.listLocked).toBe(false);
  });

  describe('once the screen is gone', () => {
    // At 200 ms the overlay has not been shown yet. Destroying the screen then must not cut the
    // chain short, since it also fills storage, such as the menu; all eighteen requests still go
    // out.
    it('goes on with the chain but never puts the overlay up', () => {
      const { fixture, server, busy } = setUp();
      fixture.detectChanges();
      server.run(200);
      fixture.destroy();
      server.run(1000);
      expect(server.sent).toHaveLength(18);
      expect(JSON.parse(localStorage.getItem('menu') ?? '')).toEqual(DEFAULT_REPLIES['/app/menu.php']);
      expect(busy.show).not.toHaveBeenCalled();
    });

    // A screen kept in the history is not destroyed, so its load has to finish while the overlay
    // stays away. Either way of putting it aside counts, and once it is back the overlay must work
    // again.
    it.each<[string, (element: HTMLElement) => void, (element: HTMLElement) => void]>([
      ['hidden in the document', hideScreen, showScreen],
      ['out of the document', (element) => element.remove(), (element) => document.body.appendChild(element)],
    ])('does not put the overlay up while it is kept aside in the history (%s)', (_case, putAside, bringBack) => {
      const { fixture, home, server, busy } = setUp();
      fixture.detectChanges();
      server.run(200);
      const element: HTMLElement = fixture.nativeElement;
      putAside(element);
      server.run(800);
      expect(busy.show).not.toHaveBeenCalled();
      expect(home.loaded).toBe(true);
      bringBack(element);
      home.changeRound(7);
      // Past the 200 ms before the round's requests but short of the closing wait, so the overlay
      // has been put up exactly once.
      server.run(250);
      expect(busy.show).toHaveBeenCalledTimes(1);
    });

    // The club list is held until the screen is gone and released by swapping the reply. The late
    // answer still resets the favourite, but it must not navigate away from whatever screen is on
    // show by then.
    it('does not open the clubs grid', () => {
      const { fixture, server, navigation } = setUp({ first_launch: 'false', favourite_team_id: '99' });
      server.reply = (request) => (request.startsWith('/api/www/team/list/') ? HOLD : DEFAULT_REPLIES[new URL(request, 'http://x').pathname]);
      fixture.detectChanges();
      server.run(10);
      fixture.destroy();
      server.reply = (request) => DEFAULT_REPLIES[new URL(request, 'http://x').pathname];
      server.run(10);
      expect(localStorage.getItem('favourite_team_id')).toBe('0');
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    // Unlike the start-up chain, a round change still in its 200 ms wait ends with the screen: the
    // one match request is that of the first load.
    it('drops a pending round change', () => {
      const { fixture, home, server } = setUp();
      fixture.detectChanges();
      server.run(700);
      home.changeRound(7);
      fixture.destroy();
      server.run(500);
      expect(server.sentTo('/api/www/match/list/')).toHaveLength(1);
    });
  });
});
