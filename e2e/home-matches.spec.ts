/*
 * Tests the match bands and the round strip on a harness page, with the clock held at one moment
 * and the match list replaced by a fixture. The fixture takes its clubs from one real sandbox
 * reply and builds ids from the round and case number, so an opened match's address tells which
 * round's list was on screen. `openHarness` puts clock and route in place before loading the page
 * and returns the round the harness loaded, from which the tests work out ids and strip positions.
 * The last test skips both and draws the sandbox's own data.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { expect, outsideOpenCalls, recordOutsideOpens, test } from './fixtures';
import { touchDrag } from './touch';

const HARNESS = '/__home-widgets';
/** Saturday 8 March 2025, noon in Prague: the fixture's days are yesterday, today, tomorrow and later. */
const NOW = new Date('2025-03-08T12:00:00+01:00');

interface Side {
  id: number;
  shortName: string;
  logo: Record<string, string>;
}

/** The round's matches, on the clubs of a real sandbox reply; ids are the round times 100 plus the case. */
function fixtureMatches(round: number, sides: Side[]): Record<string, unknown>[] {
  // Each case takes two neighbouring clubs, wrapping at the end of the list: with 16 sides, match
  // 1 gets sides 2 and 3, and match 8 gets 0 and 1. The given fields are spread last, so they
  // override the defaults above them.
  const match = (n: number, fields: Record<string, unknown>) => ({
    id: round * 100 + n,
    round,
    label: '',
    id_stage: 1,
    games_status: 1,
    games_status_data: null,
    status: 'before',
    home: sides[(2 * n) % sides.length],
    visitor: sides[(2 * n + 1) % sides.length],
    home_score: 0,
    visiting_score: 0,
    online_live_time: 0,
    TVs: [],
    ...fields,
  });
  const odds = { bets: { odd_1: '2.05', odd_0: '3.10', odd_2: '3.60' } };
  // The order is deliberately not the display order: today's matches come as 18:00, live, 12:30,
  // so the sorted cards the tests expect cannot simply mirror the reply. Match 8 is also dated
  // today, but its special status puts it in a band of its own.
  return [
    match(1, {
      date: '2025-03-07',
      time: '15:30:00',
      status: 'after',
      home_score: 2,
      visiting_score: 1,
      TVs: [
        { channel: 'ČT sport', url: 'https://sport.ct.example/zive' },
        { channel: 'O2 TV Sport', url: 'https://o2tv.example/sport' },
      ],
    }),
    match(2, { date: '2025-03-08', time: '18:00:00', ...odds, TVs: [{ channel: 'ČT 2', url: 'https://ct2.example/' }] }),
    match(3, { date: '2025-03-08', time: '15:00:00', status: 'live', home_score: 1, online_live_time: 52, ...odds }),
    match(4, { date: '2025-03-08', time: '12:30:00', status: 'after', id_stage: 3 }),
    match(5, { date: '2025-03-09', time: '00:00:00' }),
    match(6, { date: '2025-03-09', time: null, ...odds }),
    match(7, { date: '2025-03-12', time: '19:30:00', ...odds }),
    match(8, {
      date: '2025-03-08',
      time: '20:00:00',
      games_status: 4,
      games_status_data: { id: 4, name: 'Odloženo' },
      TVs: [{ channel: 'O2 TV Sport', url: 'https://o2tv.example/sport' }],
    }),
  ];
}

/** Serves every round's match list from the fixture, with the clubs the sandbox itself names. */
async function serveFixture(page: Page): Promise<void> {
  // Filled on the first match list request and kept for later ones, so changing rounds keeps the
  // same clubs and asks the sandbox only while the list is empty.
  let sides: Side[] = [];
  await page.route('**/api/www/match/list/**', async (route: Route) => {
    const url = new URL(route.request().url());
    if (sides.length === 0) {
      // Works on a copy of the address, so the other query parameters stay as the app sent them
      // and `url` still holds the round asked for.
      const everyRound = new URL(url);
      everyRound.searchParams.set('round', '1');
      const real = (await (await route.fetch({ url: everyRound.toString() })).json()) as { home: Side; visitor: Side }[];
      sides = real.flatMap((entry) => [entry.home, entry.visitor]);
    }
    const round = Number(url.searchParams.get('round'));
    await route.fulfill({ json: fixtureMatches(round, sides) });
  });
}

/**
 * The clock and the route must be in place before `goto`, or the first render could use the real
 * date and the sandbox's matches. A fixed time freezes `Date` but leaves timers running, so the
 * glides still finish.
 */
async function openHarness(page: Page, query = ''): Promise<number> {
  await page.clock.setFixedTime(NOW);
  await serveFixture(page);
  await page.goto(HARNESS + query);
  await expect(page.locator('app-games-carousel').first()).toBeVisible();
  return Number(await page.getByTestId('loaded-round').textContent());
}

/** The element's drawn horizontal translation. */
function translationOf(track: Locator): Promise<number> {
  // Gives the horizontal entry of the computed matrix: 0 when no transform is set, and the
  // momentary position while the strip glides.
  return track.evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).m41);
}

/** A finger drag from the middle of `target`'s box, sideways by `dx`, in small steps. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  // One step per started 10 pixels, and at least two: a drag of 40 takes 4 steps, one of 138 takes
  // 14.
  await touchDrag(page, target, dx, 0, Math.max(2, Math.ceil(Math.abs(dx) / 10)));
}

/**
 * The anchored pattern compares the whole heading, ignoring case. The locator is resolved anew at
 * each use, so it still finds the band after the list has been rebuilt.
 */
const band = (page: Page, heading: string) =>
  page.locator('app-games-carousel').filter({ has: page.locator('.heading', { hasText: new RegExp(`^${heading}$`, 'i') }) });

test('the day bands: headings, card order, score lines, special status', async ({ page }) => {
  const round = await openHarness(page);
  const headings = page.locator('app-games-carousel .heading');
  // Compares the complete list, so an extra or misplaced band fails too. "Odloženo" comes last
  // although its match is dated today, ahead of tomorrow's.
  await expect(headings).toHaveText(['Včera', 'Dnes', 'Zítra', 'St, 12.03.2025', 'Odloženo'], { useInnerText: true });

  // Yesterday: one finished match, no dots; both logos in their fixed order, then the time.
  const yesterday = band(page, 'Včera');
  await expect(yesterday.locator('.dot')).toHaveCount(0);
  await expect(yesterday.locator('.right .scores span')).toHaveText(['2', '1']);
  await expect(yesterday.locator('.match-button')).toBeVisible();
  // The fixture names ČT first and O2 second, so the reversed result shows that the logos do not
  // follow the order of the reply.
  expect(await yesterday.locator('.tv').evaluateAll((logos) => logos.map((logo) => logo.getAttribute('src')))).toEqual([
    'assets/tv/o2.png',
    'assets/tv/ct.png',
  ]);
  await expect(yesterday.locator('.time')).toHaveText('15:30');

  // Today: the live match first, then by kick-off; three dots, the first one black.
  const today = band(page, 'Dnes');
  const cards = today.locator('app-game');
  // Cases 2, 3 and 4. Case 8 has the same date but belongs to the special band.
  await expect(cards).toHaveCount(3);
  await expect(today.locator('.dot')).toHaveCount(3);
  await expect(today.locator('.dot').nth(0)).toHaveClass(/active/);
  // The live match kicks off at 15:00, later than the finished one at 12:30, yet leads the band:
  // being live outranks the time.
  await expect(cards.nth(0).locator('.live-minute')).toHaveText("Živě 52'");
  await expect(cards.nth(0).locator('.middle .scores.live span')).toHaveText(['1', '0']);
  await expect(cards.nth(0).locator('.match-button')).toHaveCount(0);
  await expect(cards.nth(1).locator('.stage')).toHaveAttribute('src', 'assets/stages/ico_umisteni.png');
  await expect(cards.nth(1).locator('.time')).toHaveText('12:30');
  await expect(cards.nth(2).locator('.time')).toHaveText('18:00');

  // Tomorrow: "00:00" and a missing time both show no time.
  const tomorrow = band(page, 'Zítra');
  // Cases 5 and 6, the first at "00:00:00" and the second with a null time.
  await expect(tomorrow.locator('app-game')).toHaveCount(2);
  await expect(tomorrow.locator('.time')).toHaveCount(0);

  // The special band: its status's name, no logos and no time, the button.
  const postponed = band(page, 'Odloženo');
  // The fixture gives this match a broadcaster and a 20:00 kick-off, so both are left out because
  // of its status, not for want of data.
  await expect(postponed.locator('.tv')).toHaveCount(0);
  await expect(postponed.locator('.time')).toHaveCount(0);
  await expect(postponed.locator('.match-button')).toHaveCount(1);
  await expect(postponed.locator('.dot')).toHaveCount(0);
  // An empty harness text would turn into 0 and a non-numeric one into NaN; both fail here.
  expect(round).toBeGreaterThan(0);

  await page.screenshot({ path: test.info().outputPath('day-bands.png') });
  await postponed.screenshot({ path: test.info().outputPath('special-band.png') });
  await band(page, 'St, 12.03.2025').screenshot({ path: test.info().outputPath('dated-band.png') });
});

test('dragging a day band snaps with the shift towards the drag and moves its dots', async ({ page }) => {
  await openHarness(page);
  const today = band(page, 'Dnes');
  const track = today.locator('.track');
  const dots = today.locator('.dot');
  expect(await translationOf(track)).toBe(15);

  // 320 wide cards at 360: snaps at 15, -305, -625. 40 to the left is carried one card on.
  await drag(page, today.locator('app-game').first(), -40);
  // The finger leaves the track at 15 - 40 = -25, far nearer to 15 than to -305, so only the shift
  // towards the drag explains this position.
  await expect.poll(() => translationOf(track)).toBe(-305);
  await expect(dots.nth(1)).toHaveClass(/active/);
  await expect(today.locator('.dot.active')).toHaveCount(1);

  await drag(page, today.locator('app-game').nth(1), -250);
  // From -305 the drag reaches -555, and the next snap in its direction is -625.
  await expect.poll(() => translationOf(track)).toBe(-625);
  await expect(dots.nth(2)).toHaveClass(/active/);

  // Past the last card it stays on the last; a short drag back right goes one back.
  await drag(page, today.locator('app-game').nth(2), -200);
  await expect.poll(() => translationOf(track)).toBe(-625);
  await drag(page, today.locator('app-game').nth(2), 30);
  // Thirty pixels back from -625 is -595; the shift towards the drag again carries it a whole
  // card, to -305.
  await expect.poll(() => translationOf(track)).toBe(-305);
  await expect(dots.nth(1)).toHaveClass(/active/);

  // The other bands did not move, and no drag opened a match.
  expect(await translationOf(band(page, 'Včera').locator('.track'))).toBe(15);
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
  await today.screenshot({ path: test.info().outputPath('band-after-drag.png') });
});

test('"Karta zápasu" and the card itself open the match screen', async ({ page }) => {
  // Ids are built from this number: on round 24, case 1 opens `/match/2401` and case 3 opens
  // `/match/2403`.
  const round = await openHarness(page);
  await band(page, 'Včera').getByRole('button', { name: 'Karta zápasu' }).click();
  await expect(page).toHaveURL(new RegExp(`/match/${round * 100 + 1}$`));
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
  // Taps a club name because the first card of today is the live match, case 3, which has no
  // button.
  await band(page, 'Dnes').locator('app-game').first().locator('.name').first().click();
  await expect(page).toHaveURL(new RegExp(`/match/${round * 100 + 3}$`));
});

test('a broadcaster logo and the kick-off time open the broadcast outside the app', async ({ page }) => {
  // Has to come before the page loads, as it replaces `window.open` through an init script.
  // Nothing really opens, so the harness stays in place between the taps.
  await recordOutsideOpens(page);
  await openHarness(page);
  const yesterday = band(page, 'Včera');

  await yesterday.getByRole('link', { name: 'O2 TV', exact: true }).click();
  await yesterday.getByRole('link', { name: 'ČT sport', exact: true }).click();
  await yesterday.locator('.time').click();
  // The third call comes from the kick-off time. It opens the same address as the ČT logo, which
  // is first in the fixture's list though second among the drawn logos.
  await expect
    .poll(() => outsideOpenCalls(page))
    .toEqual([
      ['https://o2tv.example/sport', '_blank', 'noopener'],
      ['https://sport.ct.example/zive', '_blank', 'noopener'],
      ['https://sport.ct.example/zive', '_blank', 'noopener'],
    ]);
  // The taps opened the broadcasts, not the match.
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
});

test('the round strip: a drag and a tap select and emit a round, and the rebuilt list keeps the strip where it is', async ({ page }) => {
  const round = await openHarness(page);
  const strip = page.locator('app-rounds');
  const track = strip.locator('.track');
  const log = page.getByTestId('rounds-log');
  // Resting translation for round r: 143 for round 1, 84 for round 2, and 59 less for each one
  // after. The test moves up to three rounds on, so the strip must reach that far past the
  // starting round.
  const cellX = (r: number) => 360 / 2 - 37 - 59 * (r - 1);

  // The starting round is already in the log before any touch, so later checks expect it as the
  // first entry.
  await expect(log).toHaveText(String(round));
  expect(await translationOf(track)).toBe(cellX(round));
  await expect(strip.locator('[aria-current="true"]')).toHaveAttribute('aria-label', `${round}. kolo`);

  // Two cells and a bit to the left: the nearest cell, no shift towards the drag.
  await drag(page, strip, -(59 * 2 + 20));
  // The drag of -138 pixels is 2.34 cells, which rounds to two; moving left raises the round.
  await expect.poll(() => translationOf(track)).toBe(cellX(round + 2));
  await expect(log).toHaveText(`${round} ${round + 2}`);
  // The log must hold one or more T entries and then a single F, so the drag ends once and nothing
  // follows it.
  await expect(page.getByTestId('pans-log')).toHaveText(/^T+F$/);
  await expect(page.getByTestId('loaded-round')).toHaveText(String(round + 2));
  await expect(band(page, 'Včera').locator('.card')).toHaveCount(1);
  await expect(page.locator('app-rounds')).toHaveCount(1);

  // The list was rebuilt with the new round's matches; the strip stayed on the new round.
  await band(page, 'Včera').locator('.match-button').click();
  // The id carries the round, so this address proves that the card came from the newly loaded
  // list.
  await expect(page).toHaveURL(new RegExp(`/match/${(round + 2) * 100 + 1}$`));
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${HARNESS}$`));
  expect(await translationOf(track)).toBe(cellX(round + 2));
  await expect(strip.locator('[aria-current="true"]')).toHaveAttribute('aria-label', `${round + 2}. kolo`);

  // A tap on the next cell glides there and emits it; the drag's end opened nothing.
  await strip.getByRole('button', { name: `${round + 3}. kolo`, exact: true }).click();
  await expect.poll(() => translationOf(track)).toBe(cellX(round + 3));
  await expect(log).toHaveText(`${round} ${round + 2} ${round + 3}`);
  await expect(page.getByTestId('loaded-round')).toHaveText(String(round + 3));
  await strip.screenshot({ path: test.info().outputPath('round-strip.png') });
});

test('outside the regular part round 6 is drawn as the play-off icon', async ({ page }) => {
  await openHarness(page, '?stage=2');
  const strip = page.locator('app-rounds');
  // The name must match exactly, because "6. kolo" is also part of "16. kolo".
  await expect(strip.getByRole('button', { name: '6. kolo', exact: true }).locator('img')).toHaveAttribute('src', 'assets/stages/ico_baraz.png');
  await expect(strip.getByRole('button', { name: '6. kolo', exact: true })).not.toContainText('6.');
  await expect(strip.getByRole('button', { name: '7. kolo', exact: true })).toContainText('7.');
  // A single image in the whole strip means that no other round got an icon.
  await expect(strip.locator('img')).toHaveCount(1);
});

test("the sandbox's own round draws without errors", async ({ page }) => {
  // The wait starts before the navigation and is awaited after it; started later, it could miss a
  // reply that had already arrived.
  const listReply = page.waitForResponse((response) => response.url().includes('/match/list/'));
  await page.goto(HARNESS);
  const matches = (await (await listReply).json()) as unknown[];
  // The card count must equal the length of the reply, so no match may be dropped or drawn twice.
  // Uncaught page errors fail the test through the automatic `pageErrors` fixture.
  await expect(page.locator('app-game')).toHaveCount(matches.length);
  await page.screenshot({ path: test.info().outputPath('sandbox-round.png') });
});
