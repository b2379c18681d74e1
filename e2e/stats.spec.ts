/*
 * Drives the app's statistics screens in a browser and compares what they show with what the
 * sandbox replies and logs. Tests begin with prepare, which makes a sandbox client and seeds
 * storage before the first navigation. They then act on a screen, read the logged requests through
 * statRequests and, where values matter, repeat a logged request through replyTo to get the
 * expected names and numbers. Order matters around the log: lastSeq has to be read before a click,
 * or that click's requests cannot be told from earlier ones. An element tagged by mark shows,
 * after going back, that the leaderboard was kept and not built anew.
 */
import type { Locator, Page } from '@playwright/test';
import { SandboxControl, dailyHash } from '../sandbox/control-client';
import { expect, sandboxClient, seedStorage, test } from './fixtures';

interface Stats {
  control: SandboxControl;
  season: string;
}

/** A test's own sandbox client (its request log and faults), and a returning user with the season stored. */
async function prepare(page: Page, baseURL: string | undefined, stored: Record<string, string> = {}): Promise<Stats> {
  // The client belongs to the page's browser context, so the log and faults read through control
  // concern what this page sends.
  const control = await sandboxClient(page.context(), baseURL, 'stats');
  const { season } = await control.summary();
  // The stored entries are spread last, so a test can add keys or replace first_launch and season.
  // Seeding has to come before page.goto, because the app reads these values when it starts.
  await seedStorage(page, { first_launch: false, season, ...stored });
  return { control, season };
}

/** The sandbox's banner configuration, with a "stats_2" slot (which it leaves out) made from its "stats_1". */
async function bannersWithBothSlots(page: Page): Promise<string> {
  // The salt comes from the served settings, so the hash below follows whatever salt the sandbox
  // is running with.
  const { requestSalt } = (await (await page.request.get('/settings.json')).json()) as { requestSalt: string };
  // One Date feeds both the hash and the cache stamp. Two separate readings around midnight could
  // give a hash for one day and a stamp for the next.
  const now = new Date();
  const reply = await page.request.get(`/app/banners.php?hash=${dailyHash(requestSalt, now)}&cache=${now.getTime()}`);
  const banners = (await reply.json()) as Record<string, { image: string }[]>;
  // Stops here with a clear failure if the first slot has no image. Without it the indexing in the
  // next statement would throw, or an imageless banner would be seeded.
  expect(banners['stats_1']?.[0]?.image).toBeTruthy();
  // Returned as JSON text because it goes into storage as a string. The added slot reuses the
  // first slot's image and has an empty link.
  return JSON.stringify({ ...banners, stats_2: [{ enabled: true, link: '', image: banners['stats_1'][0].image, height: 60 }] });
}

/** The leaderboard requests the sandbox logged for this test, path and query without the hash and stamp. */
async function statRequests(control: SandboxControl, since = 0): Promise<string[]> {
  // Entries come back in log order, which the exact array comparisons in the tests depend on. With
  // since left at 0 the whole log is considered.
  const logged = await control.requests({ kinds: ['api'], since });
  // The pattern is anchored to the end and expects hash first, then cache.
  // "...&sum=1&hash=0a1b&cache=1700" becomes "...&sum=1"; an address with the two elsewhere stays
  // as it is and fails the comparison.
  return logged.filter((entry) => entry.url.includes('/stats/')).map((entry) => entry.url.replace(/&hash=[0-9a-f]+&cache=\d+$/, ''));
}

async function lastSeq(control: SandboxControl): Promise<number> {
  // An empty log gives 0, the same value as the default of since in statRequests, so the result
  // can be passed on without a special case.
  return (await control.requests()).at(-1)?.seq ?? 0;
}

/** The reply the sandbox gives the screen's own logged request. */
async function replyTo(page: Page, control: SandboxControl, pathStart: string): Promise<Record<string, unknown>[]> {
  // Reversing the log makes find return the newest match, which matters when a hub request with
  // limit=1 and a detail request with limit=30 share the same start.
  const entry = (await control.requests({ kinds: ['api'] })).reverse().find((logged) => logged.url.startsWith(pathStart));
  // A missing entry fails here with the path in the message, so the empty-string fallback below
  // just satisfies the type checker.
  expect(entry, `a request starting ${pathStart}`).toBeDefined();
  // This sends the logged address again, hash and stamp included. Read statRequests first when
  // comparing requests, as the tests do, so that this fetch cannot mix into the list.
  return (await (await page.request.get(entry?.url ?? '')).json()) as Record<string, unknown>[];
}

const overlay = (page: Page) => page.locator('ion-loading');
const card = (page: Page, screen: string, key: string) => page.locator(`${screen} [data-card="${key}"]`);
const rankingRows = (page: Page) => page.locator('app-stats-detail .row');

/** Marks a screen's element, so that a later look can tell the same instance from a new one. */
async function mark(locator: Locator, value: string): Promise<void> {
  // The dataset key e2eMark appears in the DOM as the attribute data-e2e-mark, which is what the
  // tests look for after going back. An element created anew would not carry it.
  await locator.evaluate((element, mark) => ((element as HTMLElement).dataset['e2eMark'] = mark), value);
}

test.describe('statistics', () => {
  test('hub, season leaderboard, complete ranking, and back to the same leaderboard', async ({ page, baseURL }) => {
    // The argument is evaluated before prepare runs, so the banner requests go out before the
    // sandbox client exists.
    const { control, season } = await prepare(page, baseURL, { banners: await bannersWithBothSlots(page) });
    await page.goto('/stats');
    const cells = page.locator('app-stats .cell');
    await expect(cells).toHaveCount(7, { timeout: 15_000 });
    // Cells being present does not mean that loading has ended, so the overlay is awaited
    // separately.
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator('app-stats .cell-title')).toHaveText([
      'Nejvíce gólů',
      'Nejvíce asistencí',
      'Vychytané nuly',
      'Nejvíce vstřelených gólů',
      'Nejvíce vytvořených šancí',
      'Střely na branku',
      'Driblinky',
    ]);
    await expect(page.locator('app-stats .actionbar .button-back')).toHaveCount(0);
    await expect(page.locator('app-stats app-banner')).toHaveCount(2);
    // The first child of the list has to be the top banner, which checks placement as well as the
    // count of two above.
    await expect(page.locator('app-stats app-list-view > *').first()).toHaveClass(/banner-top/);
    // The exact array pins order, number and parameters: a repeated or additional request fails
    // too. Clean sheets are narrowed with position=1, and the club request has part=0 but no sum.
    expect(await statRequests(control)).toEqual([
      `/api/www/stats/players/?season=${season}&type=goals&limit=1&order=DESC&sum=1`,
      `/api/www/stats/players/?season=${season}&type=assists&limit=1&order=DESC&sum=1`,
      `/api/www/stats/players/?season=${season}&type=clean_sheets&limit=1&order=DESC&position=1&sum=1`,
      `/api/www/stats/players/?season=${season}&type=ins_key_passes&limit=1&order=DESC&sum=1`,
      `/api/www/stats/players/?season=${season}&type=ins_shots_on_target&limit=1&order=DESC&sum=1`,
      `/api/www/stats/players/?season=${season}&type=ins_dribbles&limit=1&order=DESC&sum=1`,
      `/api/www/stats/teams/?season=${season}&type=score1&part=0&limit=1&order=DESC`,
    ]);
    // The request has limit=1, so the first row of the reply is the leader shown in the first
    // cell.
    const [leader] = await replyTo(page, control, '/api/www/stats/players/?season=' + season + '&type=goals');
    const player = leader['player'] as { name: string; surname: string };
    await expect(cells.first().locator('.cell-name')).toHaveText(`${player.name} ${player.surname}`);
    // The word changes with the number in Czech: 1 gól, 3 góly, 12 gólů. The pattern accepts the
    // three forms but does not check that the form suits the number.
    await expect(cells.first().locator('.pill')).toHaveText(new RegExp(`^${leader['goals']} gól(y|ů)?$`));
    await page.screenshot({ path: test.info().outputPath('stats-hub.png'), fullPage: true });
    // The list scrolls inside its own element, so its end is reached by scrolling that element and
    // not the page.
    await page.locator('app-stats app-list-view').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.screenshot({ path: test.info().outputPath('stats-hub-end.png') });

    await page.getByText('Sezónní statistiky', { exact: true }).click();
    // The trailing underscore separates this screen selector from season, the value used in the
    // request addresses.
    const season_ = 'app-stats-season';
    await expect(page.locator(`${season_} .card`)).toHaveCount(11, { timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator(`${season_} .card-title`).first()).toHaveText('Nejlepší střelci');
    // Playwright normalizes whitespace when the expected text is a string, so the blank before
    // "1." has no effect on the match.
    await expect(card(page, season_, 'player-goals').locator('.place')).toHaveText([' 1.', '2.', '3.']);
    await page.screenshot({ path: test.info().outputPath('stats-season.png') });
    await mark(page.locator(season_), 'first');

    // Read after the season screen has loaded, so its own eleven cards' requests stay out of the
    // comparison below.
    const before = await lastSeq(control);
    await card(page, season_, 'gk-saves').scrollIntoViewIfNeeded();
    await card(page, season_, 'gk-saves').getByText('Kompletní statistiky').click();
    await expect(page).toHaveURL(/\/stats-detail$/);
    await expect(page.locator('app-stats-detail .heading')).toHaveText('Nejvíce zákroků');
    await expect(overlay(page)).toHaveCount(0);
    // One request for the opened ranking is allowed. It asks for 30 rows and keeps position=1, so
    // outfield players stay out of the list.
    expect(await statRequests(control, before)).toEqual([
      `/api/www/stats/players/?season=${season}&type=ins_goalkeeper_saves&limit=30&order=DESC&position=1&sum=1`,
    ]);
    const ranking = await replyTo(page, control, `/api/www/stats/players/?season=${season}&type=ins_goalkeeper_saves`);
    // More than three rows proves that the detail shows more than the three places on the card.
    // The upper bound is the limit of 30 sent in the request.
    expect(ranking.length).toBeGreaterThan(3);
    expect(ranking.length).toBeLessThanOrEqual(30);
    await expect(rankingRows(page)).toHaveCount(ranking.length);
    // An array of texts is compared row by row, so this also checks that the screen keeps the
    // reply's order.
    await expect(rankingRows(page).locator('.surname')).toHaveText(ranking.map((entry) => (entry['player'] as { surname: string }).surname));
    await expect(rankingRows(page).locator('.value')).toHaveText(ranking.map((entry) => String(entry['ins_goalkeeper_saves'])));
    await expect(rankingRows(page).locator('.pos').first()).toHaveClass(/gold/);
    // Within one season the rows carry no season label; the historical ranking further down
    // expects one on its rows.
    await expect(rankingRows(page).locator('.season')).toHaveCount(0);
    // The chosen ranking is kept in localStorage, which is how the detail screen can also be
    // opened by address, as the wrong-shape test does.
    expect([await page.evaluate(() => localStorage.getItem('statType')), await page.evaluate(() => localStorage.getItem('type'))]).toEqual([
      'ins_goalkeeper_saves',
      'hracske',
    ]);
    await page.screenshot({ path: test.info().outputPath('stats-detail-season.png') });

    const beforeBack = await lastSeq(control);
    await page.locator('app-stats-detail .button-back').click();
    await expect(page).toHaveURL(/\/stats-season$/);
    // The mark set before leaving is still there, so going back showed the old element.
    await expect(page.locator(season_)).toHaveAttribute('data-e2e-mark', 'first');
    await expect(page.locator(`${season_} .card`)).toHaveCount(11);
    // The request check below reads the log once and does not retry. The pause gives a late reload
    // time to appear; without it an empty list could simply mean "not yet".
    await page.waitForTimeout(500);
    expect(await statRequests(control, beforeBack)).toEqual([]);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('a hub cell hands its ranking over: the club cell opens the club ranking', async ({ page, baseURL }) => {
    const { control, season } = await prepare(page, baseURL);
    await page.goto('/stats');
    await expect(page.locator('app-stats .cell')).toHaveCount(7, { timeout: 15_000 });
    const before = await lastSeq(control);
    // Index 3 is the fourth cell, the club ranking, although its request is the last of the seven
    // that the hub sends.
    await page.locator('app-stats .cell').nth(3).click();
    await expect(page.locator('app-stats-detail .heading')).toHaveText('Nejvíce vstřelených branek');
    // The hub asked for the same ranking with limit=1; opening it asks again with 30.
    expect(await statRequests(control, before)).toEqual([`/api/www/stats/teams/?season=${season}&type=score1&part=0&limit=30&order=DESC`]);
    const ranking = await replyTo(page, control, `/api/www/stats/teams/?season=${season}&type=score1`);
    await expect(rankingRows(page).locator('.name')).toHaveText(ranking.map((entry) => (entry['team'] as { name: string }).name));
    // Places follow the row index, so index 0 gives "1." and rows with equal values still get
    // different numbers.
    await expect(rankingRows(page).locator('.pos')).toHaveText(ranking.map((_entry, index) => `${index + 1}.`));
  });

  test('historical leaderboards: rows of the complete ranking name their season; back keeps the leaderboard', async ({ page, baseURL }) => {
    const { control } = await prepare(page, baseURL);
    await page.goto('/stats');
    await expect(page.locator('app-stats .cell')).toHaveCount(7, { timeout: 15_000 });
    await page.getByText('Historické statistiky', { exact: true }).click();
    const screen = 'app-stats-alltime';
    await expect(page.locator(`${screen} .card`)).toHaveCount(11, { timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator(`${screen} .card-title`).first()).toHaveText('Nejvíce branek za sezonu');
    await page.locator(`${screen} .tab`, { hasText: 'Týmové statistiky' }).click();
    await expect(page.locator(`${screen} .card`)).toHaveCount(5, { timeout: 15_000 });
    // Accepts "55 %" and "55.3 %", but neither "55%" without the blank nor a missing number.
    await expect(card(page, screen, 'team-possession').locator('.badge').first()).toHaveText(/^\d+(\.\d+)? %$/);
    await page.screenshot({ path: test.info().outputPath('stats-alltime-clubs.png') });
    await mark(page.locator(screen), 'alltime');

    await page.locator(`${screen} .tab`, { hasText: 'Hráčské statistiky' }).click();
    // The eleven player cards must be back before lastSeq is read, otherwise requests from the tab
    // change could count as the detail's.
    await expect(page.locator(`${screen} .card`)).toHaveCount(11, { timeout: 15_000 });
    const before = await lastSeq(control);
    await card(page, screen, 'gk-goals-in').scrollIntoViewIfNeeded();
    await card(page, screen, 'gk-goals-in').getByText('Kompletní statistiky').click();
    await expect(page.locator('app-stats-detail .heading')).toHaveText('Nejméně obdržených branek za sezonu');
    // Without a season parameter the ranking spans seasons. The order is ASC because the fewest
    // conceded goals come first.
    expect(await statRequests(control, before)).toEqual(['/api/www/stats/players/?type=goals_in&limit=30&order=ASC&position=1']);
    const ranking = await replyTo(page, control, '/api/www/stats/players/?type=goals_in');
    expect(ranking.length).toBeGreaterThan(0);
    await expect(rankingRows(page).locator('.season')).toHaveText(ranking.map((entry) => `sezona ${entry['season']}`));
    const conceded = ranking.map((entry) => Number(entry['goals_in']));
    // The array is copied because sort works in place and would otherwise change both sides. The
    // comparator is needed for numbers: by default 10 would sort before 9.
    expect(conceded).toEqual([...conceded].sort((a, b) => a - b));
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('stats-detail-alltime.png') });

    const beforeBack = await lastSeq(control);
    // Uses the browser's history, whereas the season test uses the button on the screen; both have
    // to keep the leaderboard.
    await page.goBack();
    await expect(page).toHaveURL(/\/stats-alltime$/);
    await expect(page.locator(screen)).toHaveAttribute('data-e2e-mark', 'alltime');
    // The player tab was chosen last, so it has to be the selected one after returning.
    await expect(page.locator(`${screen} .tab.selected`)).toHaveText('Hráčské statistiky');
    await expect(page.locator(`${screen} .card`)).toHaveCount(11);
    await page.waitForTimeout(500);
    expect(await statRequests(control, beforeBack)).toEqual([]);
  });

  test('a season without a goals leader shows only the no-data text', async ({ page, baseURL }) => {
    const { control } = await prepare(page, baseURL);
    // Set before the navigation, so that the hub's first player request already gets the empty
    // list.
    await control.setFaults('stats/players/=emptylist');
    await page.goto('/stats');
    await expect(page.locator('app-stats .no-data-label')).toHaveText('Statistiky nejsou pro aktuální sezónu k dispozici.', { timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator('app-stats .cell')).toHaveCount(0);
    await expect(page.getByText('Sezónní statistiky', { exact: true })).toHaveCount(0);
    // The empty goals reply ends the loading: the other six rankings of the hub are not requested.
    expect(await statRequests(control)).toHaveLength(1);
  });

  test('replies of the wrong shape leave the overlay down and nothing thrown', async ({ page, baseURL }) => {
    // The three extra keys describe a ranking, which the direct visit to the detail screen below
    // needs because no card was clicked to choose one.
    const { control } = await prepare(page, baseURL, { statType: 'goals', type: 'hracske', statTime: 'season' });
    // Player rows without any field, club replies of JSON null.
    await control.setFaults('stats/players/=nofields,stats/teams/=null');
    await page.goto('/stats-season');
    await expect(page.locator('app-stats-season .card')).toHaveCount(11, { timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0);
    const rows = page.locator('app-stats-season .row');
    // Eleven cards with three rows apiece make 33, so rows without fields are still drawn.
    await expect(rows).toHaveCount(33);
    // The set reduces 33 texts to the distinct ones. A single "undefined" or "NaN" would add a
    // member, and no rows at all would give an empty set, so both cases fail.
    expect(new Set(await rows.locator('.name').allTextContents())).toEqual(new Set(['']));
    expect(new Set(await rows.locator('.badge').allTextContents())).toEqual(new Set(['']));
    // The row has no player behind it, so a click has to leave the address unchanged.
    await rows.first().click();
    await expect(page).toHaveURL(/\/stats-season$/);
    await page.locator('app-stats-season .tab', { hasText: 'Týmové statistiky' }).click();
    await expect(page.locator('app-stats-season .card')).toHaveCount(5);
    // The same locator is evaluated again on the club tab: null replies leave five cards without
    // rows.
    await expect(rows).toHaveCount(0);
    // A full page load discards the app's memory but not localStorage, so the heading has to come
    // from the stored ranking.
    await page.goto('/stats-detail');
    await expect(page.locator('app-stats-detail .heading')).toHaveText('Nejvíce gólů');
    await expect(rankingRows(page).first()).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await rankingRows(page).first().click();
    await expect(page).toHaveURL(/\/stats-detail$/);
  });
});
