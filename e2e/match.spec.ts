/*
 * Drives the match screen in a browser against a sandbox backend whose matches the tests can
 * change while the page runs. Each test calls `prepare` before it opens a match, which yields the
 * sandbox control, match ids by status and the growing list of detail requests. The countdown and
 * refresh tests take over the page's clock, so a minute passes in one `runFor` call; the link
 * tests run in real time. The hosted match page sits in an iframe, reached through `matchPage`.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { SandboxControl, SandboxSummary } from '../sandbox/control-client';
import { expect, outsideOpens, prepareSandboxScreen, recordOutsideOpens, StoredValues, test } from './fixtures';

/**
 * Used both as the path to watch and as the prefix of the expected request path; the id is
 * appended straight to it, so the trailing slash has to stay.
 */
const DETAIL = '/api/www/match/detail/';

/**
 * Tests destructure `detailRequests` once and then poll its length, so it has to be the very array
 * the watcher goes on filling. A copy would stay at its first length.
 */
interface MatchScreen {
  control: SandboxControl;
  summary: SandboxSummary;
  /** Detail requests the page made, in order. */
  detailRequests: string[];
}

/**
 * Call it before `page.goto`: the tests count the detail requests of the load too. `stored` adds
 * values for the app to find at start, such as the device id in the status test.
 */
async function prepare(page: Page, context: BrowserContext, baseURL: string | undefined, stored: StoredValues = {}): Promise<MatchScreen> {
  const { control, summary, watched } = await prepareSandboxScreen(page, context, baseURL, { client: 'match', watchPath: DETAIL, stored });
  return { control, summary, detailRequests: watched };
}

/**
 * `allTextContents` does not wait and gives an empty list while nothing matches, so callers wrap
 * it in `expect.poll`.
 */
const countdownValues = (page: Page) => page.locator('.heading-before .countdown-value').allTextContents();

/**
 * A frame locator finds the iframe again at each use, so it still works after a status change has
 * replaced the screen and its web view.
 */
const matchPage = (page: Page) => page.frameLocator('app-web-view iframe');

/** Whether the app has a screen at `path` (it sends unknown addresses home). */
async function appServes(context: BrowserContext, path: string): Promise<boolean> {
  // A second page in the same context shares the stored values but leaves the test's own page and
  // its history alone.
  const probe = await context.newPage();
  try {
    await probe.goto(path);
    // The timeout is the good outcome here, hence the swallowed rejection: if `/player/1` is still
    // the address after 3 seconds, the app serves it. A redirect to home ends the wait early and
    // the comparison below gives false.
    await probe.waitForURL((url) => url.pathname !== path, { timeout: 3000 }).catch(() => undefined);
    return new URL(probe.url()).pathname === path;
  } finally {
    await probe.close();
  }
}

/**
 * Stops the test with a readable message when the sandbox has no match in the wanted status. The
 * cast is needed because `expect` does not narrow the type for the compiler.
 */
function idOf(id: number | null): number {
  expect(id, 'the sandbox has such a match').not.toBeNull();
  return id as number;
}

test.describe('countdown before kick-off', () => {
  // 18:00 in Prague: 16:00 UTC on summer time, 17:00 UTC in winter.
  const cases = [
    { name: 'on summer time', date: '2026-08-01', kickOff: Date.parse('2026-08-01T16:00:00Z') },
    { name: 'in winter', date: '2027-01-20', kickOff: Date.parse('2027-01-20T17:00:00Z') },
  ];

  // Both cases send the same wall time, 18:00:00, while the expected instants lie at 16:00 and
  // 17:00 UTC. A fixed offset from UTC would therefore fail one of them.
  for (const { name, date, kickOff } of cases) {
    test(`counts down second by second to 18:00 ${name}`, async ({ page, context, baseURL }) => {
      const { control, summary } = await prepare(page, context, baseURL);
      const id = idOf(summary.matches.before);
      await control.setMatch(id, { date, time: '18:00:00' });
      // 1 day, 2 hours, 3 minutes and 5 seconds before kick-off
      const start = kickOff - (((24 + 2) * 60 + 3) * 60 + 5) * 1000;
      // The distance to kick-off is (26 × 60 + 3) × 60 + 5 = 93,785 seconds. The clock runs on
      // after `install` and `pauseAt` cannot go back in time, so it is installed one second early
      // and then stopped exactly at `start`.
      await page.clock.install({ time: start - 1000 });
      await page.clock.pauseAt(start);
      await page.goto(`/match/${id}`);

      await expect(page.locator('.heading-before .countdown-title')).toHaveText('Start zápasu za');
      await expect(page.locator('.heading-before .countdown-title')).toBeVisible();
      await expect.poll(() => countdownValues(page)).toEqual(['1', '2', '3', '5']);
      for (const expected of [
        ['1', '2', '3', '4'],
        ['1', '2', '3', '3'],
        ['1', '2', '3', '2'],
        ['1', '2', '3', '1'],
        ['1', '2', '3', '0'],
        ['1', '2', '2', '59'],
      ]) {
        // `runFor` fires the timers that fall due on the way. The last step goes from 3 minutes 0
        // seconds to 2 minutes 59, which covers the borrow from the minutes.
        await page.clock.runFor(1000);
        await expect.poll(() => countdownValues(page)).toEqual(expected);
      }
      await expect(page.locator('.heading-before .countdown-caption')).toHaveText(['Dnů', 'Hod', 'Min', 'Sek']);
    });
  }

  test('shows zeros at kick-off, then hides the countdown and keeps the heading', async ({ page, context, baseURL }) => {
    const { control, summary } = await prepare(page, context, baseURL);
    const id = idOf(summary.matches.before);
    await control.setMatch(id, { date: '2026-08-01', time: '18:00:00' });
    const kickOff = Date.parse('2026-08-01T16:00:00Z');
    await page.clock.install({ time: kickOff - 3000 });
    // Two seconds are left at the load, so the values run 2, 1, 0. The zeros stay for a full
    // second, and the countdown goes one second after kick-off.
    await page.clock.pauseAt(kickOff - 2000);
    await page.goto(`/match/${id}`);

    const title = page.locator('.heading-before .countdown-title');
    const boxes = page.locator('.heading-before .countdown');
    await expect.poll(() => countdownValues(page)).toEqual(['0', '0', '0', '2']);
    await page.clock.runFor(1000);
    await expect.poll(() => countdownValues(page)).toEqual(['0', '0', '0', '1']);
    await page.clock.runFor(1000);
    await expect.poll(() => countdownValues(page)).toEqual(['0', '0', '0', '0']);
    await expect(title).toBeVisible();
    await expect(boxes).toBeVisible();
    await page.clock.runFor(1000);
    // `toBeHidden` also passes for an element that has left the document, so either way of hiding
    // is accepted. The heading check below shows that the surrounding block still stands.
    await expect(title).toBeHidden();
    await expect(boxes).toBeHidden();
    await expect(page.locator('.heading-before')).toBeVisible();
  });
});

test.describe('refresh', () => {
  test('asks the detail once every 60 seconds, besides the load', async ({ page, context, baseURL }) => {
    const { summary, detailRequests } = await prepare(page, context, baseURL);
    const id = idOf(summary.matches.after);
    const start = Date.parse('2026-12-20T12:00:00Z');
    await page.clock.install({ time: start - 1000 });
    await page.clock.pauseAt(start);
    await page.goto(`/match/${id}`);
    await expect(page.locator('.heading-after')).toBeVisible();

    // the load and the first refresh go out together
    await expect.poll(() => detailRequests.length).toBe(2);
    expect(detailRequests.every((url) => new URL(url).pathname === `${DETAIL}${id}`)).toBe(true);
    // One second short of the minute, so the count must still be 2; the next 1000 ms complete it.
    await page.clock.runFor(59_000);
    // This pause is real time, not page time: it gives an unwanted request the chance to arrive
    // before the count is checked again.
    await page.waitForTimeout(300);
    expect(detailRequests).toHaveLength(2);
    await page.clock.runFor(1000);
    await expect.poll(() => detailRequests.length).toBe(3);
    await page.clock.runFor(60_000);
    await expect.poll(() => detailRequests.length).toBe(4);
    await page.waitForTimeout(300);
    expect(detailRequests).toHaveLength(4);
    // each request carries the time it was made
    expect(detailRequests.map((url) => Number(new URL(url).searchParams.get('cache')))).toEqual([start, start, start + 60_000, start + 120_000]);

    // the refresh control asks once more and leaves the minute rhythm alone
    await page.clock.runFor(10_000);
    await page.locator('.match-actionbar .detect-changes').click();
    await expect.poll(() => detailRequests.length).toBe(5);
    // The click came at `start` + 130 s, so 50 s more reach `start` + 180 s, the next beat of the
    // original rhythm. Had the click restarted the minute, the sixth request would not come before
    // `start` + 190 s.
    await page.clock.runFor(50_000);
    await expect.poll(() => detailRequests.length).toBe(6);
    expect(Number(new URL(detailRequests[5]).searchParams.get('cache'))).toBe(start + 180_000);
  });

  test('a status change rebuilds the screen with the live page, same stamp, with the device id', async ({ page, context, baseURL }) => {
    const { control, summary } = await prepare(page, context, baseURL, { uuid: 'e2e-device-7' });
    const id = idOf(summary.matches.before);
    const start = Date.parse('2026-12-20T12:00:00Z');
    await page.clock.install({ time: start - 1000 });
    await page.clock.pauseAt(start);
    await page.goto(`/match/${id}`);

    const frame = page.locator('app-web-view iframe');
    await expect(page.locator('.heading-before')).toBeVisible();
    // `cache` must follow the question mark directly, so the before page is asked without the
    // device id, unlike the live page further down.
    await expect(frame).toHaveAttribute('src', new RegExp(`/web/match-before/${id}/\\?cache=${start}$`));
    await expect(matchPage(page).locator('body')).toHaveAttribute('data-kind', 'before');

    // Changes the backend alone; the page learns of it from its next refresh, which the following
    // 60 seconds trigger.
    await control.setMatch(id, { status: 'live', home_score: 2, visiting_score: 1, online_live_time: 7 });
    await page.clock.runFor(60_000);

    await expect(page.locator('.heading-live')).toBeVisible();
    await expect(page.locator('.heading-before')).toHaveCount(0);
    await expect(page.locator('.heading-live .date-box')).toHaveText("ŽIVĚ 7'");
    await expect(page.locator('.heading-live .score')).toHaveText('2:1');
    // The page clock now stands at `start` + 60 s, yet the stamp must still be `start`: the
    // rebuilt screen keeps the one from the load.
    await expect(frame).toHaveAttribute('src', `${baseURL}/web/match-live/${id}/?uuid=e2e-device-7&cache=${start}`);
    await expect(matchPage(page).locator('body')).toHaveAttribute('data-uuid', 'e2e-device-7');
    await expect(matchPage(page).locator('body')).toHaveAttribute('data-kind', 'live');
    await expect(page.locator('app-web-view')).toHaveCount(1);
  });
});

test.describe('links in the match page', () => {
  test('a player link opens the player screen, keeping the match to go back to', async ({ page, context, baseURL }) => {
    const { summary } = await prepare(page, context, baseURL);
    const id = idOf(summary.matches.after);
    const withPlayerScreen = await appServes(context, '/player/1');
    await page.goto(`/match/${id}`);
    const player = matchPage(page).locator('a.player').first();
    const href = await player.getAttribute('href');
    // The tail is taken from the link itself, so this line pins the part before the player id; the
    // digits are checked two lines below.
    expect(href).toBe(`${baseURL}/web/#player-${href!.split('#player-')[1]}`);
    const playerId = href!.split('#player-')[1];
    expect(playerId).toMatch(/^\d+$/);

    await player.click();
    if (withPlayerScreen) {
      await expect(page).toHaveURL(new RegExp(`/player/${playerId}$`));
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`/match/${id}$`));
      await expect(page.locator('.heading-after')).toBeVisible();
    } else {
      // Until the app has a player screen, its rule for unknown addresses passes the taken-over link on to
      // home; a link left to the web view would have kept the match screen.
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('a match link stores this match and goes through the redirect; back from there ends at home', async ({ page, context, baseURL }) => {
    const { summary } = await prepare(page, context, baseURL);
    const id = idOf(summary.matches.after);
    await page.goto(`/match/${id}`);
    const other = matchPage(page).locator('a.match').first();
    const otherId = (await other.getAttribute('href'))!.split('#match-')[1];
    expect(otherId).toMatch(/^\d+$/);
    // If the link led to the same match, the address check after the click would pass even when
    // the click did nothing.
    expect(otherId).not.toBe(String(id));

    await other.click();
    await expect(page).toHaveURL(new RegExp(`/match/${otherId}$`));
    expect(await page.evaluate(() => localStorage.getItem('last_match'))).toBe(String(id));
    // Any of the three page kinds will do, since the status of the linked match is not known here.
    await expect(page.locator('app-web-view iframe')).toHaveAttribute('src', new RegExp(`/match-(before|live|after)/${otherId}/`));

    // the linked match has nothing to go back to: its back control leads through the redirect home
    await page.locator('.match-actionbar .button-back').click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('sponsor and outside links open outside the app and the page stays', async ({ page, context, baseURL }) => {
    const { summary } = await prepare(page, context, baseURL);
    const id = idOf(summary.matches.after);
    await recordOutsideOpens(page);
    await page.goto(`/match/${id}`);
    const frame = page.locator('app-web-view iframe');
    await expect(matchPage(page).locator('a.sponsor-link')).toBeVisible();
    // Evaluated inside the iframe, so `location` is the hosted page's own address. Comparing it
    // again at the end catches a link that navigated the frame, which the app's address would not
    // show.
    const pageUrl = await matchPage(page)
      .locator('body')
      .evaluate(() => location.href);

    const sponsor = matchPage(page).locator('a.sponsor-link');
    const sponsorHref = await sponsor.getAttribute('href');
    expect(sponsorHref).toContain('brevora.example');
    await sponsor.click();
    await expect.poll(() => outsideOpens(page)).toEqual([sponsorHref]);

    const outside = matchPage(page).locator('a.outside');
    const outsideHref = await outside.getAttribute('href');
    expect(outsideHref).toMatch(/^https:\/\/(?!.*brevora\.example)/);
    await outside.click();
    // The whole list is compared, so a link that opened twice or out of order fails as well.
    await expect.poll(() => outsideOpens(page)).toEqual([sponsorHref, outsideHref]);

    await expect(page).toHaveURL(new RegExp(`/match/${id}$`));
    expect(
      await matchPage(page)
        .locator('body')
        .evaluate(() => location.href),
    ).toBe(pageUrl);
    await expect(frame).toHaveCount(1);
  });
});
