/*
 * Checks in the browser that a club logo or player photo which cannot load is hidden and leaves no
 * broken-image glyph, first with every picture request refused, then with only some logos missing.
 * Both tests prepare the sandbox with its own season and stage, open a screen and judge its img
 * elements inside the page by computed style and natural size. Pictures settle in their own time,
 * so counts that must be reached are polled, and the absence of broken ones is read only after
 * such a poll.
 */
import type { Page } from '@playwright/test';
import { SandboxControl } from '../sandbox/control-client';
import { expect, prepareSandboxScreen, test } from './fixtures';

/** A returning user of this season, so the screens load its data. */
async function season(baseURL: string | undefined) {
  const summary = await new SandboxControl(baseURL ?? '').summary();
  return { season: summary.season, stage: String(summary.stage) };
}

/** Pictures on show that failed to load: the browser would draw its broken-image glyph and alternative text. */
const brokenOnShow = (page: Page, screen: string) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img`)].filter(
        (img) => img.offsetParent !== null && getComputedStyle(img).visibility !== 'hidden' && img.complete && img.naturalWidth === 0,
      ).length,
    screen,
  );

/** Pictures that asked for an address and were hidden. */
const hidden = (page: Page, screen: string) =>
  page.evaluate(
    (selector) =>
      [...document.querySelectorAll<HTMLImageElement>(`${selector} img[src]`)].filter((img) => getComputedStyle(img).visibility === 'hidden').length,
    screen,
  );

test('club logos and player photos that fail to load are hidden, never a broken-image glyph', async ({ page, context, baseURL }) => {
  const { summary } = await prepareSandboxScreen(page, context, baseURL, {
    client: 'pictures',
    watchPath: '/img/team/',
    stored: await season(baseURL),
  });
  // The picture server is down; the data still comes.
  await page.route(/\/img\/team\/|\/min\.php/, (route) => route.abort('connectionrefused'));
  // The abort route has to be in place before this navigation, or the first pictures could still
  // load.
  await page.goto(`/team/${summary.clubs[0].id}`);
  const screen = 'app-team';
  await expect(page.locator(`${screen} [data-list-end]`)).toHaveCount(1, { timeout: 15_000 });
  await expect.poll(() => hidden(page, screen)).toBeGreaterThan(0);
  // Zero would also hold on a screen without pictures; the poll above has already seen at least
  // one hidden one.
  expect(await brokenOnShow(page, screen)).toBe(0);
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
  await page.locator(`${screen} .tab[data-tab="soupiska"]`).click();
  await expect(page.locator(`${screen} .tab[data-tab="soupiska"]`)).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator(`${screen} .photo`).first()).toBeAttached({ timeout: 10_000 });
  await expect.poll(() => hidden(page, screen), { timeout: 10_000 }).toBeGreaterThan(3);
  expect(await brokenOnShow(page, screen)).toBe(0);
  await page.screenshot({ path: test.info().outputPath('pictures-failed-roster.png') });
});

test('the schedule rows draw the club logos that load, and hide only the one the server lacks', async ({ page, context, baseURL }) => {
  const { summary } = await prepareSandboxScreen(page, context, baseURL, {
    client: 'pictures-ok',
    watchPath: '/img/team/',
    stored: await season(baseURL),
  });
  // Ids of the clubs that lack a logo. With none of them the second half of the test would have
  // nothing to check.
  const bare = summary.clubs.filter((club) => !club.hasLogo).map((club) => club.id);
  expect(bare.length).toBeGreaterThan(0);
  await page.goto('/matches/1');
  const screen = 'app-matches';
  await expect(page.locator(`${screen} .team-logo`).first()).toBeVisible({ timeout: 15_000 });
  const logos = () =>
    page.evaluate(
      ({ selector, bare }) =>
        [...document.querySelectorAll<HTMLImageElement>(`${selector} .team-logo`)].map((img) => {
          // "/img/team/12.png" gives 12. An address of another form gives NaN, which is not among
          // the ids, so that picture counts as one that must load.
          const id = Number(/\/(\d+)\.(?:png|jpe?g)$/i.exec(img.src)?.[1]);
          return { bare: bare.includes(id), loaded: img.complete && img.naturalWidth > 0, hidden: getComputedStyle(img).visibility === 'hidden' };
        }),
      { selector: screen, bare },
    );
  // every() is true for an empty list too, so the visible logo awaited above and the some() below
  // keep this from passing on nothing.
  await expect.poll(async () => (await logos()).every((logo) => (logo.bare ? logo.hidden && !logo.loaded : logo.loaded && !logo.hidden))).toBe(true);
  expect((await logos()).some((logo) => logo.bare)).toBe(true);
  await expect(page.locator(`${screen} .team-logo`).first()).toHaveAttribute('alt', '');
});
