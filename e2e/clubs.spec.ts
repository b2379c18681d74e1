/*
 * Drives the club grid in a real browser and checks it from three sides: what the page shows, what
 * lands in `localStorage`, and, for a fresh install, which requests reach the sandbox. The
 * favourite club lives in three storage keys, which choosing a club writes and clearing its heart
 * removes. Storage seeding and the sandbox client both have to be set up before the first
 * `page.goto`, because the app reads its settings and sends requests as soon as it loads.
 */
import type { Page } from '@playwright/test';
import { SandboxControl } from '../sandbox/control-client';
import { expect, sandboxClient, seedStorage, test } from './fixtures';

/**
 * Call this before the first navigation: the client's header goes only on requests sent
 * afterwards, and the request log is read back through the same client.
 */
async function sandboxFor(page: Page, baseURL: string | undefined): Promise<SandboxControl> {
  const control = await sandboxClient(page.context(), baseURL, 'clubs');
  return control;
}

/**
 * The text filter matches substrings, so the short name "Haná Olomouc" also finds a card reading
 * "1. FC Haná Olomouc".
 */
const club = (page: Page, name: string) => page.locator('app-clubs .club').filter({ hasText: name });
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('a fresh install goes from home to the clubs grid and, once a club is chosen, to its home screen', async ({ page, baseURL }) => {
  const control = await sandboxFor(page, baseURL);
  const summary = await control.summary();
  const olomouc = summary.clubs.find((entry) => entry.shortName === 'Haná Olomouc');
  if (!olomouc) throw new Error('the sandbox has no Haná Olomouc');
  await page.goto('/');

  await expect(page).toHaveURL(/\/clubs$/);
  const rows = page.locator('app-clubs .grid-row');
  await expect(rows).toHaveCount(6);
  // Sixteen clubs in threes make five full rows and a last row of one.
  expect(await rows.evaluateAll((all) => all.map((row) => row.querySelectorAll('.club').length))).toEqual([3, 3, 3, 3, 3, 1]);
  // Opened with a cleared history: no back control.
  await expect(page.locator('app-clubs .button-back')).toHaveCount(0);
  expect(await stored(page, 'first_launch')).toBe('false');
  // The home screen stored the season and nothing asked for the club list before the grid did.
  expect((await control.requests({ kinds: ['api', 'config'] })).map((entry) => entry.url.split('?')[0])).toEqual([
    '/app/season.php',
    '/app/banners.php',
    '/app/menu.php',
    '/api/www/team/list/',
  ]);
  expect(JSON.parse((await stored(page, 'banners')) ?? '{}')).toHaveProperty('hp_1');
  expect(JSON.parse((await stored(page, 'menu')) ?? '[]').length).toBeGreaterThan(0);
  await expect(page.locator('app-clubs .heart[src="assets/heart/1.png"]')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath('clubs-grid.png') });

  // Marks the last request logged before the tap, or 0 for an empty log, so that the later check
  // looks at what the home screen asked for after the choice.
  const since = (await control.requests()).at(-1)?.seq ?? 0;
  await club(page, 'Haná Olomouc').locator('.heart').click();
  await expect(page.locator('ion-toast')).toContainText('Výborně!');
  await expect(page.locator('ion-toast')).toContainText('Tým 1. FC Haná Olomouc byl nastaven jako oblíbený.');
  await expect(page).toHaveURL(/\/home$/);
  expect([await stored(page, 'favourite_team_id'), await stored(page, 'favourite_team_name'), await stored(page, 'favourite_team_logo')]).toEqual([
    String(olomouc.id),
    'Haná Olomouc',
    `/img/team/85x85/${olomouc.id}.png`,
  ]);
  // The request log below is read once, without retrying, so the test first waits for the end
  // marker of the home screen.
  await expect(page.locator('app-home [data-home-end]')).toBeAttached({ timeout: 15_000 });
  await expect(page.locator('app-clubs')).toHaveCount(0);
  const home = (await control.requests({ kinds: ['api'], since })).map((entry) => entry.url);
  // The "?" closes the id: with id 1, the address of club 12 would not pass.
  expect(home.some((url) => url.startsWith(`/api/www/team/default/${olomouc.id}?`))).toBe(true);
  expect(home.some((url) => url.startsWith(`/api/www/article/list/?team=${olomouc.id}&from=0&count=5&`))).toBe(true);
  await expect(page.locator('app-home app-more-button').filter({ hasText: 'Karta mého týmu' })).toHaveCount(1);
  await expect(page.locator('app-home app-hp-my-team .club-name')).toHaveText('1. FC Haná Olomouc');
  await page.screenshot({ path: test.info().outputPath('home-after-choice.png') });
});

test('opened from another screen the grid has a back control that leads back', async ({ page }) => {
  // Only the favourite's id is seeded, so the filled heart checked below appears without a stored
  // name or logo.
  await seedStorage(page, { first_launch: false, favourite_team_id: 12, season: '2026' });
  await page.goto('/__test/screen/odkud');
  await page.getByTestId('link').fill('/clubs');
  await page.getByTestId('forward').click();
  await expect(page.locator('app-clubs .club')).toHaveCount(16);
  await expect(club(page, 'FK Vltavín Praha').locator('.heart')).toHaveAttribute('src', 'assets/heart/1.png');
  await page.locator('app-clubs .button-back').click();
  await expect(page).toHaveURL(/\/__test\/screen\/odkud$/);
  await expect(page.getByTestId('name')).toHaveText('odkud');
});

test('the filled heart removes the favourite and the grid stays', async ({ page }) => {
  await seedStorage(page, {
    first_launch: false,
    favourite_team_id: 12,
    favourite_team_name: 'Vltavín Praha',
    favourite_team_logo: '/img/team/85x85/12.png',
    season: '2026',
  });
  await page.goto('/clubs');
  const heart = club(page, 'FK Vltavín Praha').locator('.heart');
  await expect(heart).toHaveAttribute('src', 'assets/heart/1.png');
  await heart.click();
  await expect(page.locator('ion-toast')).toContainText('Tým FK Vltavín Praha byl odnastaven jako oblíbený.');
  await expect(heart).toHaveAttribute('src', 'assets/heart/0.png');
  await expect(page).toHaveURL(/\/clubs$/);
  // `getItem` gives null only for an absent key, so the entries must be removed, not emptied. This
  // single read comes after the retried toast and heart checks, when the change has been made.
  expect(
    await page.evaluate(() => ['favourite_team_id', 'favourite_team_name', 'favourite_team_logo'].map((key) => localStorage.getItem(key))),
  ).toEqual([null, null, null]);
});
