/*
 * Tests the standings screen by seeding storage with a season, a stage and a stage list, opening
 * the screen and checking the address in the web view's iframe. Depending on the seed, that is
 * either the plain league address or one that names the season and stage, together with a stage
 * picker. `seasonConfig` supplies the stages used as seed, and `shownPage` reads the address.
 * `recordTablePages` notes the table requests and has to be called before `goto`, or it would miss
 * the first.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

interface SeasonConfig {
  season: string;
  stages: { id: number; name: string; standings: boolean }[];
}

/**
 * The current time in `cache` gives each call a new address, so an earlier cached reply is not
 * reused. The cast does not check the shape of the reply.
 */
async function seasonConfig(request: APIRequestContext): Promise<SeasonConfig> {
  return (await (await request.get(`/app/season.php?cache=${Date.now()}`)).json()) as SeasonConfig;
}

/** The hosted table pages the page loads, in order. */
function recordTablePages(page: Page): string[] {
  // The caller gets this very array and the listener goes on adding to it, which is why the tests
  // can poll it after the page has opened.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Matches both `/web/standings/7/` and `/web/standings-stage/...`. Requests made inside the
    // iframe are reported on the page too.
    if (/^\/web\/standings(-stage)?\//.test(url.pathname)) pages.push(url.pathname + url.search);
  });
  return pages;
}

const frame = (page: Page) => page.locator('app-web-view iframe');
/** The address the web view shows, as path and query on the app's origin. */
async function shownPage(page: Page): Promise<string> {
  // Waits up to 5 seconds for the iframe to appear.
  const src = await frame(page).getAttribute('src', { timeout: 5000 });
  const url = new URL(src ?? '', page.url());
  // A page from another origin keeps its full address, so it cannot pass for a path on the app's
  // own origin where a test compares the whole string or anchors the pattern at the start.
  return url.origin === new URL(page.url()).origin ? url.pathname + url.search : url.href;
}
const picker = (page: Page) => page.locator('select[name="stage"]');
const heading = (page: Page) => page.locator('.stage-heading');

test.describe('league table', () => {
  test('the regular part shows the one table with the favourite club and the screen stamp', async ({ page, request }) => {
    const { season, stages } = await seasonConfig(request);
    await seedStorage(page, { season, stage: '1', stages: JSON.stringify(stages), favourite_team_id: 7 });
    const pages = recordTablePages(page);
    // Taken before the screen opens, so a stamp made while opening cannot be smaller.
    const before = Date.now();
    await page.goto('/standings');

    await expect.poll(() => shownPage(page)).toMatch(/\/web\/standings\/7\/\?cache=\d+$/);
    const stamp = Number((await shownPage(page)).split('cache=')[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    // Comparing the whole list also shows that the table was requested once up to this point, with
    // the same stamp as the address on display.
    await expect.poll(() => pages).toEqual([`/web/standings/7/?cache=${stamp}`]);
    await expect(picker(page)).toHaveCount(0);
    await expect(heading(page)).toHaveCount(0);
    await expect(page.locator('.actionbar .button-back')).toBeVisible();
    await expect(page.frameLocator('app-web-view iframe').locator('table.standings')).toBeVisible();
  });

  test('a later stage offers the stages with a table and shows each one with the same stamp', async ({ page, request }) => {
    const { season, stages } = await seasonConfig(request);
    const withTables = stages.filter((stage) => stage.standings === true);
    // Pins down what the rest of the test builds on: positions 0, 1 and 2 of the filtered list
    // hold stages 1, 2 and 4.
    expect(withTables.map((stage) => stage.id)).toEqual([1, 2, 4]);
    await seedStorage(page, { season, stage: '2', stages: JSON.stringify(stages), favourite_team_id: 3 });
    const pages = recordTablePages(page);
    await page.goto('/standings');

    await expect(picker(page).locator('option')).toHaveText(withTables.map((stage) => stage.name));
    await expect(picker(page).locator('option:checked')).toHaveText(withTables[1].name);
    await expect(heading(page).locator('.stage-logo')).toHaveAttribute('src', 'assets/stages/ico_titul.png');
    await expect(heading(page).locator('.stage-name')).toHaveText(withTables[1].name);
    // In a template string `\\?` becomes `\?`, a literal question mark; unescaped, it would make
    // the slash before it optional.
    await expect.poll(() => shownPage(page)).toMatch(new RegExp(`/web/standings-stage/${season}/3/2/\\?cache=\\d+$`));
    // Kept for the later picks: changing the stage must change the id in the address but not the
    // stamp.
    const stamp = (await shownPage(page)).split('cache=')[1];
    await expect(page.frameLocator('app-web-view iframe').locator('table.standings')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('table-stage-2.png') });

    await picker(page).selectOption({ label: withTables[2].name });
    await expect(heading(page).locator('.stage-logo')).toHaveAttribute('src', 'assets/stages/ico_zachrana.png');
    await expect(heading(page).locator('.stage-name')).toHaveText(withTables[2].name);
    await expect.poll(() => shownPage(page)).toBe(`/web/standings-stage/${season}/3/4/?cache=${stamp}`);

    await picker(page).selectOption({ label: withTables[0].name });
    // Stage 1 has a name in the heading but no logo, unlike stages 2 and 4 before it.
    await expect(heading(page).locator('.stage-logo')).toHaveCount(0);
    await expect(heading(page).locator('.stage-name')).toHaveText(withTables[0].name);
    await expect.poll(() => shownPage(page)).toBe(`/web/standings-stage/${season}/3/1/?cache=${stamp}`);
    // The order 2, 4, 1 is that of the opening stage and the two picks, with one request for each.
    await expect.poll(() => pages).toEqual([2, 4, 1].map((id) => `/web/standings-stage/${season}/3/${id}/?cache=${stamp}`));
  });

  test('without a favourite club both addresses carry 0', async ({ page, request }) => {
    const { season, stages } = await seasonConfig(request);
    await seedStorage(page, { season, stage: '1', stages: JSON.stringify(stages) });
    await page.goto('/standings');
    await expect.poll(() => shownPage(page)).toMatch(/^\/web\/standings\/0\/\?cache=\d+$/);

    // The address with a stage is tried on a second page, seeded with stage 4 and again without a
    // club.
    const other = await page.context().newPage();
    await seedStorage(other, { season, stage: '4', stages: JSON.stringify(stages) });
    await other.goto('/standings');
    await expect.poll(() => shownPage(other)).toMatch(new RegExp(`^/web/standings-stage/${season}/0/4/\\?cache=\\d+$`));
  });

  // Stored stages 1-5, tables for 1, 2 and 4 only: positions 0-2 of the filtered list.
  for (const { stored, shown } of [
    { stored: '4', shown: 4 },
    { stored: '5', shown: 1 },
    { stored: '', shown: 1 },
  ]) {
    // Stage 4 has a table but stands at position 2, not 3, so it has to be found by its id. Stage
    // 5 has no table and the empty value names no stage; both end on the first stage in the list,
    // which is 1.
    test(`stored stage "${stored}" with nothing at its position opens on stage ${shown}`, async ({ page, request }) => {
      const { season, stages } = await seasonConfig(request);
      await seedStorage(page, { season, stage: stored, stages: JSON.stringify(stages), favourite_team_id: 5 });
      await page.goto('/standings');
      const name = stages.find((stage) => stage.id === shown)!.name;
      await expect(picker(page).locator('option:checked')).toHaveText(name);
      await expect(heading(page).locator('.stage-name')).toHaveText(name);
      await expect.poll(() => shownPage(page)).toMatch(new RegExp(`/web/standings-stage/${season}/5/${shown}/\\?cache=\\d+$`));
    });
  }

  test('with no stage that has a table the screen still opens, on the league table', async ({ page, request }) => {
    const { season, stages } = await seasonConfig(request);
    // Copies each stage with its table switched off, so the list is not empty but nothing remains
    // after filtering.
    const noTables = stages.map((stage) => ({ ...stage, standings: false }));
    await seedStorage(page, { season, stage: '2', stages: JSON.stringify(noTables), favourite_team_id: 5 });
    await page.goto('/standings');
    await expect(page.locator('.actionbar .main-title')).toHaveText('TABULKA');
    await expect(picker(page)).toHaveCount(0);
    await expect.poll(() => shownPage(page)).toMatch(/^\/web\/standings\/5\/\?cache=\d+$/);
  });

  test('an unreadable stored stage list counts as none', async ({ page, request }) => {
    const { season } = await seasonConfig(request);
    // Cut-off JSON makes `JSON.parse` throw. The screen must still open, on the same league
    // address as when no stage has a table.
    await seedStorage(page, { season, stage: '2', stages: '{not json', favourite_team_id: 5 });
    await page.goto('/standings');
    await expect.poll(() => shownPage(page)).toMatch(/^\/web\/standings\/5\/\?cache=\d+$/);
  });
});
