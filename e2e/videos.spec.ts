/*
 * Checks the video list and the video page in a real browser against the sandbox server. Each test
 * seeds the app's storage, sets up what it needs to observe or replace, and only then navigates,
 * because listeners, init scripts and routes miss whatever happened before them. Most tests then
 * go from a list card to the page it opens, comparing what is drawn with the addresses requested.
 * The later ones rewrite settings.json so that the player lies on another origin.
 */
import type { Page } from '@playwright/test';
import { SandboxControl } from '../sandbox/control-client';
import { expect, pressHardwareBack, seedStorage, test } from './fixtures';

const LIST = '/api/www/video/list/';

/** The stored banners as the start-up chain keeps them, with both video slots enabled. */
function banners(baseURL: string) {
  // A slot holds a list of banners, here with a single entry. The image address is built on the
  // sandbox's own base URL.
  const entry = (slot: string, link: string) => [{ enabled: true, link, image: `${baseURL}/img/banner/${slot}.png`, height: 80 }];
  return JSON.stringify({ videos_1: entry('videos_1', 'https://www.streamtv.example/liga'), video_1: entry('video_1', '') });
}

/** The query keys of every video list request the page makes, in order. */
function listQueries(page: Page): string[][] {
  // The array is handed back while still empty and fills as requests go out, so call this before
  // `goto` and read the result after the page has settled.
  const queries: string[][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Values of `hash` and `cache` are dropped and the other parameters keep theirs:
    // `?count=10&hash=x&cache=y` is recorded as `['count=10', 'hash', 'cache']`. The order of the
    // address is kept, so comparisons also pin the parameter order.
    if (url.pathname === LIST)
      queries.push([...url.searchParams.keys()].map((key) => (key === 'hash' || key === 'cache' ? key : `${key}=${url.searchParams.get(key)}`)));
  });
  return queries;
}

/** Stands in for the browser's share sheet and records what the app offers it. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, so the app can only ever see the replaced
  // functions.
  await page.addInitScript(() => {
    // Init scripts also run in embedded frames; the record belongs to the top window alone, where
    // the test reads it.
    if (window !== window.top) return;
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    // `void` discards the new length that `push` returns, so the promise resolves to undefined as
    // the real `share` does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void shared.push(data) });
  });
}

/**
 * The locator is looked up afresh on each use, so it still works after the frame has loaded
 * another document.
 */
const player = (page: Page) => page.frameLocator('app-video app-web-view iframe');

test('the league list leads with the banner and pages through the archive: ten, then the newest twenty', async ({ page, baseURL }) => {
  await seedStorage(page, { first_launch: false, banners: banners(baseURL as string) });
  const queries = listQueries(page);
  await page.goto('/videos');
  const cards = page.locator('app-videos .card');
  await expect(cards).toHaveCount(10);
  await expect(page.locator('app-videos .main-title')).toHaveText('VIDEA');
  await expect(page.locator('app-videos .button-back')).toHaveCount(0);
  // the banner holds the first place, so no card lies on the green band
  await expect(page.locator('app-videos app-list-view > *').first()).toHaveClass(/list-banner/);
  await expect(page.locator('app-videos .card.on-band')).toHaveCount(0);
  // Accepts 01:00 to 12:59 with leading zeros; 00:45 or 13:00 would fail.
  await expect(cards.first().locator('.time')).toHaveText(/^(0[1-9]|1[0-2]):[0-5]\d$/);
  await expect(cards.first().locator('.image')).toHaveJSProperty('complete', true);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('videos.png') });

  // The second request asks for twenty from the start rather than for ten more, so the list must
  // end at twenty cards and still hold one banner.
  await page.getByRole('button', { name: 'Načíst další' }).click();
  await expect(cards).toHaveCount(20);
  await expect(page.locator('app-videos .list-banner')).toHaveCount(1);
  // This comparison does not retry; the wait for twenty cards above ensures the second request has
  // already been made.
  expect(queries).toEqual([
    ['count=10', 'hash', 'cache'],
    ['count=20', 'hash', 'cache'],
  ]);
});

test('opened from another screen it has a back control; a club list asks for the club before the count', async ({ page, baseURL }) => {
  const summary = await new SandboxControl(baseURL as string).summary();
  // The club id comes from the running sandbox, so the test does not depend on a fixed number.
  const club = summary.clubs[1].id;
  await seedStorage(page, { first_launch: false });
  const queries = listQueries(page);
  // Going through another screen first gives the list something to return to; opened directly, as
  // in the test above, it has no back control.
  await page.goto('/__test/screen/start');
  await page.getByTestId('link').fill(`/videos/${club}`);
  await page.getByTestId('forward').click();
  await expect(page.locator('app-videos .card')).toHaveCount(10);
  expect(queries).toEqual([[`team=${club}`, 'count=10', 'hash', 'cache']]);
  await page.locator('app-videos .button-back').click();
  await expect(page.getByTestId('name')).toHaveText('start');
});

test('the share icon offers the video address with its name and opens nothing', async ({ page }) => {
  await seedStorage(page, { first_launch: false });
  await recordShares(page);
  await page.goto('/videos');
  const card = page.locator('app-videos .card').nth(1);
  await expect(card).toBeVisible();
  const name = (await card.locator('.title').textContent())!.trim();
  await card.locator('.share').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
    .toEqual([{ text: name, url: expect.stringMatching(/\/video-platform\/watch\?v=[\w-]{11}$/) }]);
  // The icon sits inside the card, so its click must not also count as a click on the card and
  // open the video.
  await expect(page).toHaveURL(/\/videos$/);
});

test('a card opens the video page: the embedded player, the texts and the banner below them', async ({ page, baseURL }) => {
  await seedStorage(page, { first_launch: false, banners: banners(baseURL as string) });
  const details: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/www/video/detail/')) details.push(new URL(request.url()).pathname);
  });
  await page.goto('/videos');
  const card = page.locator('app-videos .card').first();
  const name = (await card.locator('.title').textContent())!.trim();
  const still = await card.locator('.image').getAttribute('src');
  // The video's id is the path segment after `/vi/`: an address ending in `/vi/abc/x.jpg` gives
  // `abc`. The embed address below must carry the same id.
  const youtubeId = still!.split('/vi/')[1].split('/')[0];
  await card.locator('.picture').click();

  // Waits for the navigation, since `page.url()` on the next line reads the address at once.
  await expect(page).toHaveURL(/\/video\/\d+$/);
  const id = new URL(page.url()).pathname.split('/').pop();
  expect(details).toEqual([`/api/www/video/detail/${id}`]);
  const frame = page.locator('app-video app-web-view iframe');
  await expect(frame).toHaveAttribute('src', `${baseURL}/video-platform/embed/${youtubeId}`);
  // the sandbox's player lies on the app's own origin
  await expect(frame).not.toHaveAttribute('sandbox');
  await expect(player(page).locator('#player')).toBeVisible();
  await expect(page.locator('app-video .cover')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page.locator('app-video .name')).toHaveText(name);
  await expect(page.locator('app-video .description')).not.toBeEmpty();
  await expect(page.locator('app-video .main-title')).toHaveText('Video');
  await expect(page.locator('app-video .button-back')).toHaveCount(1);

  // The boxes are measured after the texts have arrived, as their height decides where the banner
  // lies.
  const playerBox = (await page.locator('app-video .player').boundingBox())!;
  const textsBox = (await page.locator('app-video .texts').boundingBox())!;
  const bannerBox = (await page.locator('app-video .video-banner img').boundingBox())!;
  expect(playerBox.height).toBe(250);
  expect(textsBox.y).toBeGreaterThanOrEqual(playerBox.y + playerBox.height);
  expect(bannerBox.y).toBeGreaterThanOrEqual(textsBox.y + textsBox.height);
  await expect(page.locator('app-video .video-banner img')).toHaveJSProperty('complete', true);
  await page.screenshot({ path: test.info().outputPath('video.png') });

  await page.locator('app-video .button-back').click();
  await expect(page.locator('app-videos .card')).toHaveCount(10);
});

test('a video without a description shows its name alone', async ({ page }) => {
  await seedStorage(page, { first_launch: false });
  await page.goto('/videos');
  // the sandbox's second newest video has no description
  await page.locator('app-videos .card').nth(1).locator('.title').click();
  // Waiting for the name first matters: a page still empty would also have no description, and the
  // next check would pass too early.
  await expect(page.locator('app-video .name')).not.toBeEmpty();
  await expect(page.locator('app-video .description')).toHaveCount(0);
});

test('a player of another origin gets the sandbox of the web view and still plays', async ({ page, baseURL }) => {
  await seedStorage(page, { first_launch: false });
  // the same sandbox under another host name is another origin
  const otherOrigin = (baseURL as string).replace('127.0.0.1', 'localhost');
  // The real settings are fetched and passed on with only `videoSiteUrl` replaced, so the rest of
  // the app runs as usual.
  await page.route('**/settings.json', async (route) => {
    const response = await route.fetch();
    const settings = await response.json();
    await route.fulfill({ response, json: { ...settings, videoSiteUrl: `${otherOrigin}/video-platform` } });
  });
  await page.goto('/videos');
  await page.locator('app-videos .card .picture').first().click();
  const frame = page.locator('app-video app-web-view iframe');
  // The origin is escaped before it goes into the pattern, so its dots match only dots.
  await expect(frame).toHaveAttribute('src', new RegExp(`^${otherOrigin.replace(/[.:/]/g, '\\$&')}/video-platform/embed/[\\w-]{11}$`));
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // The lookahead fails if `allow-top-navigation` occurs anywhere in the value, including its
  // longer variants. Without that permission the framed page cannot navigate the app away.
  await expect(frame).toHaveAttribute('sandbox', /^(?!.*allow-top-navigation)/);
  await expect(player(page).locator('#player')).toBeVisible();
  await expect(page.locator('app-video .cover')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});

for (const way of ['the back control', 'the hardware back'] as const) {
  test(`after a link followed inside a player of another origin, one press of ${way} leaves the video`, async ({ page, baseURL }) => {
    await seedStorage(page, { first_launch: false });
    const otherOrigin = (baseURL as string).replace('127.0.0.1', 'localhost');
    await page.route('**/settings.json', async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { ...(await response.json()), videoSiteUrl: `${otherOrigin}/video-platform` } });
    });
    await page.goto('/videos');
    await page.locator('app-videos .card .picture').first().click();
    await expect(player(page).locator('#player')).toBeVisible();
    await expect(page.locator('app-video .cover')).toHaveCount(0);
    // A link followed in a frame adds an entry to the tab's shared history, so one plain step back
    // would only return the frame to the player and leave the video page open.
    await player(page).getByRole('link', { name: 'Sledovat na platformě' }).click();
    await expect(player(page).locator('h1')).toBeVisible();
    await expect(page.locator('app-video .cover')).toHaveCount(0);
    await expect(page).toHaveURL(/\/video\/\d+$/);

    if (way === 'the back control') await page.locator('app-video .button-back').click();
    else await pressHardwareBack(page);
    await expect(page).toHaveURL(/\/videos$/);
    await expect(page.locator('app-videos .card')).toHaveCount(10);
    // The video screen must be gone from the document, not just hidden behind the list.
    await expect(page.locator('app-video')).toHaveCount(0);
  });
}
