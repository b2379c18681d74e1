/*
 * Checks the article lists and the hosted article page, which the app shows in an iframe. The list
 * tests collect the page's own list requests and compare their queries with the cards shown. The
 * article tests follow links of several kinds and watch the frame, the cover, the loading overlay
 * and the record of outside opens. Where a test needs slow or hanging replies, it gets its own
 * sandbox client, sets the fault through the control and resets it at the end. Recorders and
 * client headers are set up before the first navigation.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { CLIENT_HEADER, SandboxControl } from '../sandbox/control-client';
import { expect, outsideOpens, pressHardwareBack, recordOutsideOpens, sandboxClient, seedStorage, test } from './fixtures';

const LIST = '/api/www/article/list/';

/** The query keys of every article list request the page makes, in order. */
function listQueries(page: Page): string[][] {
  // Returned at once and filled later by the listener, so callers must start it before goto and
  // read it after the cards have appeared.
  const queries: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // hash and cache are reduced to their names, as their values vary between requests; other keys
    // keep theirs. The key order is preserved, so the tests check the order of the query too.
    if (url.pathname === LIST)
      queries.push([...url.searchParams.keys()].map((key) => (key === 'hash' || key === 'cache' ? key : `${key}=${url.searchParams.get(key)}`)));
  });
  return queries;
}

/**
 * Resolved anew at each use, so the same helper still works after another page has loaded in the
 * frame.
 */
const articlePage = (page: Page) => page.frameLocator('app-article app-web-view iframe');

test.beforeEach(async ({ page }) => {
  await seedStorage(page, { first_launch: false });
});

test('the league list pages through the archive: ten, then the newest twenty', async ({ page }) => {
  const queries = listQueries(page);
  await page.goto('/articles');
  const cards = page.locator('app-articles .card');
  await expect(cards).toHaveCount(10);
  await expect(page.locator('app-articles .main-title')).toHaveText('ČLÁNKY');
  // opened on its own: nothing to go back to
  await expect(page.locator('app-articles .button-back')).toHaveCount(0);
  await expect(cards.first().locator('.date')).toHaveText(/^\d{2}\.\d{2}\.\d{4}$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('articles.png') });

  // Kept to show after the next load that the longer list begins with the same ten entries in the
  // same places.
  const firstTen = await cards.locator('.title').allTextContents();
  await page.getByRole('button', { name: 'Načíst další' }).click();
  await expect(cards).toHaveCount(20);
  expect((await cards.locator('.title').allTextContents()).slice(0, 10)).toEqual(firstTen);
  await page.getByRole('button', { name: 'Načíst další' }).click();
  await expect(cards).toHaveCount(30);

  // the whole list from the newest entry each time: no "from", only a growing count
  expect(queries).toEqual([
    ['count=10', 'hash', 'cache'],
    ['count=20', 'hash', 'cache'],
    ['count=30', 'hash', 'cache'],
  ]);
});

test('a club list asks for the club before the count; a card opens its article and back shows the list as it was', async ({ page, baseURL }) => {
  const summary = await new SandboxControl(baseURL as string).summary();
  // Any club of the sandbox will do, so the first one in its summary is used.
  const club = summary.clubs[0].id;
  const queries = listQueries(page);
  await page.goto(`/articles/${club}`);
  const cards = page.locator('app-articles .card');
  await expect(cards).toHaveCount(10);
  expect(queries).toEqual([[`team=${club}`, 'count=10', 'hash', 'cache']]);

  // The third card and not the first, so opening the wrong entry of the list would be noticed.
  const header = cards.nth(2).locator('.title');
  // Read before the click, while the list is still the screen on show.
  const title = await header.textContent();
  await header.click();
  await expect(page).toHaveURL(/\/article\/\d+$/);
  const id = new URL(page.url()).pathname.split('/').pop();
  // The id in the app's address and the one in the frame's address must agree; the cache value is
  // checked for digits alone.
  await expect(page.locator('app-article app-web-view iframe')).toHaveAttribute('src', new RegExp(`/web/article/${id}\\?cache=\\d+$`));
  await expect(articlePage(page).locator('h1')).toHaveText(title!.trim());
  await expect(page.locator('app-article .main-title')).toHaveText('Článek');

  await page.locator('app-article .button-back').click();
  await expect(page).toHaveURL(new RegExp(`/articles/${club}$`));
  await expect(cards).toHaveCount(10);
  // Still the single request from the first opening: going back shows the kept list without
  // loading it again.
  expect(queries).toHaveLength(1);
});

test.describe('the article page', () => {
  test('covers the page until it has loaded, opens an outside link with openBrowser and keeps the article', async ({ page }) => {
    await recordOutsideOpens(page);
    await page.goto('/articles');
    await page.locator('app-articles .card .picture').first().click();
    const frame = page.locator('app-article app-web-view iframe');
    await expect(articlePage(page).locator('a.outside')).toBeVisible();
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('article.png') });
    // The frame's own address, taken from inside it, to compare after the outside link has been
    // tapped.
    const pageUrl = await articlePage(page)
      .locator('body')
      .evaluate(() => location.href);

    const outside = articlePage(page).locator('a.outside');
    const href = await outside.getAttribute('href');
    // These two checks establish what makes this link an outside one: it is https and does not
    // carry the site id.
    expect(href).toMatch(/^https:\/\//);
    expect(href).not.toContain('brevoraliga');
    await outside.click();
    // Polled because the open may be recorded a moment after the click. The exact list also rules
    // out a second open.
    await expect.poll(() => outsideOpens(page)).toEqual([href]);
    // An unchanged frame address shows that the link did not load in the frame as well.
    expect(
      await articlePage(page)
        .locator('body')
        .evaluate(() => location.href),
    ).toBe(pageUrl);
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await expect(frame).toHaveCount(1);
  });

  test('a link of the article site loads inside the web view, under the cover and the overlay', async ({ page, context, baseURL }) => {
    const control = await sandboxClient(context, baseURL, 'articles');
    await recordOutsideOpens(page);
    await page.goto('/articles');
    await page.locator('app-articles .card .picture').first().click();
    const related = articlePage(page).locator('a.article').first();
    await expect(related).toBeVisible();
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    const href = (await related.getAttribute('href'))!;
    expect(href).toContain('brevoraliga');
    const relatedId = new URL(href).pathname.split('/').pop();
    const relatedTitle = (await related.textContent())!.trim();

    // a slow site, so the load can be seen
    await control.setDelay(1500);
    await related.click();
    await expect(page.locator('app-article .cover')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toBeVisible();
    // The id on the body comes from the page in the frame, so it proves the linked article arrived
    // and not merely that the cover went away.
    await expect(articlePage(page).locator('body')).toHaveAttribute('data-article', relatedId!, { timeout: 10_000 });
    await expect(articlePage(page).locator('h1')).toHaveText(relatedTitle);
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await outsideOpens(page)).toEqual([]);
    // The app itself stays on an article address; the link moved the frame.
    await expect(page).toHaveURL(/\/article\/\d+$/);
    await control.reset();
  });

  /** Opens the first article of the list, with this test's own sandbox client. */
  async function openArticle(page: Page, context: BrowserContext, baseURL: string | undefined): Promise<SandboxControl> {
    // Base 36 text of a random number without its leading "0.", so 0.k3x9 would give k3x9. Tests
    // running side by side thereby get different client names.
    const client = `articles-${Math.random().toString(36).slice(2)}`;
    // Every request of this browser context carries the name, including those of the frame. It
    // must match the name given to the control, or a delay set there would not reach this page.
    await context.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
    await recordOutsideOpens(page);
    await page.goto('/articles');
    await page.locator('app-articles .card .picture').first().click();
    await expect(articlePage(page).locator('a.article').first()).toBeVisible();
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    return new SandboxControl(baseURL as string, client);
  }

  test('after a mail link, a link of the article site still loads inside under the cover and the overlay', async ({ page, context, baseURL }) => {
    const control = await openArticle(page, context, baseURL);
    await articlePage(page).locator('a.mail').click();
    // The mail link went to the system: nothing loads, nothing is covered.
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    // Tapping the mail link must not leave a state behind that makes the next ordinary link skip
    // the cover or open outside.
    const related = articlePage(page).locator('a.article').first();
    const relatedId = new URL((await related.getAttribute('href'))!).pathname.split('/').pop()!;
    await control.setDelay(1000);
    await related.click();
    await expect(page.locator('app-article .cover')).toHaveCount(1);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(articlePage(page).locator('body')).toHaveAttribute('data-article', relatedId, { timeout: 10_000 });
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Neither the mail link nor the article link may appear among the recorded outside opens.
    expect(await outsideOpens(page)).toEqual([]);
    await control.reset();
  });

  test('a link to a page of another origin carrying the site id loads inside, without errors, and back leaves at once', async ({
    page,
    context,
    baseURL,
  }) => {
    await openArticle(page, context, baseURL);
    const partner = articlePage(page).locator('a.partner');
    const href = (await partner.getAttribute('href'))!;
    // A different origin means the app cannot look into the framed document, so this load has to
    // be handled without doing so. The site id in the address is what keeps the link inside.
    expect(new URL(href).origin).not.toBe(new URL(page.url()).origin);
    expect(href).toContain('brevoraliga');
    const partnerId = new URL(href).pathname.split('/').pop()!;
    await partner.click();
    await expect(articlePage(page).locator('body')).toHaveAttribute('data-article', partnerId);
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await outsideOpens(page)).toEqual([]);

    // One press must lead to the list, although the frame has loaded two pages by now.
    await page.locator('app-article .button-back').click();
    await expect(page).toHaveURL(/\/articles$/);
    await expect(page.locator('app-articles .card')).toHaveCount(10);
  });

  for (const way of ['the back control', 'the hardware back'] as const) {
    test(`while a hosted page never comes, ${way} leaves the article`, async ({ page, context, baseURL }) => {
      const client = `articles-${Math.random().toString(36).slice(2)}`;
      await context.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
      const control = new SandboxControl(baseURL as string, client);
      // Set before the first navigation, so the article never answers and the screen stays in its
      // loading state while the user leaves. The list is requested under another path and loads
      // normally.
      await control.setFaults('/web/article/=hang');
      await page.goto('/articles');
      await page.locator('app-articles .card .picture').first().click();
      await expect(page.locator('ion-loading')).toBeVisible();
      await expect(page.locator('app-article .cover')).toHaveCount(1);
      await page.screenshot({ path: test.info().outputPath('article-loading.png') });
      if (way === 'the back control') await page.locator('app-article .button-back').click();
      else await pressHardwareBack(page);
      await expect(page).toHaveURL(/\/articles$/);
      // The overlay has to go with the article screen, because no load event will come to close
      // it.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('app-article')).toHaveCount(0);
      await control.reset();
    });
  }

  test('a hosted page that never comes counts as loaded after the request time limit', async ({ page, context, baseURL }) => {
    // Installed before the app loads, so its timers run on the controlled clock and half a minute
    // need not be waited for.
    await page.clock.install();
    const client = `articles-${Math.random().toString(36).slice(2)}`;
    await context.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
    const control = new SandboxControl(baseURL as string, client);
    await control.setFaults('/web/article/=hang');
    await page.goto('/articles');
    await page.locator('app-articles .card .picture').first().click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // Brackets the limit: at 29 seconds the overlay and cover must still be there, and one more
    // second, 30 in all, must end the loading.
    await page.clock.runFor(29_000);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expect(page.locator('app-article .cover')).toHaveCount(1);
    await page.clock.runFor(1_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The cover may outlast the overlay a little, so it gets another half second on the clock
    // before it has to be gone.
    await page.clock.runFor(500);
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await control.reset();
  });
});
