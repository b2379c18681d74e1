/*
 * These tests follow the start of the home screen from both ends: the sandbox's log shows which
 * requests arrived and in which order, and the page shows what became of the replies. A test first
 * takes its own sandbox client, sets any faults on it and then opens `/home` with seeded storage,
 * because the first requests leave as soon as the app starts. The marker at the end of the list
 * tells that the chain has run through; where the chain is meant to stop early, a fixed pause
 * stands in for it. Requests the drawn sections make themselves are filtered out where the chain's
 * order is compared.
 */
import type { Page } from '@playwright/test';
import { SandboxControl, dailyHash } from '../sandbox/control-client';
import { expect, sandboxClient, seedStorage, test } from './fixtures';

/**
 * Goes into `dailyHash` for the expected addresses, which match only if the app computes its hash
 * with the same salt.
 */
const SALT = 'QWERTZUIO';
/** A club of the sandbox's league. */
const FAVOURITE = 12;

/** A test's own view of the sandbox: its faults and its request log concern this test alone. */
async function sandboxFor(page: Page, baseURL: string | undefined): Promise<SandboxControl> {
  const control = await sandboxClient(page.context(), baseURL, 'home');
  return control;
}

/** Data and configuration requests as the sandbox logged them: path and query as sent. */
async function chainRequests(control: SandboxControl, since?: number): Promise<string[]> {
  // `since` is the sequence number of a log entry and narrows the result to later requests;
  // without it the whole log is read.
  return (await control.requests({ kinds: ['api', 'config'], since })).map((entry) => entry.url);
}

/**
 * Leaves out what the list's sections ask for themselves once drawn: the partners page, and the
 * favourite-club block's own club facts (the chain's come first, before the block exists).
 */
function chainOnly(urls: string[], factsInChain: boolean): string[] {
  // The number of facts requests still to keep. With 1, the first passes (1 > 0) and the second is
  // dropped (0 > 0); with 0, all are dropped. This relies on `urls` being in the order of the log.
  let facts = factsInChain ? 1 : 0;
  return urls.filter((url) => {
    if (url.startsWith('/app/partners.html')) return false;
    if (!url.startsWith('/api/www/team/default/')) return true;
    return facts-- > 0;
  });
}

const homeList = (page: Page) => page.locator('app-home app-list-view');
const overlay = (page: Page) => page.locator('ion-loading');
/**
 * Present once the list is complete. Its absence is checked too, as the sign of a chain that broke
 * off.
 */
const listEnd = (page: Page) => page.locator('app-home [data-home-end]');

/**
 * Storage is seeded before the page opens, since the start already depends on the stored
 * favourite.
 */
async function openHome(page: Page, stored: Record<string, string | number | boolean>): Promise<void> {
  await seedStorage(page, stored);
  await page.goto('/home');
}

test('the start-up chain asks for everything in order, with the exact addresses', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const summary = await control.summary();
  const now = new Date();
  // `Date` stands still at `now` while timers run on, so the chain's waits still end and each
  // request carries the same hash and stamp, known in advance.
  await page.clock.setFixedTime(now);
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0);

  const stamp = `hash=${dailyHash(SALT, now)}&cache=${now.getTime()}`;
  const season = summary.season;
  // `extra` sits between `order` and `sum` because whole addresses are compared as text, so the
  // place of a parameter counts. It is used for `clean_sheets`, which adds `&position=1`.
  const players = (type: string, extra = '') => `/api/www/stats/players/?season=${season}&type=${type}&limit=1&order=DESC${extra}&sum=1&${stamp}`;
  const clubs = (type: string, order: string) => `/api/www/stats/teams/?season=${season}&type=${type}&part=0&limit=1&order=${order}&${stamp}`;
  const sent = chainOnly(await chainRequests(control), true);
  // The club's facts and the poll start together; either may reach the server first.
  const together = sent.slice(4, 6).sort();
  expect([...sent.slice(0, 4), ...together, ...sent.slice(6)]).toEqual([
    `/app/season.php?cache=${now.getTime()}`,
    `/api/www/team/list/?season=${season}&${stamp}`,
    `/app/banners.php?${stamp}`,
    `/api/www/match/actual-round?${stamp}`,
    `/api/www/questionnaire/active/?${stamp}`,
    `/api/www/team/default/${FAVOURITE}?${stamp}`,
    `/api/www/match/list/?season=${season}&round=${summary.currentRound}&stage=1&${stamp}`,
    `/api/www/video/list/?count=5&${stamp}`,
    players('goals'),
    players('assists'),
    players('clean_sheets', '&position=1'),
    players('ins_key_passes'),
    clubs('score1', 'DESC'),
    clubs('score2', 'ASC'),
    clubs('yellowcards', 'DESC'),
    `/app/menu.php?${stamp}`,
    `/api/www/article/list/?team=${FAVOURITE}&from=0&count=5&${stamp}`,
    `/api/www/article/list/?count=5&${stamp}`,
  ]);

  const stored = await page.evaluate(() => ({ ...localStorage }));
  // Local storage holds text, hence `'1'` and `String(...)`. Other stored keys are ignored by
  // `toMatchObject`.
  expect(stored).toMatchObject({ season, stage: '1', roundsCount: String(summary.roundsCount) });
  // With a missing key the fallback parses to an empty list, so the test fails on the length and
  // not inside `JSON.parse`.
  expect(JSON.parse(stored['stages'] ?? '[]')).toHaveLength(5);
  expect(Object.keys(JSON.parse(stored['banners'] ?? '{}'))).toContain('hp_1');
  expect(JSON.parse(stored['menu'] ?? '[]').length).toBeGreaterThan(0);
});

test('the home screen: strip, the round by day, sections with their more-buttons, closed list', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const summary = await control.summary();
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0);

  await expect(page.locator('app-home .home-logo')).toBeVisible();
  await expect(page.locator('app-home .button-back')).toHaveCount(0);
  // The strip marks the chosen round with `aria-current`; at the start that is the sandbox's
  // current round.
  await expect(page.locator('app-rounds app-round[aria-current="true"]')).toHaveAttribute('aria-label', `${summary.currentRound}. kolo`);
  const dayBands = page.locator('app-games-carousel');
  expect(await dayBands.count()).toBeGreaterThan(0);
  const cards = await page.locator('app-game').count();
  // The cards are counted over all day bands together, so no match of the round may be missing or
  // drawn twice.
  expect(cards).toBe(summary.currentRoundMatches.length);
  // An array of texts fixes both the number of buttons and their order, and with it the order of
  // the sections they close.
  await expect(page.locator('app-home app-more-button .caption')).toHaveText([
    'Kompletní rozpis zápasů',
    'Všechna videa',
    'Kompletní tabulka',
    'Karta mého týmu',
    'Kompletní statistiky',
    'Další články',
  ]);
  await expect(page.locator('app-home app-videos-carousel')).toHaveCount(1);

  await page.locator('app-rounds').scrollIntoViewIfNeeded();
  await page.waitForTimeout(3_200); // the favourite-club toast of other tests is not here, but let pictures load
  await page.screenshot({ path: test.info().outputPath('home-top.png') });
  // The list scrolls inside its own element, so scrolling the window would not move it.
  await homeList(page).evaluate((list) => list.scrollTo(0, 900));
  await page.screenshot({ path: test.info().outputPath('home-sections.png') });
});

test('the start-up requests keep their waits, also those made while the app still loads', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });
  const logged = await control.requests({ kinds: ['api', 'config'] });
  // Returns the time the sandbox logged for a path, in milliseconds. Exactly one entry has to
  // start with the path; with two, it would be unclear which one the differences below are
  // measured from.
  const at = (path: string) => {
    const found = logged.filter((entry) => entry.url.startsWith(path));
    expect(found, path).toHaveLength(1);
    return Date.parse(found[0].at);
  };
  // A bound of 0 checks the order alone, while 100 and 300 are waits the app has to keep. There
  // are no upper bounds, as these would depend on the speed of the machine.
  expect(at('/api/www/team/list/') - at('/app/season.php')).toBeGreaterThanOrEqual(0);
  expect(at('/app/banners.php') - at('/api/www/team/list/')).toBeGreaterThanOrEqual(100);
  expect(at('/api/www/match/actual-round') - at('/app/banners.php')).toBeGreaterThanOrEqual(0);
  expect(at('/api/www/questionnaire/active/') - at('/api/www/match/actual-round')).toBeGreaterThanOrEqual(300);
  expect(at('/api/www/match/list/') - at('/api/www/questionnaire/active/')).toBeGreaterThanOrEqual(0);
});

test("the start screen's code is fetched only once the main script has arrived, and every font the list draws with", async ({ page, baseURL }) => {
  await sandboxFor(page, baseURL);
  // Requests and arrivals share one list, so comparing two positions tells which came first. The
  // listeners are attached before the page opens to catch the main script too.
  const events: string[] = [];
  page.on('request', (request) => events.push(`asked ${new URL(request.url()).pathname}`));
  page.on('requestfinished', (request) => events.push(`arrived ${new URL(request.url()).pathname}`));
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });

  const html = await page.content();
  const mainScript = /src="(main-[\w-]+\.js)"/.exec(html)?.[1];
  // The page names the files to fetch later in its `loadAfter` call, as a JSON list in the second
  // argument. If the call is not found, the list is empty and the two length checks fail.
  const later = JSON.parse(/loadAfter\("[^"]+", (\[[^\]]*\])\)/.exec(html)?.[1] ?? '[]') as string[];
  expect(later.filter((file) => file.endsWith('.js')).length).toBeGreaterThanOrEqual(2);
  expect(later.filter((file) => file.endsWith('.woff2')).length).toBeGreaterThanOrEqual(2);
  const mainArrived = events.indexOf(`arrived /${mainScript}`);
  // `indexOf` gives -1 for a missing entry, and any position is greater than -1. Without this
  // check, the comparison of the scripts below would pass even if the main script had not arrived.
  expect(mainArrived).toBeGreaterThan(-1);
  // The fonts too are all fetched, but the browser may ask for the one the empty page's text uses before.
  for (const file of later) expect(events, file).toContain(`asked /${file}`);
  // `indexOf` finds the first request for a file, so an early fetch fails the test even if the
  // file is asked for again later.
  for (const file of later.filter((name) => name.endsWith('.js'))) expect(events.indexOf(`asked /${file}`), file).toBeGreaterThan(mainArrived);
});

test("a failed poll goes on with the round's matches, each request asked once", async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  // A fault pairs a part of the address with what should happen to it, here a reply with status
  // 500.
  await control.setFaults('questionnaire/active/=500');
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });
  const paths = chainOnly(await chainRequests(control), true).map((url) => url.split('?')[0]);
  // The club's facts and the poll start together; either may reach the server first.
  expect(paths.slice(4, 6).sort()).toEqual(['/api/www/questionnaire/active/', `/api/www/team/default/${FAVOURITE}`]);
  // Index 6 comes right after the pair of poll and club facts: the chain goes on although one of
  // the two failed.
  expect(paths[6]).toBe('/api/www/match/list/');
  // Both the failed poll and the club's facts come just before this request; it may still be sent
  // only once.
  expect(paths.filter((path) => path === '/api/www/match/list/')).toHaveLength(1);
  await expect(page.locator('app-home app-hp-poll')).toHaveCount(0);
});

test('a failed banner configuration ends the start: each request once, nothing after it', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  await control.setFaults('banners.php=500');
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  // Three requests are awaited first, and the pause below then gives a fourth one time to appear.
  // Without the pause, the test could end before a wrong request was even sent.
  await expect.poll(async () => (await chainRequests(control)).length).toBe(3);
  await page.waitForTimeout(800);
  // The log is compared unfiltered, as no section is drawn that could ask for something itself.
  expect((await chainRequests(control)).map((url) => url.split('?')[0])).toEqual(['/app/season.php', '/api/www/team/list/', '/app/banners.php']);
  await expect(page).toHaveURL(/\/home$/);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('app-home app-rounds')).toHaveCount(0);
});

test('a stored favourite that left the league opens the clubs grid and is forgotten', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  // A club number that is not among the clubs of the league's list.
  await openHome(page, { first_launch: false, favourite_team_id: 9999 });
  await expect(page).toHaveURL(/\/clubs$/);
  await expect(page.locator('app-clubs .club')).toHaveCount(16);
  await expect(page.locator('app-clubs .button-back')).toHaveCount(0);
  // Forgetting the favourite stores 0; the key itself stays.
  expect(await page.evaluate(() => localStorage.getItem('favourite_team_id'))).toBe('0');
  // The requests for the actual round, the poll and the matches are missing: the chain is left
  // once the favourite is not found. The club list is asked for a second time after the menu.
  expect((await chainRequests(control)).map((url) => url.split('?')[0])).toEqual([
    '/app/season.php',
    '/api/www/team/list/',
    '/app/banners.php',
    '/app/menu.php',
    '/api/www/team/list/',
  ]);
});

test('a club list that is not a list keeps the favourite and the home screen', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  await control.setFaults('team/list/=null');
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect.poll(async () => (await chainRequests(control)).length).toBe(2);
  await page.waitForTimeout(800);
  await expect(page).toHaveURL(/\/home$/);
  // Unlike with a proper list that lacks the club, an unusable list says nothing about the
  // favourite, so the stored number has to survive.
  expect(await page.evaluate(() => localStorage.getItem('favourite_team_id'))).toBe(String(FAVOURITE));
  await expect(overlay(page)).toHaveCount(0);
  // Counted again after the pause: the chain has stopped at the club list and has not asked for
  // the banners.
  expect(await chainRequests(control)).toHaveLength(2);
});

test('a failed reply in the middle of the chain hides the overlay and keeps what is shown', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const summary = await control.summary();
  // The first leaderboard fails: the list ends with the video section.
  await control.setFaults('stats/players/=500');
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect(page.locator('app-home app-videos-carousel')).toHaveCount(1, { timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0);
  // The overlay is checked before and after this pause, so one that comes back a moment later is
  // caught as well.
  await page.waitForTimeout(600);
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.locator('app-home app-more-button .caption').last()).toHaveText('Všechna videa');
  // The last direct child of the list is the banner after the videos; nothing from the failed
  // leaderboards has been added behind it.
  await expect(homeList(page).locator('> *').last()).toHaveClass(/banner-band/);
  await expect(listEnd(page)).toHaveCount(0);
  // Neither the club leaderboards nor the menu are asked for, as both come later in the chain than
  // the failed request.
  expect((await chainRequests(control)).filter((url) => url.includes('/menu.php') || url.includes('/stats/teams/'))).toEqual([]);

  // The strip's changes are dropped from now on.
  const before = (await chainRequests(control)).length;
  // Taps the round after the current one, which the sandbox's season therefore has to contain. The
  // unchanged number of requests shows that the tap loaded nothing.
  await page.locator(`app-round[aria-label="${summary.currentRound + 1}. kolo"]`).click();
  await page.waitForTimeout(600);
  expect(await chainRequests(control)).toHaveLength(before);
});

test('a round chosen on the strip loads that round and the rest of the list again', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const summary = await control.summary();
  await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
  await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });
  const next = summary.currentRound + 1;
  // The last sequence number before the tap separates the reload from the start. It is read once
  // the list is complete, so the chain's own requests all lie before it; an empty log would give
  // 0.
  const since = (await control.requests()).at(-1)?.seq ?? 0;
  // A handle holds on to this one DOM node, while a locator would look the strip up anew. The end
  // of the test needs the old node for its comparison.
  const strip = await page.locator('app-rounds').elementHandle();

  const reloaded = page.waitForResponse((response) => response.url().includes(`/match/list/?season=${summary.season}&round=${next}&`));
  await page.locator(`app-round[aria-label="${next}. kolo"]`).click();
  await expect(page.locator('app-rounds app-round[aria-current="true"]')).toHaveAttribute('aria-label', `${next}. kolo`);
  // The end marker of the first list may still be there right after the tap. Waiting for the new
  // round's reply keeps the next check from being met by the old list.
  await reloaded;
  await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });
  await expect(overlay(page)).toHaveCount(0);

  // The clock runs freely here, so the stamps are not known and are cut off: `?count=5&hash=...`
  // becomes `?count=5`. Passing `false` drops every request for club facts, because the reload has
  // none of its own.
  const again = chainOnly(await chainRequests(control, since), false).map((url) => url.replace(/[?&]hash=.*$/, ''));
  const season = summary.season;
  // The reload begins with the matches. Season, club list, banners, actual round and poll come
  // from the start and are not asked for again.
  expect(again).toEqual([
    `/api/www/match/list/?season=${season}&round=${next}&stage=1`,
    '/api/www/video/list/?count=5',
    ...['goals', 'assists', 'clean_sheets', 'ins_key_passes'].map(
      (type) => `/api/www/stats/players/?season=${season}&type=${type}&limit=1&order=DESC${type === 'clean_sheets' ? '&position=1' : ''}&sum=1`,
    ),
    ...[
      ['score1', 'DESC'],
      ['score2', 'ASC'],
      ['yellowcards', 'DESC'],
    ].map(([type, order]) => `/api/www/stats/teams/?season=${season}&type=${type}&part=0&limit=1&order=${order}`),
    '/app/menu.php',
    `/api/www/article/list/?team=${FAVOURITE}&from=0&count=5`,
    '/api/www/article/list/?count=5',
  ]);

  // The cards are the chosen round's; the strip is the same one, still on the chosen round.
  const round = (await (
    await page.request.get(`/api/www/match/list/?season=${summary.season}&round=${next}&stage=1&${stampNow()}`)
  ).json()) as unknown[];
  // The expected number comes from a request of the test's own to the sandbox for the same round,
  // so it does not rest on what the page was sent.
  await expect(page.locator('app-game')).toHaveCount(round.length);
  // Compared inside the browser, where both handles stand for real nodes. A strip drawn anew would
  // look the same but be another node and give `false`.
  expect(
    await page
      .locator('app-rounds')
      .elementHandle()
      .then((handle) => handle?.evaluate((el, old) => el === old, strip)),
  ).toBe(true);
  await expect(page.locator('app-home app-more-button').first()).toContainText('Kompletní rozpis zápasů');
});

test.describe('a round without matches', () => {
  // An empty list and a `null` reply have to lead to the same screen.
  for (const fault of ['emptylist', 'null']) {
    test(`shows the notice (${fault} reply)`, async ({ page, baseURL }) => {
      const control = await sandboxFor(page, baseURL);
      await control.setFaults(`match/list/=${fault}`);
      await openHome(page, { first_launch: false, favourite_team_id: FAVOURITE });
      // Missing matches do not stop the chain: the list is still drawn to its end.
      await expect(listEnd(page)).toBeAttached({ timeout: 15_000 });
      await expect(page.locator('app-home .nogame-band')).toHaveText('Rozpis zápasů pro vybrané kolo není k dispozici.');
      await expect(page.locator('app-games-carousel')).toHaveCount(0);
      // The `+` demands that the button's band directly follows the notice, in the place where it
      // otherwise follows the matches.
      await expect(page.locator('app-home .nogame-band + .more-band')).toContainText('Kompletní rozpis zápasů');
      await expect(overlay(page)).toHaveCount(0);
    });
  }
});

/**
 * Builds the query ending for a request the test sends itself. Hash and stamp come from one `now`,
 * so they belong to the same day even around midnight.
 */
function stampNow(): string {
  const now = new Date();
  return `hash=${dailyHash(SALT, now)}&cache=${now.getTime()}`;
}
