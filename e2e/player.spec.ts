/*
 * Compares the player page with the very detail reply it received from the sandbox, for active,
 * injured and former players, missing values, a banner and faulty replies. A test prepares the
 * sandbox, picks a player of the needed kind from its summary and opens the page; helpers then
 * work out the expected texts from the raw record. Requests for the detail are collected along the
 * way, so tests can also check how many were made and when. Faults have to be set before the page
 * that asks for the detail is opened.
 */
import type { BrowserContext, Page, Response } from '@playwright/test';
import { SandboxControl, SandboxSummary } from '../sandbox/control-client';
import { expect, outsideOpens, prepareSandboxScreen, recordOutsideOpens, StoredValues, test } from './fixtures';

const DETAIL = '/api/www/player/detail/';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the reply's JSON, read field by field
type Detail = Record<string, any>;

interface PlayerScreen {
  control: SandboxControl;
  summary: SandboxSummary;
  /** Detail requests the page made, in order. */
  detailRequests: string[];
}

async function prepare(page: Page, context: BrowserContext, baseURL: string | undefined, stored: StoredValues = {}): Promise<PlayerScreen> {
  const { control, summary, watched } = await prepareSandboxScreen(page, context, baseURL, { client: 'player', watchPath: DETAIL, stored });
  // The watched list is handed on as the same array and grows with the page's requests, so tests
  // read it at the moment they need the count.
  return { control, summary, detailRequests: watched };
}

/**
 * Turns an id that the sandbox may not have into a plain number. null fails the test here with a
 * clear message, before an address such as "/player/null" is opened.
 */
function idOf(id: number | null): number {
  expect(id, 'the sandbox summary names such a player').not.toBeNull();
  return id as number;
}

/** Opens the player's page and returns the detail record the page received. */
async function openPlayer(page: Page, id: number): Promise<Detail> {
  // Waiting starts before the navigation, as the reply could otherwise be over already. The
  // question mark closes the id, so 12 does not match a request for 123.
  const reply = page.waitForResponse((response: Response) => response.url().includes(`${DETAIL}${id}?`));
  await page.goto(`/player/${id}`);
  const detail = (await (await reply).json()) as Detail;
  await expect(page.locator('.player-photo')).toBeVisible();
  // The figures are read without retrying in several tests, so the busy overlay has to be gone
  // before the record is returned.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  return detail;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd.MM.yyyy" of a birth date text whose month may have one digit. */
function birthText(birthDate: string): string {
  // "1999-3-7" becomes 1999, 3 and 7, and then "07.03.1999".
  const [year, month, day] = birthDate.split('-').map(Number);
  return `${pad(day)}.${pad(month)}.${year}`;
}

/** Full years on the browser's local date today. */
function ageToday(birthDate: string): string {
  const [year, month, day] = birthDate.split('-').map(Number);
  const now = new Date();
  // True while this year's birthday is still to come. Born 2000-05-20, a player is 23 on
  // 2024-05-19 and 24 a day later. The date comes from the test process, so its time zone has to
  // agree with the browser's.
  const before = now.getMonth() + 1 < month || (now.getMonth() + 1 === month && now.getDate() < day);
  return String(now.getFullYear() - year - (before ? 1 : 0));
}

/**
 * Missing, null, zero and empty values are all shown as "0".
 */
const figure = (value: unknown) => (value === null || value === undefined || value === 0 || value === '' ? '0' : String(value));

/** The rows a player's figures panel must show for one group. */
function expectedRows(detail: Detail, view: 'aktualni' | 'celkove'): string[] {
  // A group that is null or absent becomes an empty object, so its rows are still expected, filled
  // with zeros.
  const group = (view === 'aktualni' ? detail['currSeasonStats'] : detail['allSeasons']) ?? {};
  const rows: string[] = [];
  if (view === 'celkove') rows.push(`Sezony ${figure(group.season_count)}`);
  rows.push(`Zápasy ${figure(group.games)}`, `Minuty ${figure(group.minutes)}`, `Góly ${figure(group.goals)}`, `Asistence ${figure(group.assists)}`);
  // Position 1 is the goalkeeper and gets two rows more. That makes 4 + 2 + 1 = 7 rows for the
  // season and 8 for the whole league, where the season count comes on top; other players have 6
  // there.
  if (detail['id_position'] === 1) rows.push(`Obdržené góly ${figure(group.goals_in)}`, `Čistá konta ${figure(group.clean_sheets)}`);
  rows.push(`Žluté a červené karty ${figure(group.yellowcards)} ŽK ${figure(group.redcards)} ČK`);
  return rows;
}

/**
 * Label and value sit in separate elements, so innerText may put line breaks between them. Folding
 * whitespace gives one comparable line per row.
 */
const shownRows = async (page: Page) => (await page.locator('.figure-row').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

/** The four columns of the personal data as "value TITLE", an empty column as "". */
const bioColumns = async (page: Page) => (await page.locator('.bio-column').allInnerTexts()).map((text) => text.replace(/\s+/g, ' ').trim());

/**
 * toHaveText compares the text content, which CSS capitals do not change, so the page has to hold
 * the capitals itself. The Czech locale is given so the result does not depend on the machine's.
 */
const upper = (text: string) => text.toLocaleUpperCase('cs-CZ');

test.describe('player page', () => {
  test('an active goalkeeper: header, personal data, season figures and the view switch', async ({ page, context, baseURL }) => {
    const { summary, detailRequests } = await prepare(page, context, baseURL);
    const id = idOf(summary.players.goalkeeper);
    const detail = await openPlayer(page, id);
    const season = detail['currSeasonStats'];
    // Guards on the sandbox's data: the season view and its buttons are expected only for an
    // active player with figures for this season.
    expect(detail['status'].id).toBe(1);
    expect(season).toBeTruthy();

    await expect(page.locator('.main-title')).toHaveText(`${detail['name']} ${detail['surname']}`);
    await expect(page.locator('.position')).toHaveText('Brankář');
    await expect(page.locator('.jersey')).toHaveText(`# ${season.jersey}`);
    await expect(page.locator('.first-name')).toHaveText(detail['name']);
    await expect(page.locator('.surname')).toHaveText(upper(detail['surname']));
    await expect(page.locator('.club-line')).toHaveText(upper(season.team.shortName));
    await expect(page.locator('.club-line img')).toHaveAttribute('src', season.team.logo.orig);
    await expect(page.locator('.nationality-line')).toHaveText(upper(detail['nationality']));
    await expect(page.locator('.nationality-line img')).toHaveAttribute('src', detail['nationalityFlag']);
    await expect(page.locator('.header-background')).toHaveAttribute('src', season.arena_image);
    const photo = page.locator('img.photo');
    await expect(photo).toHaveAttribute('src', `/min.php?exact&topcut&w=180&h=235&file=photo/player/player_${id}.jpg`);
    // The right address is not enough; a natural width above zero shows that the picture really
    // arrived.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    expect(await bioColumns(page)).toEqual([
      `${birthText(detail['birthDate'])} NAROZEN`,
      `${ageToday(detail['birthDate'])} VĚK`,
      `${detail['height']} cm VÝŠKA`,
      `${detail['weight']} kg VÁHA`,
    ]);

    await expect(page.locator('.view-button')).toHaveText(['Aktuální sezona', 'Celkem v lize']);
    await expect(page.locator('.view-button.active')).toHaveText('Aktuální sezona');
    expect(await shownRows(page)).toEqual(expectedRows(detail, 'aktualni'));
    // A fixed number beside the computed rows, so that a mistake in expectedRows cannot hide a
    // missing one.
    expect(await shownRows(page)).toHaveLength(7);
    await expect(page.locator('.spacer')).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('player-goalkeeper.png'), fullPage: true });

    await page.locator('.view-button', { hasText: 'Celkem v lize' }).click();
    await expect(page.locator('.view-button.active')).toHaveText('Celkem v lize');
    // The rows of the chosen view are drawn on the next turn after the tap.
    await expect.poll(() => shownRows(page)).toEqual(expectedRows(detail, 'celkove'));
    expect(await shownRows(page)).toHaveLength(8);
    await expect(page.locator('.spacer')).toHaveCount(1);
    await page.locator('app-list-view').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await page.screenshot({ path: test.info().outputPath('player-goalkeeper-career.png') });

    await page.locator('.view-button', { hasText: 'Aktuální sezona' }).click();
    await expect.poll(() => shownRows(page)).toEqual(expectedRows(detail, 'aktualni'));
    await expect(page.locator('.spacer')).toHaveCount(1);
    // Switching views asks nothing more.
    expect(detailRequests).toHaveLength(1);
  });

  test('asks one detail 100 ms after the screen starts, with only hash and cache in its query', async ({ page, context, baseURL }) => {
    const { summary, detailRequests } = await prepare(page, context, baseURL);
    const id = idOf(summary.players.goalkeeper);
    const start = Date.now();
    // The clock can only be paused at a later moment than the one it shows, so it is installed a
    // second early and then stopped at start. Real loading time no longer counts towards the 100
    // ms.
    await page.clock.install({ time: start - 1000 });
    await page.clock.pauseAt(start);
    await page.goto(`/player/${id}`);
    await expect(page.locator('.actionbar .button-back')).toBeVisible();
    await page.clock.runFor(90);
    expect(detailRequests).toEqual([]);
    // 90 + 20 = 110 ms, just past the delay. The request then travels in real time, which is why
    // its arrival is polled.
    await page.clock.runFor(20);
    await expect.poll(() => detailRequests.length).toBe(1);
    const url = new URL(detailRequests[0]);
    expect(url.pathname).toBe(`${DETAIL}${id}`);
    // Compared as a list, so an extra parameter or another order fails as well.
    expect([...url.searchParams.keys()]).toEqual(['hash', 'cache']);
    expect(url.searchParams.get('hash')).toMatch(/^[0-9a-f]{32}$/);
    // The clock is still stopped, so any timers the page needs for drawing the reply must be run
    // by hand.
    await page.clock.runFor(1000);
    await expect(page.locator('.stats-data')).toBeVisible();
    expect(detailRequests).toHaveLength(1);
  });

  test('height 0 leaves the height column empty, the weight stays fourth', async ({ page, context, baseURL }) => {
    const { summary } = await prepare(page, context, baseURL);
    const detail = await openPlayer(page, idOf(summary.players.withoutHeight));
    // Confirms that the sandbox's player really has the value this case is about.
    expect(detail['height']).toBe(0);
    expect(await bioColumns(page)).toEqual([
      `${birthText(detail['birthDate'])} NAROZEN`,
      `${ageToday(detail['birthDate'])} VĚK`,
      '',
      `${detail['weight']} kg VÁHA`,
    ]);
  });

  test('an injured player (status 4) opens on the whole league without buttons and without the age', async ({ page, context, baseURL }) => {
    const { summary } = await prepare(page, context, baseURL);
    const detail = await openPlayer(page, idOf(summary.players.injured));
    expect(detail['status'].id).toBe(4);
    await expect(page.locator('.view-button')).toHaveCount(0);
    await expect(page.locator('.figures')).toHaveAttribute('data-view', 'celkove');
    expect(await shownRows(page)).toEqual(expectedRows(detail, 'celkove'));
    // One row more than the season view would have: 8 for a goalkeeper, 6 for anyone else.
    expect(await shownRows(page)).toHaveLength(detail['id_position'] === 1 ? 8 : 6);
    expect(await bioColumns(page)).toEqual([
      `${birthText(detail['birthDate'])} NAROZEN`,
      '',
      `${detail['height']} cm VÝŠKA`,
      `${detail['weight']} kg VÁHA`,
    ]);
    // still a club player this season: the club line and shirt number stay
    await expect(page.locator('.club-line')).toHaveText(upper(detail['currSeasonStats'].team.shortName));
  });

  test('a former player: pitch picture, no shirt number, an empty club line, the whole league', async ({ page, context, baseURL }) => {
    const { summary } = await prepare(page, context, baseURL);
    const detail = await openPlayer(page, idOf(summary.players.former));
    expect(detail['currSeasonStats']).toBeNull();
    await expect(page.locator('.header-background')).toHaveAttribute('src', 'assets/bg/pitch.png');
    await expect.poll(() => page.locator('.header-background').evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);
    await expect(page.locator('.jersey')).toHaveCount(0);
    // The line itself stays in the header without text or logo; toHaveText would fail if the
    // element were gone.
    await expect(page.locator('.club-line')).toHaveText('');
    await expect(page.locator('.club-line img')).toHaveCount(0);
    await expect(page.locator('.nationality-line')).toHaveText(upper(detail['nationality']));
    await expect(page.locator('.view-button')).toHaveCount(0);
    expect(await shownRows(page)).toEqual(expectedRows(detail, 'celkove'));
    await page.screenshot({ path: test.info().outputPath('player-former.png'), fullPage: true });
  });

  test('a player without a shirt number shows no shirt-number line', async ({ page, context, baseURL }) => {
    const { summary } = await prepare(page, context, baseURL);
    const detail = await openPlayer(page, idOf(summary.players.withoutJersey));
    // Zero is how the record says that there is no number; it must not appear as "# 0".
    expect(detail['currSeasonStats'].jersey).toBe(0);
    await expect(page.locator('.jersey')).toHaveCount(0);
    await expect(page.locator('.club-line')).toHaveText(upper(detail['currSeasonStats'].team.shortName));
  });

  test('the player banner lies under the header; a tap opens its link outside the app', async ({ page, context, baseURL }) => {
    const link = 'https://www.sportmarket.example/kopacky';
    // Two placements are stored, but only player_1 belongs on this page. The hp_1 entry shows that
    // a banner of another place is not drawn here.
    const banners = {
      player_1: [{ enabled: true, link, image: `${baseURL}/img/banner/player_1.png`, height: 90 }],
      hp_1: [{ enabled: true, link: 'x', image: 'y', height: 10 }],
    };
    const { summary } = await prepare(page, context, baseURL, { banners: JSON.stringify(banners) });
    await recordOutsideOpens(page);
    await openPlayer(page, idOf(summary.players.goalkeeper));
    // Each direct child of the list is reduced to the one known class it carries. A child with
    // none of them gives undefined and breaks the comparison, so nothing unexpected can stand
    // between the parts.
    const order = await page
      .locator('app-list-view > *')
      .evaluateAll((nodes) =>
        nodes.map((node) =>
          node.className.split(' ').find((name: string) => ['player-photo', 'player-banner', 'player-bio', 'stats-data', 'spacer'].includes(name)),
        ),
      );
    expect(order).toEqual(['player-photo', 'player-banner', 'player-bio', 'stats-data', 'spacer']);
    const picture = page.locator('.player-banner img');
    await expect(picture).toHaveCSS('height', '90px');
    await page.screenshot({ path: test.info().outputPath('player-banner.png') });
    await picture.click();
    await expect.poll(() => outsideOpens(page)).toEqual([link]);
  });

  test('a failed detail request drops the overlay and leaves an empty screen with a working back control', async ({ page, context, baseURL }) => {
    const { summary, control } = await prepare(page, context, baseURL);
    // Set before the match page opens, so the detail request made after the tap on the player
    // already fails.
    await control.setFaults('player/detail/=500');
    // The test starts on a match, because the back control needs an earlier page of the app to
    // return to.
    const matchId = idOf(summary.matches.after);
    await page.goto(`/match/${matchId}`);
    await expect(page.locator('.heading-after')).toBeVisible();
    // the hosted match page's player link opens the player page inside the app
    await page.frameLocator('app-web-view iframe').locator('a.player').first().click();
    await expect(page).toHaveURL(/\/player\/\d+$/);
    await expect(page.locator('app-player .button-back')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Selectors carry the app-player prefix so that elements of the match page, should it still be
    // in the document, are not counted.
    await expect(page.locator('app-player .main-title')).toHaveText('');
    await expect(page.locator('app-player app-list-view > *')).toHaveCount(0);
    await page.locator('app-player .button-back').click();
    await expect(page).toHaveURL(new RegExp(`/match/${matchId}$`));
    await expect(page.locator('.heading-after')).toBeVisible();
  });

  for (const mode of ['null', 'nofields', 'emptylist', 'notjson']) {
    test(`a detail reply "${mode}" never leaves the overlay up or throws`, async ({ page, context, baseURL }) => {
      const { summary, control } = await prepare(page, context, baseURL);
      const id = idOf(summary.players.goalkeeper);
      // Only this player's detail is affected; mode names the kind of reply the sandbox gives
      // instead.
      await control.setFaults(`player/detail/${id}=${mode}`);
      await page.goto(`/player/${id}`);
      await expect(page.locator('.button-back')).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 5000 });
      // A body that cannot be parsed leaves no record at all, so the screen stays empty. The other
      // three modes still end in a drawn page and go on below.
      if (mode === 'notjson') {
        await expect(page.locator('app-list-view > *')).toHaveCount(0);
        return;
      }
      // an object without fields: no status, so the whole league in zeros, photo of this screen's player
      await expect(page.locator('.stats-data')).toBeVisible();
      await expect(page.locator('.view-button')).toHaveCount(0);
      // Without a position the two goalkeeper rows are missing too, which leaves six.
      expect(await shownRows(page)).toEqual(['Sezony 0', 'Zápasy 0', 'Minuty 0', 'Góly 0', 'Asistence 0', 'Žluté a červené karty 0 ŽK 0 ČK']);
      // The reply names no player here, so the id in the photo's address can only come from the
      // page's own address.
      await expect(page.locator('img.photo')).toHaveAttribute('src', `/min.php?exact&topcut&w=180&h=235&file=photo/player/player_${id}.jpg`);
    });
  }
});
