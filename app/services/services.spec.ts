/*
 * Checks the data services from the call down to the HTTP request, with a fixed clock, known
 * settings and Angular's testing backend in place of a server. A table pairs service calls with
 * the method and full address they must produce, and one parameterised test runs every row and
 * also checks that the reply comes through parsed. Two further tests read the form bodies of
 * sign-in and registration, which the addresses do not show. The clock and settings must be in
 * place before a call is made, since the address stamps depend on both.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { AccountService } from './account.service';
import { ArticlesService } from './articles.service';
import { BannersService } from './banners.service';
import { BuildSettings } from './build-settings';
import { ClubsService } from './clubs.service';
import { MatchesService } from './matches.service';
import { MenuService } from './menu.service';
import { PlayersStatsService } from './players-stats.service';
import { PollService } from './poll.service';
import { TeamInfoService } from './team-info.service';
import { TeamStatsService } from './team-stats.service';
import { VideosService } from './videos.service';

/**
 * `Date.UTC` counts months from 0, so 2 means March and the date part of the hashed text is
 * 20250314.
 */
const NOW = Date.UTC(2025, 2, 14, 12, 0, 0);
const HASH = 'f4e46fcd73deecbc9cff9d509d3ecd9e'; // MD5 of "ABCDEFGHI20250314"
/**
 * The stamps that end an address, `hash` before `cache`, as `requestAddress` appends them. `cache`
 * is the fixed time in milliseconds, so the expected text holds only while the clock stands still.
 */
const TAIL = `hash=${HASH}&cache=${NOW}`;
/**
 * This and the next constant are a base address plus the fixed part `requestAddress` puts behind
 * it. Their hosts must agree with the settings applied in `beforeEach`.
 */
const API = 'https://api.example/api/www/';
const CFG = 'https://config.example/app/';
/**
 * Digits and the dash are unreserved characters, so the season appears in the addresses exactly as
 * written here.
 */
const S = '2024-25';

/**
 * The address table is built when the file loads, before the injector is configured, so its rows
 * receive the services through this object instead of holding instances.
 */
interface Services {
  players: PlayersStatsService;
  teamStats: TeamStatsService;
  clubs: ClubsService;
  banners: BannersService;
  menu: MenuService;
  account: AccountService;
  poll: PollService;
  articles: ArticlesService;
  videos: VideosService;
  matches: MatchesService;
  teamInfo: TeamInfoService;
}

/**
 * The label for the test title, the call, the expected method and the expected full address. The
 * call is wrapped in a function so that it runs only once its test has set the clock and the
 * settings.
 */
type Row = [string, (s: Services) => Observable<unknown>, 'GET' | 'POST', string];

/**
 * Rows are repeated with other arguments where these change the query: a team adds a pair, and a
 * club list with stage "2" gains `stage=1,2,3,4,5`. The account row shows the encoding, with "+"
 * as `%2B` and "@" as `%40` while the dots stay; the commas of a stage list stay too. An empty
 * season still goes out as `season=`. `getSeason` is the one row without `hash`. The sign-in and
 * registration rows also show that the form values stay out of the address.
 */
const ADDRESSES: Row[] = [
  [
    'getPlayersSeasonStatsByType',
    (s) => s.players.getPlayersSeasonStatsByType(S, 'goals', '1', 'DESC'),
    'GET',
    `${API}stats/players/?season=2024-25&type=goals&limit=1&order=DESC&sum=1&${TAIL}`,
  ],
  [
    'getPlayersAllTimeStatsByType',
    (s) => s.players.getPlayersAllTimeStatsByType('assists', '30', 'DESC'),
    'GET',
    `${API}stats/players/?type=assists&limit=30&order=DESC&${TAIL}`,
  ],
  [
    'getGKSeasonStats',
    (s) => s.players.getGKSeasonStats(S, 'clean_sheets', '3', 'DESC', '1'),
    'GET',
    `${API}stats/players/?season=2024-25&type=clean_sheets&limit=3&order=DESC&position=1&sum=1&${TAIL}`,
  ],
  [
    'getGKAllTimeStats',
    (s) => s.players.getGKAllTimeStats('ins_goalkeeper_saves', '30', 'ASC', '1'),
    'GET',
    `${API}stats/players/?type=ins_goalkeeper_saves&limit=30&order=ASC&position=1&${TAIL}`,
  ],
  [
    'getPlayersSeasonStatsByTeam',
    (s) => s.players.getPlayersSeasonStatsByTeam(S, 'yellowcards', '3', 'DESC', '7'),
    'GET',
    `${API}stats/players/?season=2024-25&type=yellowcards&limit=3&order=DESC&team=7&sum=1&${TAIL}`,
  ],

  ['getTeamStats', (s) => s.teamStats.getTeamStats(S, 7), 'GET', `${API}stats/team/7?season=2024-25&${TAIL}`],
  [
    'getTeamStatsByType',
    (s) => s.teamStats.getTeamStatsByType(S, 'score1', '0', '1', 'DESC'),
    'GET',
    `${API}stats/teams/?season=2024-25&type=score1&part=0&limit=1&order=DESC&${TAIL}`,
  ],
  [
    'getAllTimeTeamStatsByType',
    (s) => s.teamStats.getAllTimeTeamStatsByType('possession_percentage', '0', '30', 'ASC'),
    'GET',
    `${API}stats/teams/?type=possession_percentage&part=0&limit=30&order=ASC&${TAIL}`,
  ],

  ['getClubsList', (s) => s.clubs.getClubsList(S), 'GET', `${API}team/list/?season=2024-25&${TAIL}`],
  ['getClubsList with no season stored', (s) => s.clubs.getClubsList(''), 'GET', `${API}team/list/?season=&${TAIL}`],
  ['getSeason', (s) => s.clubs.getSeason(), 'GET', `${CFG}season.php?cache=${NOW}`],
  ['getBanners', (s) => s.banners.getBanners(), 'GET', `${CFG}banners.php?${TAIL}`],
  ['getMenu', (s) => s.menu.getMenu(), 'GET', `${CFG}menu.php?${TAIL}`],

  ['login', (s) => s.account.login('jan+1@example.cz', 'heslo'), 'POST', `${API}user/log-in/?${TAIL}`],
  [
    'register',
    (s) => s.account.register('jan@example.cz', 'heslo', 'SPA', '1', 'Jan', 'Novák', 'Praha', '11000', 'Praha', '1990-02-03', 'm'),
    'POST',
    `${API}user/registration/?${TAIL}`,
  ],
  [
    'getUserDetail',
    (s) => s.account.getUserDetail('jan.novak+liga@example.cz'),
    'GET',
    `${API}user/detail/?email=jan.novak%2Bliga%40example.cz&${TAIL}`,
  ],

  ['getPoll', (s) => s.poll.getPoll(), 'GET', `${API}questionnaire/active/?${TAIL}`],

  ['getLastXArticles without a team', (s) => s.articles.getLastXArticles(20), 'GET', `${API}article/list/?count=20&${TAIL}`],
  ['getLastXArticles with a team', (s) => s.articles.getLastXArticles('10', '7'), 'GET', `${API}article/list/?team=7&count=10&${TAIL}`],
  ['getArticles', (s) => s.articles.getArticles('7', '0', '5'), 'GET', `${API}article/list/?team=7&from=0&count=5&${TAIL}`],

  ['getLastXVideos without a team', (s) => s.videos.getLastXVideos(5), 'GET', `${API}video/list/?count=5&${TAIL}`],
  ['getLastXVideos with a team', (s) => s.videos.getLastXVideos(10, 7), 'GET', `${API}video/list/?team=7&count=10&${TAIL}`],
  ['getVideos', (s) => s.videos.getVideos('7', '0', '5'), 'GET', `${API}video/list/?team=7&from=0&count=5&${TAIL}`],
  ['getVideo', (s) => s.videos.getVideo(42), 'GET', `${API}video/detail/42?${TAIL}`],

  ['getAllMatches', (s) => s.matches.getAllMatches(S), 'GET', `${API}match/list/?season=2024-25&${TAIL}`],
  ['getAllMatchesByStage', (s) => s.matches.getAllMatchesByStage(S, '2,3,4,5'), 'GET', `${API}match/list/?season=2024-25&stage=2,3,4,5&${TAIL}`],
  ['getAllMatchesByTeam', (s) => s.matches.getAllMatchesByTeam(S, '7'), 'GET', `${API}match/list/?season=2024-25&team=7&${TAIL}`],
  ['getAllMatchesByRound', (s) => s.matches.getAllMatchesByRound(S, 12), 'GET', `${API}match/list/?season=2024-25&round=12&${TAIL}`],
  ['getMatchByTeamRound', (s) => s.matches.getMatchByTeamRound(S, 12, 7), 'GET', `${API}match/list/?season=2024-25&round=12&team=7&${TAIL}`],
  [
    'getAllMatchesByRoundAndStage',
    (s) => s.matches.getAllMatchesByRoundAndStage(S, '12', '1'),
    'GET',
    `${API}match/list/?season=2024-25&round=12&stage=1&${TAIL}`,
  ],
  [
    'getAllMatchesByTeamAndStage, regular part',
    (s) => s.matches.getAllMatchesByTeamAndStage(S, 7, '1'),
    'GET',
    `${API}match/list/?season=2024-25&team=7&${TAIL}`,
  ],
  [
    'getAllMatchesByTeamAndStage, later stage',
    (s) => s.matches.getAllMatchesByTeamAndStage(S, 7, '2'),
    'GET',
    `${API}match/list/?season=2024-25&team=7&stage=1,2,3,4,5&${TAIL}`,
  ],
  [
    'getAllMatchesByTeamAndStage, no stage stored',
    (s) => s.matches.getAllMatchesByTeamAndStage(S, 7, ''),
    'GET',
    `${API}match/list/?season=2024-25&team=7&stage=1,2,3,4,5&${TAIL}`,
  ],
  [
    'getHomeMatchesByTeamAndStage, regular part',
    (s) => s.matches.getHomeMatchesByTeamAndStage(S, 7, '1'),
    'GET',
    `${API}match/list/?season=2024-25&homeTeam=7&${TAIL}`,
  ],
  [
    'getHomeMatchesByTeamAndStage, later stage',
    (s) => s.matches.getHomeMatchesByTeamAndStage(S, 7, '3'),
    'GET',
    `${API}match/list/?season=2024-25&homeTeam=7&stage=1,2,3,4,5&${TAIL}`,
  ],
  [
    'getAwayMatchesByTeamAndStage, regular part',
    (s) => s.matches.getAwayMatchesByTeamAndStage(S, 7, '1'),
    'GET',
    `${API}match/list/?season=2024-25&visitorTeam=7&${TAIL}`,
  ],
  [
    'getAwayMatchesByTeamAndStage, later stage',
    (s) => s.matches.getAwayMatchesByTeamAndStage(S, 7, '5'),
    'GET',
    `${API}match/list/?season=2024-25&visitorTeam=7&stage=1,2,3,4,5&${TAIL}`,
  ],
  ['getActualRound', (s) => s.matches.getActualRound(), 'GET', `${API}match/actual-round?${TAIL}`],

  ['getTeamInfo', (s) => s.teamInfo.getTeamInfo(7), 'GET', `${API}team/default/7?${TAIL}`],
];

describe('data services', () => {
  let services: Services;
  let http: HttpTestingController;

  // The clock is fixed before any request is built; with the real time `cache` would differ on
  // each run, and `hash` on each UTC day.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
    // The order counts: the testing provider has to follow `provideHttpClient` to replace its
    // backend.
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    // The salt and the day of `NOW` together determine `HASH`, so changing either one requires a
    // new expected hash.
    TestBed.inject(BuildSettings).apply({
      apiBaseUrl: 'https://api.example',
      configBaseUrl: 'https://config.example',
      requestSalt: 'ABCDEFGHI',
    });
    http = TestBed.inject(HttpTestingController);
    // Taken from the injector configured just above, so each test works with fresh instances and
    // no state carries over from the row before.
    services = {
      players: TestBed.inject(PlayersStatsService),
      teamStats: TestBed.inject(TeamStatsService),
      clubs: TestBed.inject(ClubsService),
      banners: TestBed.inject(BannersService),
      menu: TestBed.inject(MenuService),
      account: TestBed.inject(AccountService),
      poll: TestBed.inject(PollService),
      articles: TestBed.inject(ArticlesService),
      videos: TestBed.inject(VideosService),
      matches: TestBed.inject(MatchesService),
      teamInfo: TestBed.inject(TeamInfoService),
    };
  });

  afterEach(() => {
    // Fails the test if a request is still open that no `expectOne` has claimed, such as one sent
    // after the match.
    http.verify();
    vi.useRealTimers();
  });

  it.each(ADDRESSES)('%s asks exactly its address', (_name, call, method, address) => {
    // A starting value unlike the expected reply, so the last check also fails when the subscriber
    // is never called.
    let reply: unknown = 'nothing yet';
    // Angular's HTTP client sends a request only on subscription, so this has to come before the
    // request is looked up.
    call(services).subscribe((value) => (reply = value));
    // Accepts any address on purpose: a wrong one then fails in the comparison below, where the
    // expected and actual texts appear together. It still fails if the call sent no request or
    // more than one.
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe(method);
    // Compared as one text, so the order of the pairs and their encoding count as much as their
    // values.
    expect(req.request.urlWithParams).toBe(address);
    // The reply goes in as JSON text and must come out as the parsed object. Its shape fits none
    // of the record types, so a service that began to check or reshape replies would fail here.
    req.flush('{"passed":"through"}');
    expect(reply).toEqual({ passed: 'through' });
  });

  it('sends the sign-in form as email, password', () => {
    services.account.login('jan+1@example.cz', 'tajné heslo').subscribe();
    const req = http.expectOne(() => true);
    // The entries come out in the order they were appended, so names, values and order are checked
    // together. The "+" and the accented letter stay as typed, unlike the "+" in an address, which
    // becomes `%2B`.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['email', 'jan+1@example.cz'],
      ['password', 'tajné heslo'],
    ]);
    req.flush('{}');
  });

  it('sends the eleven registration fields in their order, each as the caller gave it', () => {
    services.account
      .register('jan+1@example.cz', 'heslo', 'SPA', 1, 'Jan', 'Novák', 'Praha', '110 00', 'Hlavní město Praha', '1990-02-03', 'muž')
      .subscribe();
    const req = http.expectOne(() => true);
    // The newsletter flag is passed as the number 1 and read back as "1", because form data holds
    // text. The space in "110 00" and the accented letters must survive unchanged.
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['email', 'jan+1@example.cz'],
      ['password', 'heslo'],
      ['favorite_team', 'SPA'],
      ['is_newsletter', '1'],
      ['firstname', 'Jan'],
      ['lastname', 'Novák'],
      ['city', 'Praha'],
      ['zip', '110 00'],
      ['county', 'Hlavní město Praha'],
      ['birth_date', '1990-02-03'],
      ['gender', 'muž'],
    ]);
    req.flush('{}');
  });
});
