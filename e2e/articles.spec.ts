import type { Page } from '@playwright/test';
import { SandboxControl } from '../sandbox/control-client';
import { expect, outsideOpens, recordOutsideOpens, sandboxClient, seedStorage, test } from './fixtures';

const LIST = '/api/www/article/list/';

/** The query keys of every article list request the page makes, in order. */
function listQueries(page: Page): string[][] {
  const queries: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === LIST) queries.push([...url.searchParams.keys()].map((key) => (key === 'hash' || key === 'cache' ? key : `${key}=${url.searchParams.get(key)}`)));
  });
  return queries;
}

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
  const club = summary.clubs[0].id;
  const queries = listQueries(page);
  await page.goto(`/articles/${club}`);
  const cards = page.locator('app-articles .card');
  await expect(cards).toHaveCount(10);
  expect(queries).toEqual([[`team=${club}`, 'count=10', 'hash', 'cache']]);

  const header = cards.nth(2).locator('.title');
  const title = await header.textContent();
  await header.click();
  await expect(page).toHaveURL(/\/article\/\d+$/);
  const id = new URL(page.url()).pathname.split('/').pop();
  await expect(page.locator('app-article app-web-view iframe')).toHaveAttribute('src', new RegExp(`/web/article/${id}\\?cache=\\d+$`));
  await expect(articlePage(page).locator('h1')).toHaveText(title!.trim());
  await expect(page.locator('app-article .main-title')).toHaveText('Článek');

  await page.locator('app-article .button-back').click();
  await expect(page).toHaveURL(new RegExp(`/articles/${club}$`));
  await expect(cards).toHaveCount(10);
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
    const pageUrl = await articlePage(page).locator('body').evaluate(() => location.href);

    const outside = articlePage(page).locator('a.outside');
    const href = await outside.getAttribute('href');
    expect(href).toMatch(/^https:\/\//);
    expect(href).not.toContain('brevoraliga');
    await outside.click();
    await expect.poll(() => outsideOpens(page)).toEqual([href]);
    expect(await articlePage(page).locator('body').evaluate(() => location.href)).toBe(pageUrl);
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
    await expect(articlePage(page).locator('body')).toHaveAttribute('data-article', relatedId!, { timeout: 10_000 });
    await expect(articlePage(page).locator('h1')).toHaveText(relatedTitle);
    await expect(page.locator('app-article .cover')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(await outsideOpens(page)).toEqual([]);
    await expect(page).toHaveURL(/\/article\/\d+$/);
    await control.reset();
  });
});
