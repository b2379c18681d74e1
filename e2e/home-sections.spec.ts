/*
 * These browser tests open the home screen's sections on a harness page, picked by its `sections`
 * query parameter, and compare what they draw with the replies of the sandbox server. A test first
 * seeds storage and sets up its routes, clock and response waits, and then opens the page, because
 * the page's first requests already depend on them. Taps that lead to another screen are read back
 * from a list the harness keeps on the window; links that leave the app are read from the recorded
 * outside opens. The last test looks at the sections on the real `/home` screen instead.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { SandboxControl } from '../sandbox/control-client';
import { expect, outsideOpens, recordOutsideOpens, seedStorage, test } from './fixtures';
import { touchDrag } from './touch';

/**
 * Takes `?sections=` with one name or several joined by commas, for example `standings,poll`.
 */
const HARNESS = '/__home-sections';

/** The screens the sections asked to open (noted by the harness, kept across screens). */
const navigations = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeSectionsNavigations?: string[] }).__homeSectionsNavigations ?? []);

/**
 * `m41` is the horizontal translation in pixels of the computed transform; a transform of `none`
 * gives 0. While the strip is still moving this returns a value in between, so a check made right
 * after a drag has to poll.
 */
function stripX(strip: Locator): Promise<number> {
  return strip.locator('.track').evaluate((track) => new DOMMatrix(getComputedStyle(track).transform).m41);
}

/** A finger drag from the middle of `target`'s box, sideways by `dx`, in small steps. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  // One step for each started 10 px, but at least two: -40 gives 4 steps, -30 gives 3 and -5 would
  // give 2. The 0 keeps the finger level.
  await touchDrag(page, target, dx, 0, Math.max(2, Math.ceil(Math.abs(dx) / 10)));
}

/**
 * The part of an article reply that these tests use: `id` for the address of the article screen,
 * `header` for the text on the card.
 */
interface Article {
  id: number;
  header: string;
}

test.describe('favourite-club block', () => {
  // Hands back the very reply the page received, so the tests compare cards with data instead of
  // with fixed texts. A test that needs a route on the club's facts has to install it before
  // calling this, as the page is opened here.
  async function open(page: Page, club: number): Promise<{ articles: Article[] }> {
    await seedStorage(page, { first_launch: false, favourite_team_id: club });
    await recordOutsideOpens(page);
    // The wait is registered before `goto`, or the reply could pass unnoticed. The closing `&`
    // ends the number: without it, club 3 would also match a request for club 38.
    const articlesReply = page.waitForResponse((response) => response.url().includes(`/article/list/?team=${club}&`));
    await page.goto(`${HARNESS}?sections=my-team`);
    return { articles: (await (await articlesReply).json()) as Article[] };
  }

  test('shows the club fetched by the block itself, its shortened link and its articles', async ({ page }) => {
    // Hold the block's own request: the empty facts it was passed show no logo, name or link meanwhile.
    let release: () => void = () => undefined;
    // A promise runs its executor at once, so `release` already holds the real resolver when the
    // next line runs. The empty function above merely gives the variable a value the compiler
    // accepts.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/api/www/team/default/**', async (route: Route) => {
      // The request stays open until the test calls `release()`, and is then sent on to the server
      // unchanged.
      await held;
      await route.continue();
    });
    const { articles } = await open(page, 38);
    const block = page.locator('app-hp-my-team');
    await expect(block.getByText('Můj tým')).toBeVisible();
    // Has to come before the three checks for 0 below. Once the articles are drawn the block
    // certainly exists, so a count of 0 means that the facts are missing and not that nothing has
    // been drawn yet.
    await expect(block.locator('app-hp-article')).toHaveCount(articles.length);
    await expect(block.locator('.club-name')).toHaveCount(0);
    await expect(block.locator('.club-logo')).toHaveCount(0);
    await expect(block.locator('.club-web')).toHaveCount(0);
    release();

    await expect(block.locator('.club-name')).toHaveText('1. FC Haná Olomouc');
    await expect(block.locator('.club-logo')).toBeVisible();
    // A path after the host keeps its slash.
    await expect(block.locator('.club-web')).toHaveText('www.hana-olomouc.example/fotbal/a-tym');

    // The steps below need three cards: two drags end on the third, and `articles[2]` is read for
    // its id.
    expect(articles.length).toBeGreaterThanOrEqual(3);
    await expect(block.locator('app-hp-article .header')).toHaveText(articles.map((article) => article.header));
    const dots = block.locator('.dot');
    await expect(dots).toHaveCount(articles.length);
    await expect(dots.nth(0)).toHaveClass(/active/);
    await block.screenshot({ path: test.info().outputPath('my-team.png') });

    // Two drags to the left: the third card is in place and its dot is the green one.
    const strip = block.locator('app-snap-strip');
    // 225 px from one card to the next. The track is expected at 15 - 225 = -210 after the first
    // drag and at 15 - 450 = -435 after the second.
    const step = 360 / 1.6;
    await drag(page, block.locator('.articles'), -40);
    // A drag of 40 px is enough to move a whole step. Polling until the track rests also keeps the
    // second drag from starting in the middle of the first one's movement.
    await expect.poll(() => stripX(strip)).toBe(15 - step);
    await drag(page, block.locator('.articles'), -40);
    await expect.poll(() => stripX(strip)).toBe(15 - 2 * step);
    await expect(dots.nth(2)).toHaveClass(/active/);
    await expect(block.locator('.dot.active')).toHaveCount(1);

    await block.locator('.club-web').click();
    expect(await outsideOpens(page)).toEqual(['https://www.hana-olomouc.example/fotbal/a-tym']);

    // Index 2 is the card the two drags brought into place, so the tap and `articles[2]` below
    // speak of the same article.
    await block.locator('app-hp-article').nth(2).click();
    await expect.poll(() => navigations(page)).toContain(`/article/${articles[2].id}`);
  });

  test('the change icon opens the clubs grid', async ({ page }) => {
    await open(page, 12);
    await page.locator('app-hp-my-team .change').click();
    await expect.poll(() => navigations(page)).toContain('/clubs');
  });

  test('an "http" link with a closing "/" shows the host and path alone and opens with "https://"', async ({ page }) => {
    await open(page, 3);
    const link = page.locator('app-hp-my-team .club-web');
    await expect(link).toHaveText('www.cechie-karlin.example/klub');
    await link.click();
    expect(await outsideOpens(page)).toEqual(['https://www.cechie-karlin.example/klub']);
  });

  test('a social cell the club has no link for is shown and opens nothing; the others open their link', async ({ page }) => {
    await open(page, 27);
    const block = page.locator('app-hp-my-team');
    await expect(block.locator('.club-name')).toHaveText('SK Jiskra Ostrava');
    const cells = block.locator('.social-cell');
    await expect(cells).toHaveCount(4);
    const icons = await cells.locator('img').evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    // The sources are read in document order, so this fixes the order of the cells as well as
    // their pictures.
    expect(icons).toEqual(['assets/social/fb.png', 'assets/social/tw.png', 'assets/social/ig.png', 'assets/social/yt.png']);

    await block.locator('.social-cell[data-kind="instagram"]').click();
    // The recorded opens add up over the test. The cell without a link is therefore tapped first,
    // while an empty list still proves that it opened nothing; the last check then finds the two
    // other links in the order of the taps.
    expect(await outsideOpens(page)).toEqual([]);
    await block.locator('.social-cell[data-kind="facebook"]').click();
    await block.locator('.social-cell[data-kind="youtube"]').click();
    expect(await outsideOpens(page)).toEqual(['https://www.facebook.example/jiskraostrava', 'https://www.youtube.example/@jiskraostrava']);
  });

  test('a club without any links shows its name and no link, and every cell opens nothing', async ({ page }) => {
    await open(page, 41);
    const block = page.locator('app-hp-my-team');
    await expect(block.locator('.club-name')).toHaveText('Železáři Třinec');
    await expect(block.locator('.club-web')).toHaveCount(0);
    // `all()` takes the cells present at that moment and does not wait for any. The check of the
    // club's name above makes sure that the block is drawn with its facts by then.
    for (const cell of await block.locator('.social-cell').all()) await cell.click();
    expect(await outsideOpens(page)).toEqual([]);
  });

  test('a failed facts request leaves the block as it was passed', async ({ page }) => {
    // The route answers by itself, so the facts request does not reach the sandbox. It is
    // installed before `open` because the block asks as soon as the page loads.
    await page.route('**/api/www/team/default/**', (route) => route.fulfill({ status: 500, body: 'chyba' }));
    const failed = page.waitForResponse((response) => response.url().includes('/team/default/12'));
    const { articles } = await open(page, 12);
    // Without this wait, the missing club name below could simply mean that the reply is still on
    // its way.
    await failed;
    const block = page.locator('app-hp-my-team');
    await expect(block.locator('app-hp-article')).toHaveCount(articles.length);
    await expect(block.locator('.club-name')).toHaveCount(0);
    await block.locator('.social-cell[data-kind="facebook"]').click();
    expect(await outsideOpens(page)).toEqual([]);
  });
});

test("the league carousel shows the league's newest articles, a dot each, and a card opens its article", async ({ page }) => {
  await seedStorage(page, { first_launch: false, favourite_team_id: 12 });
  // `count=5` directly after the `?` picks the league's list. The favourite club's list starts its
  // query with `team=` and does not match.
  const reply = page.waitForResponse((response) => response.url().includes('/article/list/?count=5&'));
  await page.goto(`${HARNESS}?sections=league`);
  const articles = (await (await reply).json()) as Article[];
  const carousel = page.locator('app-league-carousel');
  await expect(carousel.getByText('Novinky z ligy')).toBeVisible();
  await expect(carousel.locator('app-hp-article .header')).toHaveText(articles.map((article) => article.header));
  await expect(carousel.locator('.dot')).toHaveCount(articles.length);
  await expect(carousel.locator('.card').first()).toHaveCSS('height', '280px');
  await carousel.screenshot({ path: test.info().outputPath('league.png') });

  // 30 px to the left moves the carousel by one card. The second dot has to be active before the
  // tap, so that the second card is in place for it.
  await drag(page, carousel.locator('.band'), -30);
  await expect(carousel.locator('.dot').nth(1)).toHaveClass(/active/);
  await carousel.locator('app-hp-article').nth(1).click();
  await expect.poll(() => navigations(page)).toContain(`/article/${articles[1].id}`);
});

test.describe('leaderboard cards', () => {
  /** The leaders as the sandbox has them, with the values these tests need. */
  async function serveLeaders(page: Page, values: Record<string, number | null>): Promise<void> {
    // One pattern serves both the player and the club leaderboards; `type` in the query tells
    // which of them is asked for.
    await page.route(/\/api\/www\/stats\/(players|teams)\//, async (route: Route) => {
      const type = new URL(route.request().url()).searchParams.get('type') ?? '';
      // The real reply is fetched and then altered, so names and ids stay those of the sandbox and
      // only the value is the test's.
      const rows = (await (await route.fetch()).json()) as Record<string, unknown>[];
      const value = values[type];
      // Three cases: `null` empties the leaderboard, a type missing from `values` keeps its rows
      // as they are, and a number replaces the field named like the type. With `goals: 1`, each
      // row of the goals reply gets `goals` 1 and keeps its other fields.
      const body = value === null ? [] : rows.map((row) => (value === undefined ? row : { ...row, [type]: value }));
      await route.fulfill({ json: body });
    });
  }

  test.beforeEach(async ({ page }) => {
    await seedStorage(page, { first_launch: false, favourite_team_id: 12 });
  });

  test("show each leader's title, name and value with its unit word, from 2 s after the block starts", async ({ page }) => {
    // The numbers are picked to bring out the forms of the unit words: 1 gives "gól", 3 "góly" and
    // 5 "gólů", while 4, 2 and 12 cover the other player cards. "ŽK" stands behind 48 unchanged.
    await serveLeaders(page, { goals: 1, assists: 4, clean_sheets: 2, ins_key_passes: 12, score1: 3, score2: 5, yellowcards: 48 });
    // The clock stands still from the start: the block's 2 s run only as the test lets them.
    const start = Date.parse('2025-03-08T11:00:00Z');
    // The clock has to be installed before the page opens, so that the app's own timers are
    // created on it. `pauseAt` then moves it one second ahead and stops it there.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1000);
    const goalsReply = page.waitForResponse((response) => response.url().includes('type=goals'));
    await page.goto(`${HARNESS}?sections=stats`);
    // Replies still arrive while the clock is stopped, as it governs the page's timers and not the
    // network.
    const goals = (await (await goalsReply).json()) as { player: { name: string; surname: string } }[];
    const block = page.locator('app-hp-stats');
    await expect(block.getByText('Nejlepší kluby')).toBeVisible();
    const players = block.locator('.players app-stat .card');
    const clubs = block.locator('.clubs app-stat .card');
    // 1900 ms is just short of the block's 2 s, so no card may be there yet; the further 200 ms
    // bring it to 2100 and past the limit.
    await page.clock.runFor(1900);
    await expect(players).toHaveCount(0);
    await expect(clubs).toHaveCount(0);
    await page.clock.runFor(200);

    await expect(players.locator('.title')).toHaveText(['Nejlepší střelec', 'Nejvíce asistencí', 'Vychytaná čistá konta', 'Vytvořené šance'], {
      ignoreCase: true,
    });
    await expect(players.locator('.value')).toHaveText(['1 gól', '4 asistence', '2 čistá konta', '12 šancí']);
    await expect(players.first().locator('.name')).toHaveText(`${goals[0].player.name} ${goals[0].player.surname}`);
    await expect(players.first().locator('img')).toHaveAttribute('src', /\/min\.php\?exact&topcut&w=180&h=235&file=photo\/player\/player_\d+\.jpg$/);
    await expect(clubs.locator('.title')).toHaveText(['NEJVÍCE VSTŘELENÝCH BRANEK', 'NEJMÉNĚ INKASOVANÝCH BRANEK', 'NEJVÍCE ŽLUTÝCH KARET']);
    await expect(clubs.locator('.value')).toHaveText(['3 góly', '5 gólů', '48 ŽK']);
    await expect(block.locator('.players .dot')).toHaveCount(4);
    await expect(block.locator('.clubs .dot')).toHaveCount(3);
    await block.screenshot({ path: test.info().outputPath('leaderboards.png') });

    // The carousels snap apart: a drag on the clubs moves only the clubs.
    await drag(page, block.locator('.clubs'), -30);
    // The page's timers are still stopped, so the time after the drag has to be run by hand.
    await page.clock.runFor(300);
    await expect(block.locator('.clubs .dot').nth(1)).toHaveClass(/active/);
    await expect(block.locator('.players .dot').nth(0)).toHaveClass(/active/);
    // The player strip rests at 0, so any sideways movement of it would show here.
    expect(await stripX(block.locator('.players app-snap-strip'))).toBe(0);
  });

  test('only the non-empty leaderboards get cards; the club carousel keeps its heading', async ({ page }) => {
    // Five of the seven leaderboards are empty: two player cards remain and no club card.
    await serveLeaders(page, { goals: 5, assists: 3, clean_sheets: null, ins_key_passes: null, score1: null, score2: null, yellowcards: null });
    await page.goto(`${HARNESS}?sections=stats`);
    const block = page.locator('app-hp-stats');
    await expect(block.locator('.players .value')).toHaveText(['5 gólů', '3 asistence']);
    await expect(block.locator('.players .dot')).toHaveCount(2);
    await expect(block.locator('.clubs').getByText('Nejlepší kluby')).toBeVisible();
    // Checked after the player cards have appeared. Before that, a count of 0 would also be true
    // of a block still waiting to draw.
    await expect(block.locator('.clubs app-stat')).toHaveCount(0);
  });

  // One card from each carousel: a club ranking is stored with `tymove`, a player ranking with
  // `hracske`.
  for (const { title, statType, type } of [
    { title: 'NEJMÉNĚ INKASOVANÝCH BRANEK', statType: 'score2', type: 'tymove' },
    { title: 'NEJLEPŠÍ STŘELEC', statType: 'goals', type: 'hracske' },
  ]) {
    test(`a tap on "${title}" hands over season, ${statType} and ${type} and opens the complete ranking`, async ({ page }) => {
      await page.goto(`${HARNESS}?sections=stats`);
      // Starts from another value, so that finding `season` afterwards proves that the tap wrote
      // it. It is set after `goto` because local storage belongs to the origin of the open page.
      await page.evaluate(() => localStorage.setItem('statTime', 'alltime'));
      // `hasText` ignores case, so the title in capitals also finds a player card written
      // "Nejlepší střelec".
      const card = page.locator('app-stat .card').filter({ hasText: title });
      await card.click();
      await expect.poll(() => navigations(page)).toContain('/stats-detail');
      const stored = await page.evaluate(() => ['statTime', 'statType', 'type'].map((key) => localStorage.getItem(key)));
      expect(stored).toEqual(['season', statType, type]);
    });
  }
});

test.describe('hosted previews', () => {
  // The odd 123 ms make a stamp cut to whole seconds fail the comparison.
  const T = Date.parse('2025-03-08T11:00:00.123Z');

  test('ask for exactly their addresses, stamped with their creation time', async ({ page, baseURL }) => {
    const { season } = await new SandboxControl(baseURL as string).summary();
    // Club 7 goes into the address of the plain table; stage 3 and the season go into that of the
    // stage table.
    await seedStorage(page, { first_launch: false, favourite_team_id: 7, stage: '3', season });
    // `Date` stands still at `T` while timers keep running, so the pages load normally and all
    // four stamps can be written down beforehand.
    await page.clock.setFixedTime(T);
    const pages: string[] = [];
    page.on('request', (request) => {
      // A document request from any frame but the main one is the page of a preview; the harness
      // page itself is left out.
      if (request.resourceType() === 'document' && request.frame() !== page.mainFrame()) pages.push(request.url());
    });
    await page.goto(`${HARNESS}?sections=standings,standings-stage,poll,partners`);
    const base = new URL(baseURL as string).origin;
    const expected = [
      `${base}/web/hp-standings/7/?cache=${T}`,
      `${base}/web/hp-standings-stage/3/${season}/?cache=${T}`,
      `${base}/web/hp-poll/?cache${T}`,
      `${base}/app/partners.html?cache${T}`,
    ];
    // The four frames may load in any order, so sorted copies are compared. A fifth request or a
    // repeated one would still fail.
    await expect.poll(() => [...pages].sort()).toEqual([...expected].sort());
    await expect(page.locator('app-hp-standings .title')).toHaveText('Tabulka');
    await expect(page.locator('app-hp-standings-stage .title')).toHaveText('Tabulka');
    await expect(page.locator('app-hp-poll .title')).toHaveText('Anketa');
    await expect(page.locator('app-hp-partners .title')).toHaveText('Partneři');
    await expect(page.locator('app-hp-standings app-web-view')).toHaveCSS('height', '190px');
    await expect(page.locator('app-hp-standings-stage app-web-view')).toHaveCSS('height', '210px');
    await expect(page.locator('app-hp-poll app-web-view')).toHaveCSS('height', '180px');
    await expect(page.frameLocator('app-hp-standings iframe').locator('table')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('previews.png'), fullPage: true });
    await page.locator('app-hp-poll').screenshot({ path: test.info().outputPath('poll-preview.png') });
  });

  test('the table and poll previews take no touch; only "Hlasovat" reacts', async ({ page }) => {
    await seedStorage(page, { first_launch: false, favourite_team_id: 12 });
    await page.goto(`${HARNESS}?sections=standings,poll`);
    for (const preview of ['app-hp-standings', 'app-hp-poll']) {
      const view = page.locator(`${preview} app-web-view`);
      await expect(view.locator('iframe')).toBeAttached();
      const box = await view.boundingBox();
      if (!box) throw new Error('no preview box');
      // `elementFromPoint` returns the topmost element that accepts pointer input there. The point
      // lies in the middle of the preview, 60 px below its top edge; a frame that took touches
      // would itself be the answer.
      const hit = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.localName, { x: box.x + box.width / 2, y: box.y + 60 });
      expect(hit, `${preview} lets the touch through`).not.toBe('iframe');
    }
    await page.getByRole('button', { name: 'Hlasovat' }).click();
    await expect.poll(() => navigations(page)).toContain('/poll');
  });

  test('the partners page grows to the height it reports, and a partner link opens outside', async ({ page }) => {
    await seedStorage(page, { first_launch: false, favourite_team_id: 12 });
    await recordOutsideOpens(page);
    await page.goto(`${HARNESS}?sections=partners`);
    const view = page.locator('app-hp-partners app-web-view');
    const partners = page.frameLocator('app-hp-partners iframe');
    const bodyHeight = () => partners.locator('body').evaluate((body) => body.scrollHeight);
    const viewHeight = () => view.evaluate((element) => element.getBoundingClientRect().height);
    await expect(partners.locator('a').first()).toBeVisible();
    // The first height to compare is the one the page reports, so this waits until the view has
    // left 1000 px.
    await expect.poll(viewHeight).not.toBe(1000);
    expect(await viewHeight()).toBe(await bodyHeight());

    // The page grows: the view follows.
    const before = await viewHeight();
    // The added element is 300 px high, so the page's report, and with it the view, has to rise by
    // exactly that much.
    await partners.locator('body').evaluate((body) => {
      const extra = body.ownerDocument.createElement('div');
      extra.style.height = '300px';
      body.appendChild(extra);
    });
    await expect.poll(viewHeight).toBe(before + 300);

    // Heights that are no finite number of at least 0, and messages of other windows, change nothing.
    await partners.locator('body').evaluate((body) => {
      // Sent from inside the frame, so the sender is the right one and the value alone decides.
      // `postMessage` clones its data, so `Infinity` arrives as a number and not as `null`, as it
      // would through JSON.
      const post = (value: unknown) => body.ownerDocument.defaultView?.parent.postMessage({ name: 'heightChange', value }, '*');
      for (const value of [-5, '640', null, Infinity]) post(value);
    });
    // The reverse case: 12 is a valid height, but the main window sends it to itself instead of
    // the frame sending it.
    await page.evaluate(() => window.postMessage({ name: 'heightChange', value: 12 }, '*'));
    // There is no event to wait for when nothing should change; the pause gives an unwanted change
    // time to show.
    await page.waitForTimeout(200);
    expect(await viewHeight()).toBe(before + 300);

    const link = partners.locator('a').nth(1);
    const href = await link.getAttribute('href');
    await link.click();
    await expect.poll(() => outsideOpens(page)).toEqual([href]);
    // Leaves time for a navigation inside the frame. The path checked below shows that the link
    // opened outside and the partners page stayed where it was.
    await page.waitForTimeout(300);
    const frameUrl = await partners.locator('body').evaluate((body) => body.ownerDocument.URL);
    expect(new URL(frameUrl).pathname).toBe('/app/partners.html');
    await expect(partners.locator('a').first()).toBeVisible();
    await page.locator('app-hp-partners').screenshot({ path: test.info().outputPath('partners.png') });
  });
});

test('on the home screen every section draws from the sandbox', async ({ page, baseURL }) => {
  // The sandbox's current stage decides below which of the two table sections the home screen
  // should hold.
  const { stage } = await new SandboxControl(baseURL as string).summary();
  await seedStorage(page, { first_launch: false, favourite_team_id: 12 });
  await page.goto('/home');
  // The marker stands at the end of the list, so the checks below look at a complete list. The
  // long limit covers a whole start with its many requests, one after another.
  await expect(page.locator('[data-home-end]')).toBeAttached({ timeout: 15_000 });

  const myTeam = page.locator('app-hp-my-team');
  await expect(myTeam.locator('.club-name')).toHaveText('FK Vltavín Praha');
  await expect(myTeam.locator('.club-web')).toHaveText('www.vltavin.example');
  await expect(myTeam.locator('app-hp-article')).not.toHaveCount(0);
  await expect(page.locator('app-hp-stats app-stat .card').first()).toBeAttached();
  await expect(page.locator('app-league-carousel app-hp-article')).not.toHaveCount(0);
  const table = stage === 1 ? 'app-hp-standings' : 'app-hp-standings-stage';
  await expect(page.locator(`${table} iframe`)).toBeAttached();
  await expect(page.frameLocator('app-hp-partners iframe').locator('a').first()).toBeAttached();

  // Each section is scrolled into view first, since the screenshot shows just the visible part of
  // the screen.
  for (const section of [table, 'app-hp-my-team', 'app-hp-stats', 'app-league-carousel', 'app-hp-partners']) {
    await page.locator(section).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath(`home-${section}.png`) });
  }
});
