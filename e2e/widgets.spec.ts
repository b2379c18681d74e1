import type { Locator, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';

const HARNESS = '/__widgets';

/** The strip's drawn horizontal translation. */
function stripX(carousel: Locator): Promise<number> {
  return carousel.locator('.track').evaluate((track) => new DOMMatrix(getComputedStyle(track).transform).m41);
}

async function openHarness(page: Page): Promise<number[]> {
  const videosReply = page.waitForResponse((response) => response.url().includes('/video/list/'));
  await page.goto(HARNESS);
  const videos = (await (await videosReply).json()) as { id: number }[];
  return videos.map((video) => video.id);
}

test.beforeEach(async ({ page }) => {
  // Not a first launch: an address without its screen yet lands on the home screen, which must not clear the history.
  await seedStorage(page, { first_launch: false });
});

test('the videos carousel follows a mouse drag, snaps with its dots, and a card opens its video', async ({ page }) => {
  const ids = await openHarness(page);
  expect(ids.length).toBeGreaterThan(2);
  const carousel = page.locator('app-videos-carousel');
  const cards = carousel.locator('app-video-card');
  const dots = carousel.locator('.dot');
  await expect(cards).toHaveCount(ids.length);
  await expect(dots).toHaveCount(ids.length);
  await expect(dots.nth(0)).toHaveClass(/active/);
  await expect(carousel.locator('.dot.active')).toHaveCount(1);
  expect(await stripX(carousel)).toBe(15);
  await carousel.screenshot({ path: test.info().outputPath('videos-carousel.png') });

  // Drag the first card 60 px to the left: the strip follows, then snaps one card on (225 wide at 360).
  const first = await cards.nth(0).boundingBox();
  if (!first) throw new Error('no card box');
  const y = first.y + 120;
  const startX = first.x + first.width / 2;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - 30, y, { steps: 4 });
  expect(await stripX(carousel)).toBe(-15);
  await page.mouse.move(startX - 60, y, { steps: 4 });
  await page.mouse.up();
  await expect.poll(() => stripX(carousel)).toBe(-210);
  await expect(dots.nth(1)).toHaveClass(/active/);
  await expect(carousel.locator('.dot.active')).toHaveCount(1);

  // A short drag back to the right: the 150 bias carries it back to the first card.
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX + 20, y, { steps: 3 });
  await page.mouse.up();
  await expect.poll(() => stripX(carousel)).toBe(15);
  await expect(dots.nth(0)).toHaveClass(/active/);

  // The drags ended on cards without opening one.
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
  await expect(page.getByTestId('navigations')).toHaveText('');

  // On to the second card again and tap it: the navigation asks for "/video/" and its id.
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - 10, y, { steps: 2 });
  await page.mouse.up();
  await expect.poll(() => stripX(carousel)).toBe(-210);
  await cards.nth(1).click();
  await expect(page).not.toHaveURL(new RegExp(`${HARNESS}$`));
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
  // The first address asked for after the drags is the card's video (then the way back).
  await expect(page.getByTestId('navigations')).toHaveText(new RegExp(`^/video/${ids[1]} `));
});

test('a banner opens its link outside the app; a banner without a link opens nothing', async ({ page, context }) => {
  await context.route('https://**/*', (route) => route.fulfill({ contentType: 'text/html', body: '<p>venku</p>' }));
  await openHarness(page);
  const banners = page.locator('app-banner');
  // hp_3 is switched off and stats_2 is not in the file: no rows for them.
  await expect(banners).toHaveCount(3);
  await expect(page.locator('app-banner[data-slot="hp_3"], app-banner[data-slot="stats_2"]')).toHaveCount(0);

  const opened = context.waitForEvent('page');
  await page.locator('app-banner[data-slot="hp_1"] img').click();
  const outside = await opened;
  await expect.poll(() => outside.url()).toBe('https://www.brevora.example/akce/liga');
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
  await outside.close();

  let more = 0;
  context.on('page', () => more++);
  await page.locator('app-banner[data-slot="video_1"] img').click();
  await page.waitForTimeout(500);
  expect(more).toBe(0);
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
});

test('the back control appears as its screen asks: always, when there is a screen to go back to, never', async ({ page }) => {
  await openHarness(page);
  // The screen on show; the one left for it waits in the history, hidden.
  const shown = page.locator('.frame-screens > app-widgets-harness:not([hidden])');
  const back = (mode: string) => shown.locator(`app-action-bar[data-back="${mode}"] .button-back`);
  const expectBack = async (always: number, whenPossible: number, none: number) => {
    await expect(back('always')).toHaveCount(always);
    await expect(back('when-possible')).toHaveCount(whenPossible);
    await expect(back('none')).toHaveCount(none);
  };
  await expect(page.locator('app-action-bar[data-back="always"] .main-title')).toHaveText('Vždy zpět');

  // Opened directly: nothing to go back to.
  await expectBack(1, 0, 0);

  // Forward keeping the history: the new screen can go back.
  await page.getByText('Znovu se zpět').click();
  await expect(page.locator('app-widgets-harness[hidden]')).toHaveCount(1);
  await expect(shown.getByTestId('navigations')).toHaveText('');
  await expectBack(1, 1, 0);
  await expect(back('when-possible').locator('img')).toHaveAttribute('src', 'assets/actionbar/go_back.png');

  // Its back control returns to the first screen, as it was left.
  await back('when-possible').click();
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
  await expectBack(1, 0, 0);

  // Forward with a cleared history: nothing to go back to again.
  await page.getByText('Znovu bez historie').click();
  await expect(page.locator('app-widgets-harness[hidden]')).toHaveCount(0);
  await expect(shown.getByTestId('navigations')).toHaveText('');
  await expectBack(1, 0, 0);
});
