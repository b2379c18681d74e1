/*
 * Checks the club page in a browser against data that the tests request themselves from the
 * sandbox. sandboxFor creates the client and fetches season and banners, seedLeague stores them as
 * if the home screen had run, and openClubPage loads the page and waits for its list. Most tests
 * install Playwright's fake clock before navigating and use settle to run the screen's timers
 * forward, so overlays need no real waiting. Tab changes go through chooseTab, which leaves the
 * list complete, because many later reads take the DOM as it is without retrying. Faults set on
 * the control change replies for this client.
 */
import type { Locator, Page } from '@playwright/test';
import { CLIENT_HEADER, SandboxControl, dailyHash } from '../sandbox/control-client';
import { expect, outsideOpens, recordOutsideOpens, sandboxClient, seedStorage, test } from './fixtures';

/**
 * Used by stamp to hash the tests' own requests. The statistics tests read the salt from the
 * served settings instead, so a changed sandbox salt has to be changed here as well.
 */
const SALT = 'QWERTZUIO';
/** FK Vltavín Praha: a club with every link, a full roster and matches on both sides of today. */
const CLUB = 12;

/**
 * Values are unknown on purpose: a use has to convert with String or cast, so a field's type is
 * stated where it is read.
 */
type Json = Record<string, unknown>;
/**
 * Bundles what a test needs from the sandbox. Season and banners are fetched once and used both
 * for seeding storage and for expected values.
 */
interface Sandbox {
  control: SandboxControl;
  /** A data request as the app would send it, answered for this test's client. */
  api: <T>(path: string, query?: Record<string, string>) => Promise<T>;
  season: Json;
  banners: Json;
}

async function sandboxFor(page: Page, baseURL: string | undefined): Promise<Sandbox> {
  // Node's fetch accepts absolute addresses only, so these helpers need a configured baseURL; the
  // empty string merely satisfies the type.
  const base = baseURL ?? '';
  const control = await sandboxClient(page.context(), base, 'team');
  // A function and not a constant, so that a request made later in a long test gets a current
  // stamp. Hash and cache share one Date and cannot disagree about the day.
  const stamp = () => {
    const now = new Date();
    return { hash: dailyHash(SALT, now), cache: String(now.getTime()) };
  };
  const get = async <T>(address: string): Promise<T> => {
    // These requests come from Node and not from the page, so the header ties them to the test's
    // client and its faults.
    const response = await fetch(address, { headers: { [CLIENT_HEADER]: control.client } });
    // A failed request stops the test with its address as the message, before the body is parsed.
    expect(response.ok, address).toBe(true);
    return (await response.json()) as T;
  };
  // The stamp is spread after the query, so hash and cache win over keys of the same name and come
  // last in the address. URLSearchParams also escapes the commas in a stage list.
  const api = <T>(path: string, query: Record<string, string> = {}) =>
    get<T>(`${base}/api/www/${path}?${new URLSearchParams({ ...query, ...stamp() })}`);
  // The season request carries just the cache stamp, while the banner request below needs the hash
  // too.
  const season = await get<Json>(`${base}/app/season.php?cache=${Date.now()}`);
  const banners = await get<Json>(`${base}/app/banners.php?${new URLSearchParams(stamp())}`);
  return { control, api, season, banners };
}

/** What the home screen would have stored before the club page opens. */
async function seedLeague(page: Page, sandbox: Sandbox): Promise<void> {
  // Has to run before the page is opened. Lists and objects go in as JSON text, and season and
  // stage as strings.
  await seedStorage(page, {
    first_launch: false,
    favourite_team_id: CLUB,
    season: String(sandbox.season['season']),
    stage: String(sandbox.season['stage']),
    stages: JSON.stringify(sandbox.season['stages']),
    banners: JSON.stringify(sandbox.banners),
  });
}

const overlay = (page: Page) => page.locator('ion-loading');
const screen = (page: Page) => page.locator('app-team');
const tab = (page: Page, id: string) => screen(page).locator(`.tab[data-tab="${id}"]`);
/**
 * The marker stands for a finished list: waiting for one of it is how the helpers know that a
 * tab's content has been built.
 */
const listEnd = (page: Page) => screen(page).locator('[data-list-end]');

/** Lets the screen's one-shot timers run out (the 2400 ms overlays among them) and waits for the overlay to go. */
async function settle(page: Page): Promise<void> {
  // 2500 ms passes the longest overlay of 2400 ms with 100 ms to spare. The clock has to be
  // installed on the page beforehand, so tests running on real time wait for the overlay directly.
  await page.clock.runFor(2500);
  await expect(overlay(page)).toHaveCount(0);
}

async function chooseTab(page: Page, id: string): Promise<void> {
  // The order is click, run the timers, then check the selection and the list end. Callers can
  // read rows straight afterwards without finding the previous tab's.
  await tab(page, id).click();
  await settle(page);
  await expect(tab(page, id)).toHaveAttribute('aria-selected', 'true');
  await expect(listEnd(page)).toHaveCount(1);
}

/** A screenshot to look at, in the test's own output folder. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`team-${name}.png`) });
}

/**
 * allTextContents returns what is there at that moment and does not wait, so call this after
 * settle or chooseTab. Trimming removes template whitespace around the text.
 */
const texts = (locator: Locator) => locator.allTextContents().then((all) => all.map((text) => text.trim()));

async function openClubPage(page: Page, sandbox: Sandbox): Promise<void> {
  await seedLeague(page, sandbox);
  // The fake clock must be in place before goto, so that timers started while the page loads are
  // under its control.
  await page.clock.install();
  await page.goto(`/team/${CLUB}`);
  await expect(screen(page)).toBeVisible();
  // The number of timer steps needed depends on when the replies arrive, so a try moves the clock
  // on by 500 ms and then looks for the list end.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return listEnd(page).count();
    })
    .toBe(1);
  await settle(page);
}

/**
 * The fields of a match reply that the tests compare; the reply itself may hold more.
 */
interface Match {
  id: number;
  status: string;
  games_status: number;
  /**
   * Date and time are compared as text further down, so their text order has to be their order in
   * time.
   */
  date: string;
  time: string;
  home: { id: number; shortName: string };
  visitor: { id: number; shortName: string };
  home_score: number;
  visiting_score: number;
}

test("a club page shows the sandbox's data in all six tabs", async ({ page, baseURL }) => {
  const sandbox = await sandboxFor(page, baseURL);
  const season = String(sandbox.season['season']);
  const stage = String(sandbox.season['stage']);
  // In stage 1 the match request has no stage parameter; in another stage it names stages 1 to 5,
  // so matches from the earlier ones stay in the expected list.
  const clubQuery: Record<string, string> = stage === '1' ? {} : { stage: '1,2,3,4,5' };
  // The results are taken apart by position, so a request added or moved here needs the same
  // change in the list of names.
  const [info, matches, videos, articles, roster, table, scorers] = await Promise.all([
    sandbox.api<Json>(`team/default/${CLUB}`),
    sandbox.api<Match[]>('match/list/', { season, team: String(CLUB), ...clubQuery }),
    sandbox.api<{ name: string }[]>('video/list/', { team: String(CLUB), from: '0', count: '5' }),
    sandbox.api<{ header: string }[]>('article/list/', { team: String(CLUB), from: '0', count: '5' }),
    sandbox.api<{ players: { is_on_roster: number; player: { id_position: number; surname: string } }[] }>(`roster/team/${CLUB}`, { season }),
    sandbox.api<{ stageId: number; partId: number; position: number }[]>(`stats/team/${CLUB}`, { season }),
    sandbox.api<{ player: { surname: string } }[]>('stats/players/', {
      season,
      type: 'goals',
      limit: '3',
      order: 'DESC',
      team: String(CLUB),
      sum: '1',
    }),
  ]);
  await openClubPage(page, sandbox);

  // The frame: logo and name, and the six captions
  await expect(screen(page).locator('.team-title .club-name')).toHaveText(String(info['shortName']));
  await expect(screen(page).locator('.team-title img')).toHaveAttribute('src', String((info['logo'] as Json)['orig']));
  // The first caption is the club's own short name and not a fixed word.
  expect(await texts(screen(page).locator('.tab'))).toEqual([String(info['shortName']), 'Zápasy', 'Výsledky', 'Statistiky', 'Soupiska', 'O klubu']);
  // Opened by its address, the page has no back control; the test that comes from the clubs grid
  // expects one.
  await expect(screen(page).locator('.button-back')).toHaveCount(0);

  // Overview: last and next match, the banner, the club's videos and articles
  const played = matches.filter((match) => match.status === 'after' || match.status === 'live');
  // Of two matches with the same date and time the later one in the reply wins, because of >=.
  // Without a start value reduce throws on an empty list, so the club needs a played match.
  const last = played.reduce((latest, match) => (`${match.date} ${match.time}` >= `${latest.date} ${latest.time}` ? match : latest));
  // Compares dates alone and strictly, so of two matches on one day the first in the reply stays.
  // Entries whose games_status is not 1 are passed over.
  const next = matches.filter((match) => match.status === 'before' && match.games_status === 1).reduce((a, b) => (b.date < a.date ? b : a));
  const cells = screen(page).locator('app-team-match-cells');
  // The clubs are recognised by the logos' alt texts, home first and visitor second.
  expect(await cells.locator('.last-match .logo').evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual([
    last.home.shortName,
    last.visitor.shortName,
  ]);
  expect(await cells.locator('.next-match .logo').evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual([
    next.home.shortName,
    next.visitor.shortName,
  ]);
  // The slot holds a list, and its first entry is the banner expected on the page.
  const banner = (sandbox.banners['mujtym_1'] as Json[])[0];
  await expect(screen(page).locator('app-banner img')).toHaveAttribute('src', String(banner['image']));
  expect(await texts(screen(page).locator('app-videos-carousel app-video-card .name'))).toEqual(videos.map((video) => video.name));
  expect(await texts(screen(page).locator('app-articles-carousel app-article2 .header'))).toEqual(articles.map((article) => article.header));
  await expect(screen(page).locator('app-articles-carousel .dot')).toHaveCount(articles.length);
  expect(await texts(screen(page).locator('app-more-button .caption'))).toEqual(['Všechna videa', 'Všechny články']);
  await shot(page, 'overview');
  await screen(page)
    .locator('app-list-view')
    .evaluate((list) => list.scrollTo(0, 600));
  await shot(page, 'overview-articles');

  // Fixtures: every match still to come, in reply order; then the home matches alone
  await chooseTab(page, 'zapasy');
  // The cut comes before the filter: a match at place 101 of the reply is not expected even if it
  // is still to come.
  const toCome = matches.slice(0, 100).filter((match) => match.status === 'before');
  // Guards the reads of toCome[0] below and keeps the count comparison from passing with nothing
  // on either side.
  expect(toCome.length).toBeGreaterThan(0);
  const fixtures = screen(page).locator('app-team-fixture-row');
  await expect(fixtures).toHaveCount(toCome.length);
  expect(await texts(fixtures.first().locator('.club .name'))).toEqual([toCome[0].home.shortName, toCome[0].visitor.shortName]);
  await expect(fixtures.first()).toHaveClass(/yellow-bg/);
  await shot(page, 'fixtures');
  await screen(page).locator('.filter[data-filter="home"]').click();
  await settle(page);
  // Derived from the fixtures already expected, so the filter must narrow the shown list and keep
  // its limit.
  const homeToCome = toCome.filter((match) => match.home.id === CLUB);
  await expect(fixtures).toHaveCount(homeToCome.length);
  // A set with one name means that the home side is this club in the rows shown. No rows would
  // give an empty set and fail.
  expect(new Set(await texts(fixtures.locator('.club:first-child .name')))).toEqual(new Set([String(info['shortName'])]));
  await expect(screen(page).locator('.filter.active')).toHaveText('Doma');

  // Results: the finished matches, each score coloured by the club's outcome
  await chooseTab(page, 'vysledky');
  // Matches with games_status 5 or 7 are left out even when their status is "after". Reply order
  // is kept, since the marks and scores below are compared by position.
  const finished = matches.filter((match) => match.status === 'after' && match.games_status !== 5 && match.games_status !== 7);
  const results = screen(page).locator('app-team-result-row');
  await expect(results).toHaveCount(finished.length);
  const outcome = (match: Match) => {
    // Turns the score to the club's view. As visitor in a match that ended 1:3, own is 3 and other
    // is 1, which gives "win"; at home the same score is a "loss".
    const [own, other] = match.home.id === CLUB ? [match.home_score, match.visiting_score] : [match.visiting_score, match.home_score];
    return own === other ? 'draw' : own > other ? 'win' : 'loss';
  };
  expect(await results.locator('.score').evaluateAll((scores) => scores.map((score) => score.getAttribute('data-mark')))).toEqual(
    finished.map(outcome),
  );
  // The text stays home:visiting whichever side the club was on, so a win away can read "1:3".
  expect(await texts(results.locator('.score'))).toEqual(finished.map((match) => `${match.home_score}:${match.visiting_score}`));
  await shot(page, 'results');

  // Statistics: the club's table row and its best players
  await chooseTab(page, 'statistiky');
  // The reply has rows for several stages and parts, and the card is compared with stage 1, part
  // 0. If that row were missing, reading its position would throw.
  const row = table.find((entry) => entry.stageId === 1 && entry.partId === 0)!;
  await expect(screen(page).locator('app-team-table-card .value').first()).toHaveText(`${row.position}. místo`);
  await expect(screen(page).locator('app-team-top-three')).toHaveCount(3);
  // The first of the three cards is the goals ranking, requested above with limit 3 and descending
  // order, so the surnames must match in order.
  expect(await texts(screen(page).locator('app-team-top-three').first().locator('.surname'))).toEqual(scorers.map((entry) => entry.player.surname));
  await expect(screen(page).locator('.no-data')).toHaveCount(0);
  await shot(page, 'statistics');
  await screen(page)
    .locator('app-list-view')
    .evaluate((list) => list.scrollTo(0, 500));
  await shot(page, 'statistics-more');

  // Roster: the players on the roster by position
  await chooseTab(page, 'soupiska');
  // Players off the roster, or with a position outside 1 to 4, get no row, and the row count below
  // has to leave them out too.
  const onRoster = roster.players.filter((entry) => entry.is_on_roster === 1 && [1, 2, 3, 4].includes(entry.player.id_position));
  await expect(screen(page).locator('app-team-roster-group .row')).toHaveCount(onRoster.length);
  expect(await texts(screen(page).locator('app-team-roster-group .title'))).toEqual(['Brankáři', 'Obránci', 'Záložníci', 'Útočníci']);
  // Filter and map keep the reply's order, so the goalkeeper group is checked for order as well as
  // content.
  const goalkeepers = onRoster.filter((entry) => entry.player.id_position === 1).map((entry) => entry.player.surname);
  expect(await texts(screen(page).locator('app-team-roster-group[data-group="gk"] .surname'))).toEqual(goalkeepers);
  await expect(screen(page).locator('app-team-roster-group .age').first()).toHaveText(/^\d+ let$/);
  await shot(page, 'roster');

  // About the club
  await chooseTab(page, 'oklubu');
  const about = screen(page).locator('app-team-about');
  await expect(about.locator('.name')).toHaveText(String(info['name']));
  await expect(about.locator('.web')).toHaveText('www.vltavin.example');
  await expect(about.locator('.stadium-name .value')).toHaveText(String((info['arena'] as Json)['name']));
  // The two columns are the founding year and the arena's overall capacity, in that order.
  await expect(about.locator('.columns .value')).toHaveText([String(info['yearFounded']), String((info['arena'] as Json)['capacityOverall'])]);
  await expect(about.locator('.social-button')).toHaveCount(4);
  await expect(about.locator('.honours p').first()).toBeVisible();
  await shot(page, 'about');
  await screen(page)
    .locator('app-list-view')
    .evaluate((list) => list.scrollTo(0, 400));
  await shot(page, 'about-honours');

  // The overview again: the same list, no request
  const before = (await sandbox.control.requests({ kinds: ['api'] })).length;
  // "team" is the id of the overview tab, whose caption is the club's name.
  await chooseTab(page, 'team');
  await expect(screen(page).locator('app-team-match-cells')).toHaveCount(1);
  // The count covers the client's whole API log, so a request of any API kind on returning to the
  // overview would fail here.
  expect((await sandbox.control.requests({ kinds: ['api'] })).length).toBe(before);
});

test('rows open players, matches and articles, and back shows the same club page', async ({ page, baseURL }) => {
  const sandbox = await sandboxFor(page, baseURL);
  // Uses the same query as the carousel expectations, so the first id belongs to the first article
  // card clicked below.
  const [firstArticle] = await sandbox.api<{ id: number }[]>('article/list/', { team: String(CLUB), from: '0', count: '5' });
  await openClubPage(page, sandbox);
  // A mark on this very screen: a new club page would not carry it.
  await screen(page).evaluate((element) => element.setAttribute('data-e2e-mark', 'first'));
  // Counts requests other than those for player and match details, because opening such a screen
  // sends its own. What is left would grow if the club page loaded its data again.
  const teamRequests = async () =>
    (await sandbox.control.requests({ kinds: ['api'] })).filter((entry) => !entry.url.includes('/player/') && !entry.url.includes('/match/detail/'))
      .length;
  /** Back with the browser's control, or with the shown screen's own back control. */
  const back = async (tabId: string, control?: Locator) => {
    if (control) await control.click();
    else await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/team/${CLUB}$`));
    // The attribute was set once at the start, so a rebuilt club page would lack it even with the
    // right address and tab.
    await expect(screen(page)).toHaveAttribute('data-e2e-mark', 'first');
    await expect(tab(page, tabId)).toHaveAttribute('aria-selected', 'true');
    await expect(overlay(page)).toHaveCount(0);
  };

  await chooseTab(page, 'soupiska');
  // Taken after the roster has loaded, so that the later comparison covers just opening the player
  // and returning.
  const asked = await teamRequests();
  const rosterRow = screen(page).locator('app-team-roster-group .row').nth(1);
  const playerId = await rosterRow.getAttribute('data-player-id');
  // getAttribute gives null when the attribute is absent. Without this check the pattern below
  // would be built with the word "null" and fail less clearly.
  expect(playerId).toMatch(/^\d+$/);
  await rosterRow.click();
  await expect(page).toHaveURL(new RegExp(`/player/${playerId}$`));
  await back('soupiska');
  // The count is unchanged, so the roster was shown again from what the page already had.
  expect(await teamRequests()).toBe(asked);

  await chooseTab(page, 'statistiky');
  const scorer = screen(page).locator('app-team-top-three .row').first();
  const scorerId = await scorer.getAttribute('data-player-id');
  await scorer.click();
  await expect(page).toHaveURL(new RegExp(`/player/${scorerId}$`));
  await back('statistiky');

  await chooseTab(page, 'vysledky');
  const result = screen(page).locator('app-team-result-row').nth(1);
  const resultId = await result.getAttribute('data-match-id');
  expect(resultId).toMatch(/^\d+$/);
  // Clicks near the box's top left corner; by default Playwright would click the centre.
  await result.locator('.box').click({ position: { x: 20, y: 20 } });
  await expect(page).toHaveURL(new RegExp(`/match/${resultId}$`));
  // Returns by the match screen's own button here, while most other steps use the browser's
  // history. Both ways have to keep the tab.
  await back('vysledky', page.locator('app-match .button-back'));
  // The result locator is evaluated again after returning, so its row has to be shown once more.
  await expect(result).toBeVisible();

  await chooseTab(page, 'zapasy');
  const fixture = screen(page).locator('app-team-fixture-row').first();
  const fixtureId = await fixture.getAttribute('data-match-id');
  await fixture.locator('.box').click({ position: { x: 20, y: 20 } });
  await expect(page).toHaveURL(new RegExp(`/match/${fixtureId}$`));
  await back('zapasy');

  await chooseTab(page, 'team');
  await screen(page)
    .locator('app-team-match-cells .last-match')
    .click({ position: { x: 10, y: 10 } });
  // The id of the last match is not read beforehand, so any numeric match address is accepted.
  await expect(page).toHaveURL(/\/match\/\d+$/);
  await back('team');

  const article = screen(page).locator('app-articles-carousel app-article2').first();
  await article.scrollIntoViewIfNeeded();
  await article.click();
  await expect(page).toHaveURL(new RegExp(`/article/${firstArticle.id}$`));
  await back('team');

  await screen(page).locator('app-more-button .caption', { hasText: 'Všechna videa' }).click();
  // The club's id in the address shows that the list opens for this club and not for the whole
  // league.
  await expect(page).toHaveURL(new RegExp(`/videos/${CLUB}$`));
  await back('team');
  await screen(page).locator('app-more-button .caption', { hasText: 'Všechny články' }).click();
  await expect(page).toHaveURL(new RegExp(`/articles/${CLUB}$`));
  await back('team');

  await screen(page).locator('.button-right').click();
  await expect(page).toHaveURL(/\/clubs$/);
  await back('team');
});

test('from the clubs grid the club page has a back control that returns to the grid', async ({ page, baseURL }) => {
  const sandbox = await sandboxFor(page, baseURL);
  await seedLeague(page, sandbox);
  // No fake clock is installed in this test, so timers run in real time and the wait for the list
  // below gets up to ten seconds.
  await page.goto('/clubs');
  await page.locator(`app-clubs .club[data-team-id="${CLUB}"] .name`).click();
  await expect(page).toHaveURL(new RegExp(`/team/${CLUB}$`));
  await expect(listEnd(page)).toHaveCount(1, { timeout: 10_000 });
  await expect(overlay(page)).toHaveCount(0);
  // The control exists because the page was reached from inside the app, and pressing it must lead
  // to the grid.
  await screen(page).locator('.button-back').click();
  await expect(page).toHaveURL(/\/clubs$/);
  await expect(page.locator('app-clubs .club')).toHaveCount(16);
});

test('a failed articles request lifts the overlay with an empty overview; the roster still lists players', async ({ page, baseURL }) => {
  const sandbox = await sandboxFor(page, baseURL);
  // In place before the page opens, so the overview's own article request fails.
  await sandbox.control.setFaults('article/list/=500');
  await seedLeague(page, sandbox);
  await page.clock.install();
  await page.goto(`/team/${CLUB}`);
  await expect(screen(page)).toBeVisible();
  // Watches the request log and not the list end, because the overview is expected to stay empty
  // here. At least seven API requests must be logged; more are accepted.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return (await sandbox.control.requests({ kinds: ['api'] })).length;
    })
    .toBeGreaterThanOrEqual(7);
  await settle(page);
  // One failed request leaves the whole overview without children, not just without its articles.
  await expect(screen(page).locator('app-list-view > *')).toHaveCount(0);
  // chooseTab also waits for a list end, so the roster has to build a complete list after the
  // failed overview.
  await chooseTab(page, 'soupiska');
  await expect(screen(page).locator('app-team-roster-group .row').first()).toBeVisible();
});

test('replies of the wrong shape leave every tab usable, with its no-data text', async ({ page, baseURL }) => {
  const sandbox = await sandboxFor(page, baseURL);
  // One string carries several faults, separated by commas, as path=reply. The match and article
  // lists are left alone, so the overview can still reach its list end.
  await sandbox.control.setFaults('roster/team/=null,stats/players/=null,stats/team/=null,team/default/=emptylist,video/list/=null');
  await openClubPage(page, sandbox);
  // The carousel element stays even though the video reply was null.
  await expect(screen(page).locator('app-videos-carousel')).toHaveCount(1);
  await chooseTab(page, 'soupiska');
  await expect(screen(page).locator('.no-data-label')).toHaveText('Soupiska není pro aktuální sezónu k dispozici.');
  await chooseTab(page, 'statistiky');
  await expect(screen(page).locator('.no-data-label')).toHaveText('Statistiky nejsou pro aktuální sezónu k dispozici.');
  await chooseTab(page, 'oklubu');
  await expect(screen(page).locator('app-team-about .arena')).toBeVisible();
  // Set after the page has opened with real matches. The empty texts below can appear only if
  // choosing a tab requests the matches again.
  await sandbox.control.setFaults('match/list/=emptylist');
  await chooseTab(page, 'vysledky');
  await expect(screen(page).locator('.no-data-label')).toHaveText('Tým v této sezóně ještě neodehrál žádný zápas.');
  await chooseTab(page, 'zapasy');
  await expect(screen(page).locator('.no-data-label')).toHaveText('Rozpis zápasů pro aktuální sezónu není k dispozici');
  // The three filters remain although there is nothing to filter.
  await expect(screen(page).locator('.filter')).toHaveCount(3);
  await shot(page, 'no-data-fixtures');
});

test('about the club: the official address keeps its path and opens with "https://"; a missing social link opens nothing', async ({
  page,
  baseURL,
}) => {
  const sandbox = await sandboxFor(page, baseURL);
  // Recording is set up before the first navigation, so the page's outside opens are caught from
  // its start.
  await recordOutsideOpens(page);
  const opened = () => outsideOpens(page);
  await seedLeague(page, sandbox);
  await page.clock.install();
  // Čechie Karlín: "http://www.cechie-karlin.example/klub/"
  await page.goto('/team/3');
  // The wait of openClubPage is repeated here because that helper opens the one club in CLUB.
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return listEnd(page).count();
    })
    .toBe(1);
  await settle(page);
  await chooseTab(page, 'oklubu');
  const about = screen(page).locator('app-team-about');
  // The shown text drops the scheme and the closing slash of the stored address but keeps its
  // path.
  await expect(about.locator('.web')).toHaveText('www.cechie-karlin.example/klub');
  await about.locator('.web').click();
  await about.locator('[data-social="facebook"]').click();
  // Compared in click order: the website opens with https although it is stored with http, and the
  // social link follows. The list must hold just these two.
  expect(await opened()).toEqual(['https://www.cechie-karlin.example/klub', 'https://www.facebook.example/cechiekarlin']);

  // Jiskra Ostrava has no Instagram link.
  await page.goto('/team/27');
  await expect
    .poll(async () => {
      await page.clock.runFor(500);
      return listEnd(page).count();
    })
    .toBe(1);
  await settle(page);
  await chooseTab(page, 'oklubu');
  // The absent link is clicked first and an existing one after it. That the second is recorded
  // shows that recording works, so the first click's silence means something.
  await screen(page).locator('app-team-about [data-social="instagram"]').click();
  await screen(page).locator('app-team-about [data-social="youtube"]').click();
  // The two addresses opened for the previous club are not in the list, so the record starts
  // afresh with the new page load.
  expect(await opened()).toEqual(['https://www.youtube.example/@jiskraostrava']);
});
