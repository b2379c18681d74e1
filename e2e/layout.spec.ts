/*
 * Opens the app's screens against the sandbox in a browser and measures the rendered boxes instead
 * of comparing pictures. Each test first runs `prepare`, which stores league values and a
 * favourite club, then navigates, waits for known content and for the loading overlay to go, and
 * only then measures. Checks for the long names or wide figures come before the measurements,
 * since a layout holding only short texts would pass without proving anything. The geometry
 * helpers do the measuring; screenshots are kept for a person to look at and decide nothing.
 */
import type { Page } from '@playwright/test';
import { dailyHash } from '../sandbox/control-client';
import { expect, prepareSandboxScreen, SandboxScreen, test } from './fixtures';
import { boxesOf, centresFrom, expectEqualHeights, expectLinedUp, expectNoOverflow, expectTextClearOfPictures, overlaps, textFits } from './geometry';

/**
 * Every screen family at 360 × 740 with the sandbox's longest names, missing pictures and big figures:
 * nothing overflows its cell or the screen, rows of a list keep one height, middle scores line up.
 */

/** FK Vltavín Praha: its squad carries the long double-barrelled names and the season's big figures. */
const CLUB = 12;
/** The two clubs with the longest short names, the one without a logo among them. */
const LONG_CLUBS = ['Brandýs-Stará Boleslav', 'Beskyd Frýdek-Místek'];

/**
 * The locator is resolved anew at each use, so the same call serves after a page load, a tab
 * change or a new choice in a picker. A count of 0 also holds before an overlay has appeared,
 * which is why it usually follows a wait for content.
 */
const overlay = (page: Page) => page.locator('ion-loading');

/** A screenshot to look at, in the test's own output folder. */
async function shot(page: Page, name: string): Promise<void> {
  // `test.info()` works only while a test is running. The name becomes part of the file name, so
  // two shots in one test need different names or the second replaces the first.
  await page.screenshot({ path: test.info().outputPath(`layout-${name}.png`) });
}

/** What the home screen stores before the other screens open: season, stage and stages. */
async function leagueValues(baseURL: string | undefined): Promise<Record<string, string>> {
  // The time in the query makes each address new, so an earlier cached reply can't be returned.
  const season = (await (await fetch(`${baseURL}/app/season.php?cache=${Date.now()}`)).json()) as Record<string, unknown>;
  // Stored values are text: season and stage go through `String`, the list of stages is kept as
  // JSON.
  return { season: String(season['season']), stage: String(season['stage']), stages: JSON.stringify(season['stages']) };
}

/**
 * Later spreads win: league values come first, then the favourite club, then whatever the caller
 * passes, so a test can override either. It is awaited before the first navigation, so that the
 * values are there when the app starts. The returned object gives a test the sandbox's `control`
 * and `summary`.
 */
async function prepare(
  page: Page,
  baseURL: string | undefined,
  client: string,
  stored: Record<string, string | number> = {},
): Promise<SandboxScreen> {
  return prepareSandboxScreen(page, page.context(), baseURL, {
    client: `layout-${client}`,
    watchPath: '/api/www/',
    stored: { ...(await leagueValues(baseURL)), favourite_team_id: CLUB, ...stored },
  });
}

test.describe('layout at 360 × 740 with the longest real data', () => {
  test('home: match cards keep their columns; scores of matches to come stand in the middle', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'home');
    await page.goto('/home');
    const cards = page.locator('app-home app-game .card');
    await expect(cards.first()).toBeVisible({ timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
    // Both long names must be on the page before anything is measured. Being attached is enough
    // here.
    await expect(page.locator('app-home app-game .name', { hasText: LONG_CLUBS[0] }).first()).toBeAttached();
    await expect(page.locator('app-home app-game .name', { hasText: LONG_CLUBS[1] }).first()).toBeAttached();

    // Cards further along a band lie beyond the screen's edge on purpose; each card holds its own contents.
    await expectNoOverflow(cards, 'match cards', { onScreen: false });
    await expectNoOverflow(page.locator('app-home app-games-carousel'), 'day bands');
    await expectTextClearOfPictures(page.locator('app-home app-game .club'), '.name', '.logo', 'club lines');

    // The middle column has one width on every card, button or not.
    const middles = await boxesOf(page.locator('app-home app-game .middle'));
    // Widths are rounded to whole pixels first, so 71.6 and 72.4 both count as 72.
    expectLinedUp(
      middles.map((box) => Math.round(box.width)),
      'middle column widths',
    );
    // Pairs the nth measured element with its own card. The filter keeps just the cards that hold
    // such an element: if cards 0 and 2 have a button and card 1 has none, button 1 must be
    // measured from card 2, which a plain `nth(1)` would miss. This relies on one such element per
    // card.
    const cardOf = (selector: string) => (index: number) =>
      page
        .locator('app-home app-game')
        .filter({ has: page.locator(selector) })
        .nth(index)
        .locator('.card');
    const middleScores = page.locator('app-home app-game .middle-scores');
    const withoutButton = page
      .locator('app-home app-game')
      .filter({ hasNot: page.locator('.match-button') })
      .locator('.middle-scores');
    // With no such card the comparison below would still pass, but without covering scores that
    // stand alone.
    expect(await withoutButton.count(), 'a match to come with odds: scores without the button').toBeGreaterThan(0);
    const middleCentres = await centresFrom(middleScores, cardOf('.middle-scores'));
    const buttonCentres = await centresFrom(page.locator('app-home app-game .match-button'), cardOf('.match-button'));
    // One joined list, so scores and buttons must share a single centre and not merely agree among
    // themselves.
    expectLinedUp([...middleCentres, ...buttonCentres], 'middle scores and buttons, from the card edge');
    // A final result stands to the right of the middle column, never in it.
    const rightCentres = await centresFrom(page.locator('app-home app-game .right-scores'), cardOf('.right-scores'));
    expectLinedUp(rightCentres, 'final results, from the card edge');
    // Lining up says nothing about which column the results are in. With a middle centre at 150
    // px, a result centred at 191 passes and one at 190 fails. The first entries can speak for the
    // rest, as both lists have just been found lined up.
    expect(rightCentres[0]).toBeGreaterThan(middleCentres[0] + 40);
    await shot(page, 'home');

    // The leaderboard cards: the long-named leader keeps to his row, clear of his photo.
    const leaders = page.locator('app-home app-hp-stats app-stat .card');
    await expect(leaders.locator('.name', { hasText: 'Procházka-Vondráček' }).first()).toBeAttached();
    await expectNoOverflow(leaders, 'leaderboard cards', { onScreen: false });
    await expectTextClearOfPictures(leaders, '.title, .name, .value', '.picture', 'leaderboard cards');
    await expectEqualHeights(leaders, 'leaderboard cards');
    // Two lines of 14.4 px make 28.8, and 1 px of slack gives 29.8; a third line would need 43.2.
    for (const name of await boxesOf(leaders.locator('.name')))
      expect(name.height, 'a name of two lines at most').toBeLessThanOrEqual(2 * 12 * 1.2 + 1);
    // The screenshot takes in only the visible part of the page, so the card has to be scrolled
    // there first.
    await leaders.first().scrollIntoViewIfNeeded();
    await shot(page, 'home-leaders');
  });

  test('schedule: the round picker shows "Vše" and two-digit rounds whole; rows hold long names', async ({ page, baseURL }) => {
    const { summary } = await prepare(page, baseURL, 'schedule');
    await page.goto(`/matches/${summary.currentRound}`);
    const rows = page.locator('app-matches .match-box');
    await expect(rows.first()).toBeVisible({ timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });

    const round = page.locator('app-matches select[name="round"]');
    // Text is read from all the options, though the closed picker shows one. Blank entries are
    // dropped, having no text to fit.
    const entries = (await round.locator('option').allTextContents()).map((text) => text.trim()).filter((text) => text !== '');
    expect(entries).toContain('Vše');
    expect(entries).toContain(String(summary.roundsCount));
    // Each entry is tried, not just the chosen one, as any of them may end up in the closed
    // picker.
    for (const fit of await textFits(round, entries)) expect(fit.needs, `round entry "${fit.text}"`).toBeLessThanOrEqual(fit.offers);
    await expectNoOverflow(page.locator('app-matches .picker-band'), 'picker band');

    await expect(page.locator('app-matches .team-name', { hasText: LONG_CLUBS[0] }).first()).toBeVisible();
    await expectNoOverflow(rows, 'schedule rows');
    await expectTextClearOfPictures(page.locator('app-matches .team-line'), '.team-name', '.team-logo', 'club lines');
    // Final results stand at one right edge.
    const scores = await boxesOf(page.locator('app-matches .match-box .score'));
    expectLinedUp(
      scores.map((box) => Math.round(box.right)),
      'right edges of the results',
    );
    await shot(page, 'schedule');

    // The whole season of one club with a long name, "Vše" in the round picker.
    await page.locator('app-matches select[name="team"]').selectOption({ label: 'FK Slavoj Brandýs nad Labem-Stará Boleslav' });
    // The club's matches must have settled before the round is changed, so the second choice acts
    // on the new club's screen.
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
    await page.locator('app-matches select[name="round"]').selectOption({ label: 'Vše' });
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
    // The picker must still stand at the chosen entry after loading, otherwise the rows measured
    // next might be those of a single round.
    await expect(page.locator('app-matches select[name="round"] option:checked')).toHaveText('Vše');
    await expectNoOverflow(page.locator('app-matches .picker-band'), 'picker band with a long club');
    await expectNoOverflow(rows, 'rows of the long-named club');
    await shot(page, 'schedule-all-rounds');
  });

  test('match: two long names stay whole in the title; no lone "VS" before the first reply', async ({ page, baseURL }) => {
    const { control } = await prepare(page, baseURL, 'match');
    const matchId = await longestNamedMatch(baseURL);
    // Set before the page opens, so the first request for the match is already held back and the
    // title can be seen in its empty state.
    await control.setFaults('match/detail/=hang');
    await page.goto(`/match/${matchId}`);
    const title = page.locator('app-match .match-title');
    await expect(title).toBeVisible();
    await expect(title).toHaveText('');
    await control.setFaults('');
    // The reload sends the request again, now with the fault lifted.
    await page.reload();
    await expect(title).toContainText(LONG_CLUBS[1], { timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });

    // Nothing cut: the title shows all it holds and keeps clear of the back and refresh controls.
    const cut = await title.evaluate((element) => ({
      width: element.scrollWidth - element.clientWidth,
      height: element.scrollHeight - element.clientHeight,
    }));
    expect(cut).toEqual({ width: 0, height: 0 });
    await expectNoOverflow(page.locator('app-match .match-actionbar'), 'action bar');
    const [titleBox] = await boxesOf(title);
    // Inside this loop `control` is a selector and hides the sandbox control of the same name.
    for (const control of ['.button-back', '.detect-changes']) {
      const [box] = await boxesOf(page.locator(`app-match .match-actionbar ${control}`));
      expect(overlaps(titleBox, box), `title over ${control}`).toBe(false);
    }
    // Each club's name on whole lines of its own text, none clipped at an ellipsis.
    for (const name of await page.locator('app-match .match-title .club').all()) {
      const [box] = await boxesOf(name);
      expect(box.right).toBeLessThanOrEqual(titleBox.right + 1);
    }
    await expectNoOverflow(page.locator('app-match .heading'), 'heading');
    await shot(page, 'match');
  });

  test('club: result rows line up; roster and top-three rows keep 70 px with long names', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'club');
    await page.goto(`/team/${CLUB}`);
    const screen = page.locator('app-team');
    await expect(screen.locator('.tab[data-tab="team"]')).toHaveText('Vltavín Praha', { timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });

    // Clicks a tab, then waits for exactly one list-end marker and for the overlay to go, so that
    // rows aren't measured while the list is still being filled.
    const chooseTab = async (id: string) => {
      await screen.locator(`.tab[data-tab="${id}"]`).click();
      await expect(screen.locator('[data-list-end]')).toHaveCount(1, { timeout: 15_000 });
      await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
    };

    await chooseTab('vysledky');
    const results = screen.locator('app-team-result-row');
    await expect(results.locator('.name', { hasText: LONG_CLUBS[0] }).first()).toBeVisible();
    await expectNoOverflow(results, 'result rows');
    // Index n of a measured element is taken as row n. That holds as long as each row has one
    // score and one logo per side, which is why the logo selectors below name the first or last
    // club.
    const rowOf = (index: number) => results.nth(index).locator('.box');
    expectLinedUp(await centresFrom(results.locator('.score'), rowOf), 'scores, from the row edge');
    // Scores and both logos on one line in every row, whichever name takes two lines.
    const onLogoLine = [
      ...(await centresFrom(results.locator('.score'), rowOf, 'y')),
      ...(await centresFrom(results.locator('.club:first-child .logo'), rowOf, 'y')),
      ...(await centresFrom(results.locator('.club:last-child .logo'), rowOf, 'y')),
    ];
    // Three lists joined into one: a logo sitting lower than its score fails even if all logos
    // agree with each other.
    expectLinedUp(onLogoLine, 'scores and logos, from the row top');
    expectLinedUp(
      (await boxesOf(results.locator('.score'))).map((box) => Math.round(box.width)),
      'score column widths',
    );
    const clubs = await boxesOf(results.locator('.club'));
    expectLinedUp(
      clubs.map((box) => Math.round(box.width)),
      'side column widths',
    );
    await shot(page, 'club-results');

    await chooseTab('soupiska');
    const roster = screen.locator('app-team-roster-group .row');
    await expect(roster.locator('.surname', { hasText: 'Procházka-Vondráček' })).toBeVisible();
    await expectEqualHeights(roster, 'roster rows', 70);
    await expectNoOverflow(screen.locator('app-team-roster-group .panel'), 'roster panels');
    await expectTextClearOfPictures(roster, '.names, .age, .jersey', '.photo, .flag', 'roster rows');
    // "25 let" on one line; the surname on two at most.
    for (const age of await boxesOf(roster.locator('.age'))) expect(age.height).toBeLessThan(20);
    // Two lines of 17.5 px plus 1 px of slack make 36; a third line would need 52.5.
    for (const surname of await boxesOf(roster.locator('.surname'))) expect(surname.height).toBeLessThanOrEqual(2 * 14 * 1.25 + 1);
    // Exact on both sides, so a photo squeezed by a long name fails even by a pixel.
    for (const photo of await boxesOf(roster.locator('.photo'))) expect([photo.width, photo.height]).toEqual([40, 40]);
    await shot(page, 'club-roster');

    await chooseTab('statistiky');
    const topThree = screen.locator('app-team-top-three .row');
    await expect(topThree.locator('.surname', { hasText: 'Procházka-Vondráček' })).toBeVisible();
    await expectEqualHeights(topThree, 'top-three rows', 70);
    await expectNoOverflow(screen.locator('app-team-top-three .panel'), 'top-three panels');
    await expectTextClearOfPictures(topThree, '.names, .badge, .place', '.photo', 'top-three rows');
    await shot(page, 'club-stats');
  });

  test('club: with the club facts failed or nameless the overview tab is still there to tap', async ({ page, baseURL }) => {
    // The favourite club's name is stored too, which gives the first case below a caption although
    // the request for the facts fails.
    const { control, summary } = await prepare(page, baseURL, 'club-facts', { favourite_team_name: 'Vltavín Praha' });
    const other = summary.clubs.find((club) => club.id !== CLUB)?.id;
    // Fault, club and expected caption. The favourite club falls back to its stored name; another
    // club has none stored, so its tab takes the general caption, whether the request fails or the
    // reply lacks the fields.
    const cases = [
      ['500', CLUB, 'Vltavín Praha'],
      ['500', other, 'Přehled'],
      ['nofields', other, 'Přehled'],
    ] as const;
    for (const [fault, club, caption] of cases) {
      await control.setFaults(`team/default/=${fault}`);
      await page.goto(`/team/${club}`);
      const first = page.locator('app-team .tab[data-tab="team"]');
      await expect(first).toHaveText(caption, { timeout: 15_000 });
      await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
      const [box] = await boxesOf(first);
      expect(box.width).toBeGreaterThan(30);
      // Goes to another tab first, because the overview tab may be selected from the start and a
      // click on it would then show nothing.
      await page.locator('app-team .tab[data-tab="zapasy"]').click();
      await expect(page.locator('app-team .tab[data-tab="zapasy"]')).toHaveAttribute('aria-selected', 'true');
      await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
      await first.click();
      await expect(first).toHaveAttribute('aria-selected', 'true');
    }
  });

  test('statistics: long names stay in their row, off the photo; value pills stay in their cells', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'stats');
    await page.goto('/stats');
    const cells = page.locator('app-stats .cell');
    await expect(cells).toHaveCount(7, { timeout: 15_000 });
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
    await expect(page.locator('app-stats .cell-name', { hasText: 'Procházka-Vondráček' }).first()).toBeAttached();
    // The anchored patterns demand wide figures: 12 matches the first, 9 or 123 doesn't. They make
    // sure the pills measured below hold long values.
    await expect(page.locator('app-stats .pill', { hasText: /^\d{2} čistých kont$/ })).toHaveCount(1);
    await expect(page.locator('app-stats .pill', { hasText: /^\d{3} driblinků$/ })).toHaveCount(1);

    await expectNoOverflow(cells, 'cells');
    await expectTextClearOfPictures(cells, '.cell-title, .cell-name, .pill', '.cell-picture', 'cells');
    // Heights are compared within one row at a time, so the rows themselves may differ in height.
    for (const row of ['three-stats', 'two-stats-1', 'two-stats-2']) {
      await expectEqualHeights(page.locator(`app-stats [data-item="${row}"] .cell`), `${row} cells`);
    }
    // A name takes two lines at most, and its row is its own.
    for (const name of await boxesOf(page.locator('app-stats .cell-name'))) expect(name.height).toBeLessThanOrEqual(2 * 12 * 1.2 + 1);
    await shot(page, 'stats');
  });

  test('account: the region list leaves the page in view and shows a cut row, so it reads as scrolling', async ({ page, baseURL }) => {
    await prepare(page, baseURL, 'account');
    await page.goto('/login');
    await page.getByText('Registrace', { exact: true }).click();
    await expect(overlay(page)).toHaveCount(0, { timeout: 15_000 });
    await expectNoOverflow(page.locator('app-login .form'), 'registration form');
    await page.getByText('Vyberte kraj', { exact: true }).click();

    const sheet = page.locator('ion-action-sheet.app-action-list');
    // The cancel button has a group of its own, left out here so that the box measured is the list
    // of regions alone.
    const group = sheet.locator('.action-sheet-group:not(.action-sheet-group-cancel)');
    await expect(sheet.getByRole('button', { name: 'Praha', exact: true })).toBeVisible();
    // Measured once the sheet has slid in.
    await expect
      .poll(() => group.evaluate((element) => getComputedStyle(element.closest('.action-sheet-wrapper') ?? element).transform))
      .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
    const [list] = await boxesOf(group);
    expect(list.top, 'part of the page stays in view above the sheet').toBeGreaterThan(100);
    const rows = await boxesOf(group.locator('.action-sheet-button'));
    // A row counts as cut when it starts above the list's bottom edge and ends below it, by more
    // than 1 px each way. With the edge at 640, a row from 616 to 664 is cut, while one from 592
    // to 640 just ends there.
    const cut = rows.filter((row) => row.top < list.bottom - 1 && row.bottom > list.bottom + 1);
    expect(cut, 'a row cut at the bottom edge of the list').toHaveLength(1);
    // The part of the row above the edge: for a row from 616 to 664 and an edge at 640 that is 24
    // / 48 = 0.5, inside the accepted range. `cut[0]` exists because the length was checked first.
    const shown = (list.bottom - cut[0].top) / cut[0].height;
    expect(shown, 'the cut row shows a good part of itself, not a sliver').toBeGreaterThan(0.3);
    expect(shown).toBeLessThan(0.7);
    await expect(sheet.getByRole('button', { name: 'Zrušit' })).toBeInViewport();
    await shot(page, 'account-regions');
  });
});

/** The match of the two clubs with the longest short names that is still to be played, else any of theirs. */
async function longestNamedMatch(baseURL: string | undefined): Promise<number> {
  const season = (await (await fetch(`${baseURL}/app/season.php?cache=${Date.now()}`)).json()) as { season: string };
  // This request goes out from the test and not from the app, so it builds its own query. The hash
  // depends on the date and is therefore computed at each call.
  const query = new URLSearchParams({ season: season.season, hash: dailyHash('QWERTZUIO', new Date()), cache: String(Date.now()) });
  const matches = (await (await fetch(`${baseURL}/api/www/match/list/?${query}`)).json()) as {
    id: number;
    status: string;
    home: { shortName: string };
    visitor: { shortName: string };
  }[];
  // Both names count together, whichever side is at home: 22 and 20 letters give 42 for the two
  // long clubs in either order, so their home and away matches tie.
  const length = (match: (typeof matches)[number]) => match.home.shortName.length + match.visitor.shortName.length;
  const longest = Math.max(...matches.map(length));
  const candidates = matches.filter((match) => length(match) === longest);
  // Among the tied matches one still to be played is preferred, else the first in the list's
  // order. An empty match list leaves no candidate, and reading `id` then throws, which fails the
  // test.
  return (candidates.find((match) => match.status === 'before') ?? candidates[0]).id;
}
