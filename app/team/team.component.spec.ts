/*
 * Drives the whole club page against fake services and a fake clock. setUp() builds the component
 * and records each service call with a Subject, so a test decides when and in what order replies
 * arrive; loaded() builds on it and plays the first load to its end. Tests then choose tabs,
 * advance the clock and compare the list of template names, the overlay's steps and the calls
 * made. The first detectChanges() starts the load, and a request can be answered only once it has
 * been made: matches wait for articles, videos for matches.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Observable, Subject } from 'rxjs';
import { NavigationService } from '../frame/navigation.service';
import { BusyOverlay } from '../platform/busy-overlay';
import { OutsideBrowser } from '../platform/outside-browser';
import { ArticlesService } from '../services/articles.service';
import { BuildSettings } from '../services/build-settings';
import { MatchesService } from '../services/matches.service';
import { PlayersStatsService } from '../services/players-stats.service';
import { TeamInfoService } from '../services/team-info.service';
import { TeamStatsService } from '../services/team-stats.service';
import { VideosService } from '../services/videos.service';
import { TeamComponent } from './team.component';
import { TeamRosterService } from './team-roster.service';
import { fakeBusyOverlay } from '../testing/fake-busy-overlay';
import { fakeNavigation } from '../testing/fake-navigation';
import { fakeOutsideBrowser } from '../testing/fake-outside-browser';

/**
 * One recorded service call. The test answers it through reply; done keeps it from being answered
 * twice.
 */
interface Call {
  name: string;
  args: unknown[];
  reply: Subject<unknown>;
  done: boolean;
}

/**
 * Text, as a route parameter is, while the ids inside the replies are numbers; comparisons in the
 * page have to cope with both.
 */
const CLUB = '12';
/**
 * What the page finds in localStorage, which holds strings only, hence the JSON texts. The slot
 * mujtym_1 is what puts the banner into the overview.
 */
const STORED = {
  season: '2025/2026',
  stage: '1',
  stages: JSON.stringify([{ id: 1, name: 'Základní část', standings: true }]),
  banners: JSON.stringify({ mujtym_1: [{ enabled: true, link: 'https://shop.example', image: 'https://img.example/b.png', height: 90 }] }),
};

/**
 * Two logo sizes with different paths, so a test can tell which one was used.
 */
const side = (id: number) => ({ id, shortName: `Klub ${id}`, logo: { '85x85': `/img/${id}-85.png`, orig: `/img/${id}.png` } });
/**
 * A finished 1:0 home win of club 12 unless fields override it; the spread comes last for that
 * reason.
 */
const match = (id: number, fields: Record<string, unknown>) => ({
  id,
  status: 'after',
  games_status: 1,
  id_stage: 1,
  round: 2,
  date: '2025-08-09',
  time: '18:00:00',
  home: side(12),
  visitor: side(3),
  home_score: 1,
  visiting_score: 0,
  TVs: [],
  ...fields,
});
const player = (id: number, position: number) => ({
  is_on_roster: 1,
  jersey: id,
  player: { id, id_position: position, name: 'Jan', surname: `Hráč${id}`, nationalityFlag: '/f.png', birthDate: '2000-01-01' },
});

/**
 * Prepares a page that has not been through change detection yet, so a test can still adjust the
 * fakes before the load starts. The order inside matters: clock and storage first, then providers
 * and overrides, then the component.
 */
function setUp(stored: Record<string, string> = STORED) {
  vi.useFakeTimers();
  // Storage outlives a test, so leftovers of the previous one must go before the new values are
  // written.
  localStorage.clear();
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  const calls: Call[] = [];
  // Makes a fake service method that notes its name and arguments and returns a stream that stays
  // silent until the test speaks through it.
  const request =
    (name: string) =>
    (...args: unknown[]): Observable<unknown> => {
      const reply = new Subject<unknown>();
      calls.push({ name, args, reply, done: false });
      return reply;
    };
  const busy = fakeBusyOverlay();
  // The same array as the fake's, not a copy: tests empty it with length = 0 to look at later
  // steps alone.
  const overlay = busy.calls;
  const navigation = fakeNavigation({ currentUrl: `/team/${CLUB}` });
  const outside = fakeOutsideBrowser();
  const opened = outside.opened;
  TestBed.configureTestingModule({
    providers: [
      { provide: NavigationService, useValue: navigation },
      { provide: OutsideBrowser, useValue: outside },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ id: CLUB }) } } },
      { provide: ArticlesService, useValue: { getArticles: request('getArticles') } },
      { provide: TeamInfoService, useValue: { getTeamInfo: request('getTeamInfo') } },
      { provide: TeamStatsService, useValue: { getTeamStats: request('getTeamStats') } },
      { provide: PlayersStatsService, useValue: { getPlayersSeasonStatsByTeam: request('getPlayersSeasonStatsByTeam') } },
      {
        provide: MatchesService,
        useValue: {
          getAllMatchesByTeamAndStage: request('all'),
          getHomeMatchesByTeamAndStage: request('home'),
          getAwayMatchesByTeamAndStage: request('away'),
        },
      },
      { provide: VideosService, useValue: { getVideos: request('getVideos') } },
    ],
  });
  // These two come from the component's own providers, which win over the module's, so they have
  // to be replaced on the component. This must happen before the first TestBed.inject, after which
  // overrides are refused.
  TestBed.overrideComponent(TeamComponent, {
    set: {
      providers: [
        { provide: BusyOverlay, useValue: busy },
        { provide: TeamRosterService, useValue: { getTeamRoster: request('getTeamRoster') } },
      ],
    },
  });
  TestBed.inject(BuildSettings).apply({ apiBaseUrl: 'https://api.example' });
  const fixture: ComponentFixture<TeamComponent> = TestBed.createComponent(TeamComponent);
  // Unanswered calls of one name, oldest first.
  const pending = (name: string) => calls.filter((call) => call.name === name && !call.done);
  // Answers the oldest pending call of that name, or a later one by its index, then completes it
  // as HttpClient does. Three calls of getPlayersSeasonStatsByTeam are thus answered one after the
  // other by repeating the same line.
  const answer = (name: string, value: unknown, which = 0) => {
    const call = pending(name)[which];
    // Stops the test with a clear message when the expected request was not made or was already
    // answered.
    if (!call) throw new Error(`${name} is not pending`);
    call.done = true;
    call.reply.next(value);
    call.reply.complete();
  };
  const fail = (name: string) => {
    const call = pending(name)[0];
    if (!call) throw new Error(`${name} is not pending`);
    call.done = true;
    call.reply.error(new Error('500'));
  };
  const team = fixture.componentInstance;
  // Reads the list as drawn, so the no-data panel is included. It is a function because the list
  // is replaced as tabs change.
  const templates = () => team.shownItems.map((item) => item.template);
  return { fixture, team, calls, answer, fail, overlay, busy, navigation, opened, templates };
}

type Setup = ReturnType<typeof setUp>;

/** The first load through to its end, with the data of a club that has everything. */
function loaded(): Setup {
  const setup = setUp();
  setup.fixture.detectChanges();
  // Positions 1, 2 and 4 end up in the keeper, defender and forward groups; the gap at 3 leaves
  // one group without players.
  setup.answer('getTeamRoster', { players: [player(1, 1), player(2, 2), player(3, 4)] });
  // Two Facebook entries and no Twitter entry: the later of the two should win and the Twitter
  // link stay empty.
  setup.answer('getTeamInfo', {
    name: 'FK Vltavín Praha',
    shortName: 'Vltavín Praha',
    logo: { '85x85': '/img/12-85.png', orig: '/img/12.png' },
    links: [
      { typeName: 'official', name: 'https://www.vltavin.example/' },
      { typeName: 'Facebook', name: 'https://fb.example/old' },
      { typeName: 'Facebook', name: 'https://fb.example/new' },
    ],
    arena: { name: 'Stadion Na Vltavě', capacityOverall: 18944, image: '/img/arena/12.jpg' },
    yearFounded: 1893,
    achievments: '<p>Mistr ligy</p>',
  });
  // Stage 1 and part 0 are needed for this row to be picked for the table card.
  setup.answer('getTeamStats', [{ stageId: 1, partId: 0, position: 2, points: 30 }]);
  // The three leaderboards are told apart only by the order asked: goals, assists, then yellow
  // cards.
  setup.answer('getPlayersSeasonStatsByTeam', [{ player: { id: 1, name: 'Jan', surname: 'A' }, goals: 5 }]);
  setup.answer('getPlayersSeasonStatsByTeam', [{ player: { id: 2, name: 'Jan', surname: 'B' }, assists: 3 }]);
  setup.answer('getPlayersSeasonStatsByTeam', [{ player: { id: 3, name: 'Jan', surname: 'C' }, yellowcards: 4 }]);
  // This reply sets off the matches request, so it has to come before the answer to 'all'.
  setup.answer('getArticles', [{ id: 21, header: 'Článek', image_url: '/a.jpg', date_time: '' }]);
  // One finished and one coming match, which fill the last and next match of the overview.
  setup.answer('all', [match(1, {}), match(2, { status: 'before', date: '2025-08-16' })]);
  setup.answer('getVideos', [{ id: 31, id_youtube: 'abc', name: 'Video', url: '', date_time: '' }]);
  // The first overview is closed 300 ms after the videos arrive; without this step the list would
  // lack its spacer and the overlay would still be up.
  vi.advanceTimersByTime(300);
  setup.fixture.detectChanges();
  return setup;
}

// A fake clock left installed would stop the timers of whatever test runs next.
afterEach(() => {
  vi.useRealTimers();
});

describe('TeamComponent: the first load', () => {
  it('asks everything in order, the matches behind the articles and the videos behind the matches', () => {
    const { fixture, calls, answer, overlay, team, templates } = setUp();
    fixture.detectChanges();
    const club = [
      'getArticles',
      'getTeamRoster',
      'getTeamInfo',
      'getTeamStats',
      'getPlayersSeasonStatsByTeam',
      'getPlayersSeasonStatsByTeam',
      'getPlayersSeasonStatsByTeam',
    ];
    // Seven requests leave together, before a single reply; matches and videos are not among them
    // yet.
    expect(calls.map((call) => call.name)).toEqual(club);
    // The limits and offsets are passed as text. The three leaderboard calls differ only in the
    // field they sort by.
    expect(calls.map((call) => call.args)).toEqual([
      [CLUB, '0', '5'],
      ['2025/2026', CLUB],
      [CLUB],
      ['2025/2026', CLUB],
      ['2025/2026', 'goals', '3', 'DESC', CLUB],
      ['2025/2026', 'assists', '3', 'DESC', CLUB],
      ['2025/2026', 'yellowcards', '3', 'DESC', CLUB],
    ]);
    expect(overlay).toEqual(['show']);
    expect(team.canGoBack).toBe(true);

    // The null entry must be dropped; the list of article ids further down shows that it is.
    answer('getArticles', [{ id: 21, header: 'A', image_url: '/a.jpg', date_time: '' }, null]);
    // Index 7 is the eighth call, made as soon as the articles arrive; '1' is the stored stage.
    expect(calls[7]).toMatchObject({ name: 'all', args: ['2025/2026', CLUB, '1'] });
    answer('all', [match(1, {})]);
    expect(calls[8]).toMatchObject({ name: 'getVideos', args: [CLUB, '0', '5'] });
    // Articles and matches are there by now, but the overview is not built until the videos have
    // come too.
    expect(templates()).toEqual([]);
    answer('getVideos', [{ id: 31, id_youtube: 'abc', name: 'V', url: '', date_time: '' }]);
    expect(templates()).toEqual(['two-games', 'mujtym_1', 'videos', 'more-button', 'articles', 'more-button']);
    expect(team.articles_list.map((article) => article.id)).toEqual([21]);
    // One millisecond short of the 300 ms: the overlay must still be up, and the next millisecond
    // brings both spacer and hide.
    vi.advanceTimersByTime(299);
    expect(overlay).toEqual(['show']);
    vi.advanceTimersByTime(1);
    expect(templates()).toEqual(['two-games', 'mujtym_1', 'videos', 'more-button', 'articles', 'more-button', 'empty']);
    expect(overlay).toEqual(['show', 'hide']);
  });

  // Each case answers the chain up to the failing link, so the failure is met at every one of its
  // three stages.
  it.each(['getArticles', 'all', 'getVideos'])('when %s fails, the overlay goes and the overview stays empty', (failing) => {
    const { fixture, answer, fail, overlay, team, templates } = setUp();
    fixture.detectChanges();
    answer('getTeamRoster', { players: [player(1, 2)] });
    if (failing !== 'getArticles') answer('getArticles', []);
    if (failing === 'getVideos') answer('all', []);
    fail(failing);
    // The overlay goes at once, with no time advanced, since no further reply of the chain can
    // take it down.
    expect(overlay).toEqual(['show', 'hide']);
    expect(templates()).toEqual([]);
    // The roster does not hang on the failed chain and is still usable. Its spacer is missing
    // because 100 ms have not passed.
    team.navToggle('soupiska');
    expect(templates()).toEqual(['roster-def']);
  });

  // Each reply has a shape the page does not expect: text for an object, an object for a list,
  // null, or a list with entries that are not records.
  it('takes replies of the wrong shape without throwing, and still finishes the overview', () => {
    const { fixture, answer, overlay, team, templates } = setUp();
    fixture.detectChanges();
    answer('getTeamRoster', 'roster');
    answer('getTeamInfo', [1, 2]);
    answer('getTeamStats', { stageId: 1 });
    answer('getPlayersSeasonStatsByTeam', null);
    answer('getPlayersSeasonStatsByTeam', { goals: 1 });
    answer('getPlayersSeasonStatsByTeam', [null, 3]);
    answer('getArticles', null);
    answer('all', { status: 'after' });
    answer('getVideos', 'videos');
    vi.advanceTimersByTime(300);
    expect(overlay).toEqual(['show', 'hide']);
    // Without a list of matches the two-games item is left out, while the banner comes from
    // storage and the other blocks stay.
    expect(templates()).toEqual(['mujtym_1', 'videos', 'more-button', 'articles', 'more-button', 'empty']);
    fixture.detectChanges();
    expect(team.shortName).toBe('');
    // Each tab is also rendered, because a template can throw on bad data even when the list was
    // built without trouble.
    for (const tab of ['zapasy', 'vysledky', 'statistiky', 'soupiska', 'oklubu', 'team']) {
      team.navToggle(tab);
      fixture.detectChanges();
    }
    team.navToggle('statistiky');
    expect(team.noData).toBe(true);
  });

  it('shows no banner without the slot, also when the overview is chosen again', () => {
    // The stored banners hold another slot only, so the lookup for mujtym_1 finds nothing.
    const { fixture, answer, team, templates, calls } = setUp({ ...STORED, banners: '{"hp_1":[]}' });
    fixture.detectChanges();
    answer('getArticles', []);
    answer('all', []);
    answer('getVideos', []);
    vi.advanceTimersByTime(300);
    expect(templates()).toEqual(['videos', 'more-button', 'articles', 'more-button', 'empty']);
    const asked = calls.length;
    team.navToggle('team');
    // Choosing the overview again closes it after 100 ms, not after the 300 ms of the first load.
    vi.advanceTimersByTime(100);
    expect(templates()).toEqual(['videos', 'more-button', 'articles', 'more-button', 'empty']);
    expect(calls.length).toBe(asked);
  });

  it('reads the club facts: title, logo and links, the official one shortened, the later of two kept', () => {
    const { team, fixture } = loaded();
    expect(team.shortName).toBe('Vltavín Praha');
    // The "orig" path is used, not the 85x85 one.
    expect(team.favourite_team_logo).toBe('/img/12.png');
    expect([team.team_web_link, team.team_fb_link, team.team_tw_link]).toEqual(['www.vltavin.example', 'https://fb.example/new', '']);
    const title = (fixture.nativeElement as HTMLElement).querySelector('.team-title');
    expect(title?.textContent?.trim()).toBe('Vltavín Praha');
    // The reply's path is relative; the API's base address is put before it for display.
    expect(title?.querySelector('img')?.getAttribute('src')).toBe('https://api.example/img/12.png');
  });
});

describe('TeamComponent: the tabs', () => {
  // Roster chosen at 0 ms would close at 100, the about tab chosen at 50 closes at 150. At 100 ms
  // the older timer must not touch the newer list, which is why no spacer is seen there, and at
  // 150 exactly one arrives.
  it('ends every tab with exactly one spacer, also when another tab is chosen within 100 ms', () => {
    const { team, templates, answer } = loaded();
    team.navToggle('soupiska');
    vi.advanceTimersByTime(50);
    team.navToggle('oklubu');
    vi.advanceTimersByTime(50);
    expect(templates()).toEqual(['oklubu']);
    vi.advanceTimersByTime(50);
    expect(templates()).toEqual(['oklubu', 'empty']);
    team.navToggle('team');
    team.navToggle('zapasy');
    // The overview's spacer would be due in this time, but its list is gone; the fixtures list
    // stays open until its reply comes.
    vi.advanceTimersByTime(200);
    expect(templates()).toEqual(['nav-zapasy']);
    answer('all', [match(1, { status: 'before' })]);
    vi.advanceTimersByTime(100);
    expect(templates()).toEqual(['nav-zapasy', 'match', 'empty']);
  });

  it('builds the overview again from what is stored, with no request, like the first load', () => {
    const { team, templates, calls } = loaded();
    const first = templates();
    const asked = calls.length;
    team.navToggle('oklubu');
    // Lets the about tab's overlay and spacer run out, so that they cannot blur what follows.
    vi.advanceTimersByTime(2400);
    team.navToggle('team');
    // Apart from the spacer, which follows 100 ms later, the list is complete at once.
    expect(templates()).toEqual(first.slice(0, -1));
    vi.advanceTimersByTime(100);
    expect(templates()).toEqual(first);
    expect(calls.length).toBe(asked);
  });

  // Checks both edges of the delay: after 2399 ms the overlay is still up, one millisecond later
  // it is down. Each round ends with its timers finished, so the next tab starts afresh.
  it('holds the overlay 2400 ms for the tabs built from stored data', () => {
    const { team, overlay } = loaded();
    for (const tab of ['statistiky', 'soupiska', 'oklubu']) {
      overlay.length = 0;
      team.navToggle(tab);
      vi.advanceTimersByTime(2399);
      expect(overlay).toEqual(['show']);
      vi.advanceTimersByTime(1);
      expect(overlay).toEqual(['show', 'hide']);
    }
  });

  it('shows the statistics that are stored when the tab is chosen', () => {
    const { fixture, answer, team, templates } = setUp();
    fixture.detectChanges();
    answer('getTeamStats', [{ stageId: 1, partId: 0, position: 2, points: 30 }]);
    team.navToggle('statistiky');
    // The card is stored but no leaderboard is, so card and panel stand together.
    expect(templates()).toEqual(['stats', 'no-data']);
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.no-data-label')?.textContent).toBe(
      'Statistiky nejsou pro aktuální sezónu k dispozici.',
    );
    // Replies that arrive while the tab is open are stored but do not rebuild it; the list changes
    // only when the tab is chosen again. The cards request stays unanswered, so no cards box
    // appears.
    answer('getPlayersSeasonStatsByTeam', [{ player: { id: 1 }, goals: 1 }]);
    answer('getPlayersSeasonStatsByTeam', [{ player: { id: 1 }, assists: 1 }]);
    vi.advanceTimersByTime(2400);
    expect(templates()).toEqual(['stats', 'no-data', 'empty']);
    team.navToggle('statistiky');
    expect(templates()).toEqual(['stats', 'stats2-goals', 'stats2-assists']);
  });

  it("shows the roster's no-data text when nobody is on the roster", () => {
    const { fixture, answer, team, templates } = setUp();
    fixture.detectChanges();
    // The reply is not empty: its one player is marked as off the roster and has to be filtered
    // out.
    answer('getTeamRoster', { players: [{ ...player(1, 2), is_on_roster: 0 }] });
    team.navToggle('soupiska');
    expect(team.noData).toBe(true);
    expect(templates()).toEqual(['no-data']);
  });

  it('lists the roster by position and opens a player', () => {
    const { team, templates, fixture, navigation } = loaded();
    team.navToggle('soupiska');
    fixture.detectChanges();
    expect(templates()).toEqual(['roster-gk', 'roster-def', 'roster-fwd']);
    // Rows are collected across the groups in page order, so index 1 is player 2, the defender.
    const rows = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('app-team-roster-group .row');
    expect(rows.length).toBe(3);
    rows[1].click();
    expect(navigation.navigate).toHaveBeenCalledWith('/player/2');
  });

  // An unknown value must leave both the list and the number of requests untouched.
  it('ignores an unknown tab or filter', () => {
    const { team, templates, calls } = loaded();
    const before = templates();
    const asked = calls.length;
    team.navToggle('roster');
    team.changeMatchSelection('both');
    expect(templates()).toEqual(before);
    expect(calls.length).toBe(asked);
  });
});

describe('TeamComponent: fixtures and results', () => {
  it('asks anew for every filter tap, the current one included, and keeps the filter across tab choices', () => {
    const { team, calls, answer } = loaded();
    // Skips the nine calls of the first load: seven at the start, then matches and videos.
    const asked = () => calls.slice(9).map((call) => `${call.name}:${call.args.join(',')}`);
    team.navToggle('zapasy');
    answer('all', []);
    team.changeMatchSelection('home');
    answer('home', []);
    // The same filter again is not a no-op; it fetches fresh data.
    team.changeMatchSelection('home');
    answer('home', []);
    team.navToggle('vysledky');
    answer('all', []);
    team.changeResultSelection('away');
    answer('away', []);
    team.navToggle('zapasy');
    // Fixtures and results keep separate filters: results start with all although fixtures stand
    // at home, and returning to fixtures asks for home again.
    expect(asked()).toEqual([
      `all:2025/2026,${CLUB},1`,
      `home:2025/2026,${CLUB},1`,
      `home:2025/2026,${CLUB},1`,
      `all:2025/2026,${CLUB},1`,
      `away:2025/2026,${CLUB},1`,
      `home:2025/2026,${CLUB},1`,
    ]);
  });

  it('shows the no-data text for an empty reply and drops it when the next filter has matches', () => {
    const { team, templates, answer } = loaded();
    team.navToggle('zapasy');
    answer('all', []);
    vi.advanceTimersByTime(100);
    expect(templates()).toEqual(['nav-zapasy', 'no-data', 'empty']);
    team.changeMatchSelection('away');
    answer('away', [match(5, { status: 'before' })]);
    // Home and away fixtures close 300 ms after their reply, not after the 100 ms that sufficed
    // for all.
    vi.advanceTimersByTime(300);
    expect(team.noData).toBe(false);
    expect(templates()).toEqual(['nav-zapasy', 'match', 'empty']);
  });

  it('closes home and away fixtures after 300 ms, results after 100 ms', () => {
    const { team, overlay, answer } = loaded();
    overlay.length = 0;
    team.navToggle('zapasy');
    // The request for all matches is still open here and is replaced by this one, so only the home
    // reply is answered.
    team.changeMatchSelection('home');
    answer('home', [match(5, { status: 'before' })]);
    vi.advanceTimersByTime(299);
    // Looks at the last step alone, since each of the two requests may have added steps of its
    // own.
    expect(overlay.at(-1)).toBe('show');
    vi.advanceTimersByTime(1);
    expect(overlay.at(-1)).toBe('hide');
    team.navToggle('vysledky');
    team.changeResultSelection('home');
    answer('home', [match(5, {})]);
    vi.advanceTimersByTime(100);
    expect(overlay.at(-1)).toBe('hide');
  });

  it('hides the overlay on a failed request and keeps the filter buttons', () => {
    const { team, overlay, fail, templates } = loaded();
    overlay.length = 0;
    team.navToggle('vysledky');
    fail('all');
    expect(overlay).toEqual(['show', 'hide']);
    // After a failure the spacer comes without delay and there is no no-data panel, as nothing is
    // known about the matches. The buttons stay so that the user can ask again.
    expect(templates()).toEqual(['nav-vysledky', 'empty']);
  });

  it('builds the list of the request that was asked last: a superseded reply changes nothing', () => {
    const { team, templates, calls, overlay } = loaded();
    team.navToggle('zapasy');
    // Kept by reference, because the page will let go of this call as soon as another tab is
    // chosen.
    const superseded = calls.at(-1)!;
    team.navToggle('team');
    // The subscription itself has ended, so a late reply has no receiver.
    expect(superseded.reply.observed).toBe(false);
    // The reply that would have hidden the overlay is no longer awaited, so the tab change has to
    // hide it.
    expect(overlay.at(-1)).toBe('hide');
    superseded.reply.next([match(5, { status: 'before' })]);
    vi.advanceTimersByTime(100);
    expect(templates().at(0)).toBe('two-games');
  });

  // The outcome is seen from club 12, not from the home side: 2:1 at home is a win, while the same
  // 2:1 with the club as visitor is a loss.
  it("colours results by the club's outcome and opens a match and a broadcast", () => {
    const { team, answer, fixture, navigation, opened } = loaded();
    team.navToggle('vysledky');
    answer('all', [
      match(7, { home_score: 2, visiting_score: 1, TVs: [{ channel: 'O2 TV Sport', url: 'https://o2.example/7' }] }),
      match(8, { home: side(3), visitor: side(12), home_score: 2, visiting_score: 1 }),
      match(9, { home_score: 1, visiting_score: 1 }),
    ]);
    vi.advanceTimersByTime(100);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('app-team-result-row .score')].map((score) => score.getAttribute('data-mark'))).toEqual([
      'win',
      'loss',
      'draw',
    ]);
    element.querySelector<HTMLElement>('app-team-result-row [data-tv="o2"]')!.click();
    expect(opened).toEqual(['https://o2.example/7']);
    // The logo lies inside the clickable match box; its click must not open the match as well.
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Index 1 is the second result, match 8.
    element.querySelectorAll<HTMLElement>('app-team-result-row .box')[1].click();
    expect(navigation.navigate).toHaveBeenCalledWith('/match/8');
  });
});

describe('TeamComponent: links and navigation', () => {
  // The name only has to be part of the channel: "O2" fits the first two, and the later one wins.
  // The other three calls open nothing, because of an empty address, no fitting channel and no
  // match at all.
  it('opens the last broadcast whose channel holds the name, and nothing without one', () => {
    const { team, opened } = loaded();
    const tvs = {
      TVs: [
        { channel: 'O2 TV Sport', url: 'https://o2/1' },
        { channel: 'O2 TV stream MD', url: 'https://o2/2' },
        { channel: 'ČT sport', url: '' },
      ],
    };
    team.openTvLink(tvs, 'O2');
    team.openTvLink(tvs, 'ČT sport');
    team.openTvLink(tvs, 'ČT 2');
    team.openTvLink(null, 'O2');
    expect(opened).toEqual(['https://o2/2']);
  });

  it('about tab: the web address opens with "https://" and the social buttons their links; empty ones nothing', () => {
    const { team, fixture, opened } = loaded();
    team.navToggle('oklubu');
    fixture.detectChanges();
    const about = (fixture.nativeElement as HTMLElement).querySelector('app-team-about')!;
    expect(about.querySelector('.web')?.textContent).toBe('www.vltavin.example');
    about.querySelector<HTMLElement>('.web')!.click();
    about.querySelector<HTMLElement>('[data-social="facebook"]')!.click();
    about.querySelector<HTMLElement>('[data-social="twitter"]')!.click();
    expect(opened).toEqual(['https://www.vltavin.example', 'https://fb.example/new']);
    // The honours are inserted as markup, so the paragraph survives as an element instead of
    // showing as text.
    expect(about.querySelector('.honours')?.innerHTML).toBe('<p>Mistr ligy</p>');
  });

  it('goes back, to the clubs and to a match of the overview', () => {
    const { team, fixture, navigation } = loaded();
    const element = fixture.nativeElement as HTMLElement;
    element.querySelector<HTMLElement>('.button-back')!.click();
    expect(navigation.back).toHaveBeenCalled();
    element.querySelector<HTMLElement>('.button-right')!.click();
    expect(navigation.navigate).toHaveBeenCalledWith('/clubs');
    element.querySelector<HTMLElement>('app-team-match-cells .last-match')!.click();
    element.querySelector<HTMLElement>('app-team-match-cells .next-match')!.click();
    expect(navigation.navigate).toHaveBeenCalledWith('/match/1');
    expect(navigation.navigate).toHaveBeenCalledWith('/match/2');
    team.openPlayer(undefined);
    team.openMatch(null);
    // The clubs page and two matches make three; the calls with undefined and null must not add a
    // fourth.
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
  });

  it('has no back control when there is nothing to go back to', () => {
    const setup = setUp();
    // Has to be set before the first rendering, which decides whether the button is drawn.
    setup.navigation.canGoBack.mockReturnValue(false);
    setup.fixture.detectChanges();
    expect((setup.fixture.nativeElement as HTMLElement).querySelector('.button-back')).toBeNull();
  });
});

describe('TeamComponent: kept in the history and destroyed', () => {
  // Taking the overlay down while the screen is aside is the overlay's own work (it follows the outlet).
  it('puts no overlay up and navigates nowhere while it is kept aside', () => {
    const { fixture, team, overlay, navigation, answer } = setUp();
    const element = fixture.nativeElement as HTMLElement;
    // Makes sure of the starting point: the host is in the document, so the hidden attribute set
    // later is what puts the page aside.
    expect(element.isConnected).toBe(true);
    fixture.detectChanges();
    expect(overlay).toEqual(['show']);
    // Set only after the load has shown its overlay, hence exactly one 'show' is expected at the
    // end.
    element.setAttribute('hidden', '');
    answer('getArticles', []);
    answer('all', []);
    answer('getVideos', []);
    vi.advanceTimersByTime(300);
    // While visible, this would show the overlay, and the three calls after it would navigate.
    team.navToggle('statistiky');
    team.openMatch(1);
    team.openPlayer(2);
    team.openClubs();
    // Counts the 'show' steps alone; hiding is still allowed while the page is aside.
    expect(overlay.filter((step) => step === 'show')).toHaveLength(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('ends its timers and drops its replies when it goes', () => {
    const { fixture, team, calls, overlay } = setUp();
    fixture.detectChanges();
    // Taken before the tab is chosen, to separate timers that are already running from the tab's
    // own.
    const othersTimers = vi.getTimerCount();
    team.navToggle('oklubu');
    // The two are the overlay's 2400 ms and the spacer's 100 ms.
    expect(vi.getTimerCount()).toBe(othersTimers + 2);
    fixture.destroy();
    // "At most", because destroying the page may also end timers that were counted in the
    // baseline.
    expect(vi.getTimerCount()).toBeLessThanOrEqual(othersTimers);
    // No request was answered in this test, so the whole first batch is still open and must be
    // unsubscribed.
    expect(calls.every((call) => !call.reply.observed)).toBe(true);
    const shown = overlay.length;
    // Well past 2400 ms: a timer that had survived would add a step to the overlay by then.
    vi.advanceTimersByTime(5000);
    expect(overlay.length).toBe(shown);
  });
});
