/*
 * Checks the schedule screen by what it asks and what it then shows: a picker change has to send a
 * match-list request with the right query, and the rows have to follow the reply. Tests seed the
 * season configuration into storage first, start recording or intercepting requests next, and open
 * the screen last, since the load already sends requests. Where the exact data behind the rows
 * matters, the test intercepts the reply and keeps what it passed on.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, outsideOpens, recordOutsideOpens, seedStorage, test } from './fixtures';

/**
 * The reply is cast to this shape and not checked at run time. `seedSeason` stores `stages` as
 * JSON text and `rounds` under the key `roundsCount`.
 */
interface SeasonConfig {
  season: string;
  stages: { id: number; name: string; standings: boolean }[];
  rounds: number;
}

/**
 * Holds just the fields the ordering test reads; the others stay on the parsed objects and reach
 * the page with them.
 */
interface ListedMatch {
  id: number;
  date: string;
  time: string;
  home: { shortName: string };
}

/** The sandbox's own season configuration, stored the way the home screen stores it. */
async function seedSeason(page: Page, request: APIRequestContext, extra: Record<string, string | number> = {}): Promise<SeasonConfig> {
  const config = (await (await request.get(`/app/season.php?cache=${Date.now()}`)).json()) as SeasonConfig;
  // `extra` is spread last so that it wins over the defaults: `{ stage: '2' }` starts the screen
  // in a later stage, `{ roundsCount: 40 }` offers more rounds than have matches.
  await seedStorage(page, {
    season: config.season,
    stage: '1',
    stages: JSON.stringify(config.stages),
    roundsCount: config.rounds,
    ...extra,
  });
  // This is the server's configuration, without the overrides from `extra`: after `{ roundsCount:
  // 40 }` its `rounds` still holds the server's number.
  return config;
}

/** The match-list requests the page sends, as their query texts. */
function recordMatchLists(page: Page): string[] {
  const queries: string[] = [];
  // Requests sent before the listener exists are lost, so call this before `goto`. The returned
  // array goes on growing, which lets tests poll its length.
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The path is compared whole, which keeps other API calls out. `url.search` includes the
    // leading question mark that `listQuery` expects.
    if (url.pathname === '/api/www/match/list/') queries.push(url.search);
  });
  return queries;
}

/** The query a match list must carry: the keys in their order, then `hash` and `cache`. */
function listQuery(pairs: string): RegExp {
  // The pairs are escaped to match literally, and the anchors forbid missing, extra or reordered
  // keys. `round=0&team=4` becomes `^\?round=0&team=4&hash=[0-9a-f]{32}&cache=\d+$`, so a query
  // with `team` before `round` fails.
  return new RegExp(`^\\?${pairs.replace(/[.?*+^$()|[\]\\]/g, '\\$&')}&hash=[0-9a-f]{32}&cache=\\d+$`);
}

const rows = (page: Page) => page.locator('.match-box');
const teamPicker = (page: Page) => page.locator('select[name="team"]');
const roundPicker = (page: Page) => page.locator('select[name="round"]');
const stagePicker = (page: Page) => page.locator('select[name="stage"]');

test.describe('schedule', () => {
  test('a route round asks that round; the pickers show it and every club', async ({ page, request }) => {
    const { season } = await seedSeason(page, request);
    const queries = recordMatchLists(page);
    await page.goto('/matches/12');

    await expect(rows(page).first()).toBeVisible();
    // Exactly one list request for the load: a first request without the round, corrected by a
    // second one, would fail here.
    expect(queries).toHaveLength(1);
    expect(queries[0]).toMatch(listQuery(`season=${season}&round=12`));
    await expect(roundPicker(page).locator('option:checked')).toHaveText('12');
    await expect(teamPicker(page).locator('option:checked')).toHaveText('Všechny týmy');
    await expect(rows(page).first().locator('.round-label')).toHaveText(/^12\. kolo, Základní část$/);
    await expect(page.locator('.empty')).toHaveCount(1);
  });

  test('without a round: every match, then a club alone, then "Vše" with the club', async ({ page, request }) => {
    const { season } = await seedSeason(page, request);
    const queries = recordMatchLists(page);
    // The wait starts before the navigation and is awaited after it; started later, it could miss
    // a reply that had already come.
    const clubsReply = page.waitForResponse((response) => response.url().includes('/api/www/team/list/'));
    await page.goto('/matches');
    const clubs = (await (await clubsReply).json()) as { teamId: number; teamName: string }[];
    await expect(rows(page).first()).toBeVisible();
    // A load without a round leaves the `round` key out altogether, and the anchored pattern would
    // reject it.
    expect(queries).toEqual([expect.stringMatching(listQuery(`season=${season}`))]);
    await expect(roundPicker(page).locator('option:checked')).toHaveText('Vše');

    const club = clubs[3];
    await teamPicker(page).selectOption({ label: club.teamName });
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatch(listQuery(`season=${season}&team=${club.teamId}`));
    await expect.poll(() => rows(page).count()).toBeGreaterThanOrEqual(30);
    await expect(teamPicker(page).locator('option:checked')).toHaveText(club.teamName);

    // Choosing "Vše" by hand sends `round=0`, unlike the load, which sent no round. The club stays
    // in force, and `round` comes before `team` although the club was chosen first.
    await roundPicker(page).selectOption({ label: 'Vše' });
    await expect.poll(() => queries.length).toBe(3);
    expect(queries[2]).toMatch(listQuery(`season=${season}&round=0&team=${club.teamId}`));

    await roundPicker(page).selectOption({ label: '7' });
    await expect.poll(() => queries.length).toBe(4);
    expect(queries[3]).toMatch(listQuery(`season=${season}&round=7&team=${club.teamId}`));
    await expect(rows(page)).toHaveCount(1);
  });

  test('a round chosen first asks the whole round; the first row alone is marked', async ({ page, request }) => {
    const { season } = await seedSeason(page, request);
    const queries = recordMatchLists(page);
    await page.goto('/matches');
    await expect(rows(page).first()).toBeVisible();

    await roundPicker(page).selectOption({ label: '3' });
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatch(listQuery(`season=${season}&round=3`));
    await expect(rows(page)).toHaveCount(8);
    await expect(page.locator('.match-row.marked')).toHaveCount(1);
    await expect(page.locator('.match-row').first()).toHaveClass(/marked/);
  });

  test('rows stand in kick-off order whatever order the reply has', async ({ page, request }) => {
    await seedSeason(page, request);
    let served: ListedMatch[] = [];
    // Registered before `goto` so that it catches the load's own request. `served` ends up as
    // exactly the list the page receives, which the expected order is computed from.
    await page.route('**/api/www/match/list/**', async (route) => {
      const response = await route.fetch();
      served = ((await response.json()) as ListedMatch[]).reverse();
      // Equal kick-offs: two matches of one day at one time keep the order in which the reply lists them.
      if (served.length > 2) served[1] = { ...served[1], date: served[0].date, time: served[0].time };
      await route.fulfill({ response, json: served });
    });
    await page.goto('/matches/12');
    await expect(rows(page).first()).toBeVisible();

    // Date and time are joined into one text key, and year-first text sorts by time:
    // `2026-08-0118:00:00` comes before `2026-08-0215:00:00`. Equal keys fall back to the index in
    // the reply, so entry 0 stays ahead of entry 1, which was given the same kick-off.
    const expected = served
      .map((match, index) => ({ key: match.date + match.time, index, name: match.home.shortName }))
      .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
      .map((entry) => entry.name);
    // Guards the test itself: if the served list were already in order, the row check would pass
    // without any sorting.
    expect(expected).not.toEqual(served.map((match) => match.home.shortName));
    await expect(rows(page).locator('.team-line:first-child .team-name')).toHaveText(expected);
    const dates = await rows(page).locator('.date').allTextContents();
    // The time part is optional, so both `So, 01.08.2026 - 18:00` and the date alone are accepted.
    expect(dates.every((text) => /^\S+, \d{2}\.\d{2}\.\d{4}( - \d{2}:\d{2})?$/.test(text.trim()))).toBe(true);
  });

  test('the no-data panel covers the rows, not the pickers, and goes with the next reply with matches', async ({ page, request }) => {
    // Raises the stored number of rounds so that the picker offers round 40, for which the sandbox
    // lists no match.
    const { season } = await seedSeason(page, request, { roundsCount: 40 });
    const queries = recordMatchLists(page);
    await page.goto('/matches/12');
    await expect(rows(page).first()).toBeVisible();

    await roundPicker(page).selectOption({ label: '40' });
    await expect.poll(() => queries.length).toBe(2);
    expect(queries[1]).toMatch(listQuery(`season=${season}&round=40`));
    const panel = page.locator('.no-data');
    await expect(panel).toBeVisible();
    await expect(rows(page)).toHaveCount(0);
    await expect(roundPicker(page)).toBeVisible();
    const band = await page.locator('.picker-band').boundingBox();
    const cover = await panel.boundingBox();
    // The panel has to start at the lower edge of the picker band or below it, with one pixel of
    // tolerance for rounding: a band at 56 with height 48 needs a panel at 103 or more.
    expect(cover!.y).toBeGreaterThanOrEqual(band!.y + band!.height - 1);
    await page.screenshot({ path: test.info().outputPath('schedule-no-data.png') });

    await roundPicker(page).selectOption({ label: '5' });
    await expect(panel).toHaveCount(0);
    await expect(rows(page)).toHaveCount(8);
    await page.screenshot({ path: test.info().outputPath('schedule-after-no-data.png') });
  });

  test('a first load without matches shows the panel and no pickers', async ({ page, request }) => {
    await seedSeason(page, request, { roundsCount: 40 });
    await page.goto('/matches/40');
    await expect(page.locator('.no-data')).toBeVisible();
    // Unlike in the test above, no earlier reply had matches, so the pickers were never drawn.
    await expect(page.locator('select')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('in a later stage the stage picker asks by stage, also for stage 1, and stays', async ({ page, request }) => {
    const { season } = await seedSeason(page, request, { stage: '2' });
    const queries = recordMatchLists(page);
    await page.goto('/matches');
    await expect(rows(page).first()).toBeVisible();
    // From stage 2 on, the load asks by `stage` and sends no round.
    expect(queries).toEqual([expect.stringMatching(listQuery(`season=${season}&stage=2`))]);
    await expect(stagePicker(page).locator('option:checked')).toHaveText('Skupina o titul');
    await expect(rows(page).first().locator('.stage-logo')).toHaveAttribute('src', 'assets/stages/ico_titul.png');
    await page.screenshot({ path: test.info().outputPath('schedule-stage.png') });

    await stagePicker(page).selectOption({ label: 'Základní část' });
    await expect.poll(() => queries.length).toBe(2);
    // Going back to stage 1 must still send `stage=1` and keep the stage picker; the way of asking
    // is not switched to rounds in the middle of a visit.
    expect(queries[1]).toMatch(listQuery(`season=${season}&stage=1`));
    await expect(rows(page).first().locator('.round-label')).toHaveText(/^1\. kolo, Základní část$/);
    await expect(stagePicker(page).locator('option:checked')).toHaveText('Základní část');
    await expect(teamPicker(page)).toHaveCount(0);

    await stagePicker(page).selectOption({ label: 'Baráž' });
    await expect.poll(() => queries.length).toBe(3);
    expect(queries[2]).toMatch(listQuery(`season=${season}&stage=5`));
    await expect(rows(page).first().locator('.round-label')).toHaveText(/^Baráž/);
  });

  test('a row opens its match; a broadcaster logo opens outside and the schedule stays', async ({ page, request }) => {
    await seedSeason(page, request);
    await recordOutsideOpens(page);
    let listed: { id: number; TVs: { channel: string; url: string }[] }[] = [];
    await page.route('**/api/www/match/list/**', async (route) => {
      const response = await route.fetch();
      listed = await response.json();
      await route.fulfill({ response, json: listed });
    });
    await page.goto('/matches/12');
    await expect(rows(page).first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('schedule-round.png') });

    // The index in the reply is used as the index of the row. That holds as long as the reply
    // already comes in kick-off order, the order the screen draws.
    const index = listed.findIndex((match) => match.TVs.length > 0);
    // `findIndex` gives -1 when no match of the round has a broadcaster; the test then stops here
    // instead of clicking a wrong row.
    expect(index).toBeGreaterThanOrEqual(0);
    const row = rows(page).nth(index);
    await row.locator('.tv-logo').last().click();
    const opened = await outsideOpens(page);
    expect(opened).toHaveLength(1);
    // The clicked logo may stand for any broadcaster of the match, so the opened address is looked
    // up among all of them.
    expect(listed[index].TVs.map((tv) => tv.url)).toContain(opened[0]);
    await expect(page).toHaveURL(/\/matches\/12$/);

    await rows(page).first().click();
    await expect(page).toHaveURL(new RegExp(`/match/${listed[0].id}$`));
  });

  test('a failed club list hides the overlay and leaves the list empty', async ({ page, request }) => {
    await seedSeason(page, request);
    const queries = recordMatchLists(page);
    await page.route('**/api/www/team/list/**', (route) => route.fulfill({ status: 500, body: 'down' }));
    await page.goto('/matches/12');
    await expect(page.locator('.actionbar .main-title')).toHaveText('ZÁPASY');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page.locator('select, .match-box')).toHaveCount(0);
    // The match list is not asked at all once the club list has failed.
    expect(queries).toEqual([]);
  });
});
