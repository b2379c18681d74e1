/*
 * Drags and taps the app's sideways strips with simulated touches and reads the result from the
 * CSS translation of their `.track` element. One table describes the card carousels, and a loop
 * turns its rows into tests with the same course: drag on, drag back, drag on again, tap. Two
 * further tests cover the round strip, which snaps without favouring the drag's direction, and a
 * vertical swipe, which must leave a carousel alone. Positions are polled after a drag because the
 * strip may still be gliding when the finger lifts.
 */
import type { Locator, Page } from '@playwright/test';
import type { SandboxSummary } from '../sandbox/control-client';
import { expect, prepareSandboxScreen, test } from './fixtures';
import { middleOf, touchDrag, touchTap } from './touch';

// The strips and carousels of the home screen and the club page against the sandbox, driven by a finger as
// on a phone.

const WIDTH = 360;

/**
 * The m41 entry of the computed matrix is the horizontal shift in pixels. An element with no
 * transform reads as 0, and one in mid-glide reads as its momentary position.
 */
function translationOf(track: Locator): Promise<number> {
  return track.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
}

/**
 * Touches land at viewport positions, so the target has to be scrolled into view before a drag or
 * tap is aimed at it.
 */
async function centre(target: Locator): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

/**
 * Seeds storage and the sandbox client before navigating, then waits until the loading overlay is
 * gone, since an overlay would take the touches meant for the strips.
 */
async function openHome(page: Page, context: Parameters<typeof prepareSandboxScreen>[1], baseURL: string | undefined): Promise<void> {
  await prepareSandboxScreen(page, context, baseURL, { client: 'gestures', watchPath: '/api/www/' });
  await page.goto('/home');
  await expect(page.locator('app-league-carousel app-hp-article').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

interface CarouselCase {
  name: string;
  /** The screen that shows it; the home screen when not given. */
  address?: (summary: SandboxSummary) => string;
  /** The carousel element. */
  carousel: (page: Page) => Locator;
  /** The cards, in strip order. */
  card: string;
  /**
   * Distance in pixels between two neighbouring snap positions; `firstOffset` is the translation
   * at rest on the first card, so the second card rests at `firstOffset - step`.
   */
  step: number;
  firstOffset: number;
  /** What the second card's tap opens, and the text of the card that the opened screen shows. */
  opens: RegExp;
  /**
   * Needs `cardText` beside it: without that selector the expected text is an empty string.
   */
  shown?: (page: Page) => Locator;
  cardText?: string;
}

/**
 * Steps follow from the 360 pixel width: 320 for a match band, 360 / 1.6 = 225 for videos and
 * articles, and 360 / 2.3, about 156.52, for players. The second card thus rests at -305, -210 and
 * about -156.52.
 */
const carousels: CarouselCase[] = [
  {
    name: 'a match-day band',
    // A band with a single match has no dots, so this picks the first band that has a second card
    // to drag to.
    carousel: (page) =>
      page
        .locator('app-games-carousel')
        .filter({ has: page.locator('.dot') })
        .first(),
    card: 'app-game',
    step: WIDTH - 40,
    firstOffset: 15,
    opens: /\/match\/\d+$/,
  },
  {
    name: 'the videos carousel',
    carousel: (page) => page.locator('app-home app-videos-carousel'),
    card: 'app-video-card',
    step: WIDTH / 1.6,
    firstOffset: 15,
    opens: /\/video\/\d+$/,
    cardText: '.name',
    shown: (page) => page.locator('app-video .name'),
  },
  {
    name: 'the league article carousel',
    carousel: (page) => page.locator('app-league-carousel'),
    card: 'app-hp-article',
    step: WIDTH / 1.6,
    firstOffset: 15,
    opens: /\/article\/\d+$/,
    cardText: '.header',
    // The article is drawn inside an iframe, which ordinary page locators do not enter.
    shown: (page) => page.frameLocator('app-article app-web-view iframe').locator('h1'),
  },
  {
    name: "the favourite club's article carousel",
    carousel: (page) => page.locator('app-hp-my-team .articles'),
    card: 'app-hp-article',
    step: WIDTH / 1.6,
    firstOffset: 15,
    opens: /\/article\/\d+$/,
    cardText: '.header',
    shown: (page) => page.frameLocator('app-article app-web-view iframe').locator('h1'),
  },
  {
    name: "the club page's article carousel",
    address: (summary) => `/team/${summary.clubs[0].id}`,
    carousel: (page) => page.locator('app-team app-articles-carousel'),
    card: 'app-article2',
    step: WIDTH / 1.6,
    firstOffset: 15,
    opens: /\/article\/\d+$/,
  },
  {
    name: 'the leading players',
    carousel: (page) => page.locator('app-hp-stats .players'),
    card: 'app-stat',
    step: WIDTH / 2.3,
    firstOffset: 0,
    opens: /\/stats-detail$/,
  },
];

for (const row of carousels) {
  test(`${row.name}: a finger drag snaps one card on, and a tap opens the card under it`, async ({ page, context, baseURL }) => {
    // The address depends on a club id from the sandbox summary, so the setup runs here first;
    // `openHome` would go to the home screen instead.
    if (row.address) {
      const { summary } = await prepareSandboxScreen(page, context, baseURL, { client: 'gestures', watchPath: '/api/www/' });
      await page.goto(row.address(summary));
    } else {
      await openHome(page, context, baseURL);
    }
    const carousel = row.carousel(page);
    const cards = carousel.locator(row.card);
    await expect(cards.nth(1)).toBeAttached({ timeout: 10_000 });
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const screenUrl = page.url();
    await centre(carousel);
    const track = carousel.locator('.track');
    expect(await translationOf(track)).toBe(row.firstOffset);

    // A short drag to the left carries the strip one card on; lifting the finger opens nothing.
    await touchDrag(page, cards.first(), -40);
    // A 40 pixel drag is under half of even the smallest step, so the nearest snap would be the
    // first card again. Arriving at the second shows that the strip favours the drag's direction.
    await expect.poll(() => translationOf(track)).toBeCloseTo(row.firstOffset - row.step, 3);
    await expect(carousel.locator('.dot').nth(1)).toHaveClass(/active/);
    await expect(page).toHaveURL(screenUrl);

    // A drag back to the right returns to the first card.
    await touchDrag(page, cards.nth(1), 30);
    await expect.poll(() => translationOf(track)).toBeCloseTo(row.firstOffset, 3);
    await touchDrag(page, cards.first(), -40);
    await expect.poll(() => translationOf(track)).toBeCloseTo(row.firstOffset - row.step, 3);

    // Read before the tap, while the card's screen is still the one on show.
    const text = row.cardText ? (await cards.nth(1).locator(row.cardText).textContent())!.trim() : '';
    await expect(page).toHaveURL(screenUrl);
    await touchTap(page, cards.nth(1));
    await expect(page).toHaveURL(row.opens);
    if (row.shown) await expect(row.shown(page)).toHaveText(text);
  });
}

test('the round strip follows a finger, snaps to the nearest round and loads it; a tap on a round glides there', async ({
  page,
  context,
  baseURL,
}) => {
  // Collects the `round` parameter of match list requests in order. The listener is attached
  // before the home screen opens, so the first load is recorded too.
  const matchLists: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/www/match/list/')) matchLists.push(new URL(request.url()).searchParams.get('round') ?? '');
  });
  await openHome(page, context, baseURL);
  const strip = page.locator('app-rounds');
  const track = strip.locator('.track');
  const selected = () => strip.locator('[aria-current="true"]').getAttribute('aria-label');
  const round = Number((await selected())!.split('.')[0]);
  // Translation that rests the strip on round r: 143 for round 1, then 59 less for each further
  // round, so round 12 gives 143 - 649 = -506.
  const cellX = (r: number) => WIDTH / 2 - 37 - 59 * (r - 1);
  expect(await translationOf(track)).toBe(cellX(round));

  // Two cells and a bit to the right: the nearest cell, no shift towards the drag.
  await touchDrag(page, strip, 59 * 2 + 20);
  // The drag covers 138 pixels, or 2.34 cells, which rounds to two. The starting round therefore
  // has to be at least 3.
  await expect.poll(() => translationOf(track)).toBe(cellX(round - 2));
  await expect.poll(selected).toBe(`${round - 2}. kolo`);
  await expect.poll(() => matchLists.at(-1)).toBe(String(round - 2));
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Without the exact match, "1. kolo" would also find "11. kolo".
  await touchTap(page, strip.getByRole('button', { name: `${round - 1}. kolo`, exact: true }));
  await expect.poll(() => translationOf(track)).toBe(cellX(round - 1));
  await expect.poll(() => matchLists.at(-1)).toBe(String(round - 1));
  await page.screenshot({ path: test.info().outputPath('round-strip-after-touch.png') });
});

test('a vertical finger swipe over a carousel scrolls the screen and leaves the strip in place', async ({ page, context, baseURL }) => {
  await openHome(page, context, baseURL);
  const carousel = page.locator('app-league-carousel');
  await centre(carousel);
  const list = page.locator('app-home app-list-view');
  const scrolled = () => list.evaluate((element) => element.scrollTop);
  const before = await scrolled();
  const start = await middleOf(carousel.locator('app-hp-article').first());
  // Starts on a card and moves 250 pixels up with no sideways part, so the list should scroll
  // while the track keeps its resting 15.
  await touchDrag(page, start, 0, -250, 12);
  await expect.poll(scrolled).toBeGreaterThan(before + 100);
  expect(await translationOf(carousel.locator('.track'))).toBe(15);
  await expect(page).toHaveURL(/\/home$/);
});
