/*
 * Checks which rows the menu screen builds from stored values and what a press on them does.
 * `openMenu` is the way in: it reads the sandbox summary, installs the recorders, seeds storage
 * and only then opens the menu, because the app reads those values as it starts. `rowTexts`
 * flattens the screen into a list of texts, so one comparison covers the content, the order and
 * the absence of rows.
 */
import type { Page } from '@playwright/test';
import { SandboxSummary } from '../sandbox/control-client';
import { expect, outsideOpens, recordOutsideOpens, sandboxClient, seedStorage, StoredValues, test } from './fixtures';

/**
 * Turns short pairs into the stored shape: `['E-shop', 'www…']` becomes `{ title: 'E-shop', link:
 * 'www…' }` under `items`.
 */
const section = (title: string, links: [string, string][]) => ({ title, items: links.map(([name, link]) => ({ title: name, link })) });
/**
 * Each section covers a case: the first has a link without a scheme, the second has no `items` at
 * all, and the third comes after the two that the menu shows, so it must not appear.
 */
const MENU = [
  section('Liga', [
    ['Pravidla soutěže', 'https://www.liga.example/pravidla'],
    ['E-shop', 'www.fanshop-liga.example'],
  ]),
  { title: 'Bez odkazů' },
  section('Navíc', [['Skrytý odkaz', 'https://www.liga.example/skryto']]),
];
const BANNERS = { menu_1: [{ enabled: true, link: 'https://www.partner.example/menu', image: '/img/banner/menu_1.png', height: 80 }] };

/** Records what the app opens outside itself and what it hands to the share sheet. */
async function recordOutside(page: Page): Promise<void> {
  await recordOutsideOpens(page);
  // An init script runs in each new document before the page's own scripts, so the app already
  // finds the replaced functions when it starts. A full page load begins with an empty record
  // again.
  await page.addInitScript(() => {
    // Init scripts also run in iframes; the record belongs to the top window alone, where `shared`
    // reads it.
    if (window !== window.top) return;
    const record = window as unknown as { __shared: unknown[] };
    record.__shared = [];
    // Defined on the prototype so that it works whether or not the browser offers sharing. The
    // promise resolves with nothing, as after a completed share, and no system sheet opens.
    Object.defineProperty(Navigator.prototype, 'share', { value: async (data: unknown) => void record.__shared.push(data), configurable: true });
    // Answers yes, so an app that asks before sharing goes on to `share`.
    Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
  });
}

/**
 * `values` override the defaults, since they are spread last. Pass a function when they depend on
 * the sandbox, for example on the id of its first club.
 */
async function openMenu(page: Page, baseURL: string | undefined, values: StoredValues | ((summary: SandboxSummary) => StoredValues)): Promise<void> {
  const control = await sandboxClient(page.context(), baseURL, 'menu');
  const summary = await control.summary();
  await recordOutside(page);
  await seedStorage(page, {
    season: summary.season,
    stage: String(summary.stage),
    roundsCount: summary.roundsCount,
    first_launch: false,
    menu: JSON.stringify(MENU),
    banners: JSON.stringify(BANNERS),
    ...(typeof values === 'function' ? values(summary) : values),
  });
  await page.goto('/menu');
  await expect(rows(page).first()).toBeVisible();
}

const menu = (page: Page) => page.locator('app-menu');
/** Every row as the user reads it; spacers as "·" and "· 100". */
const rows = (page: Page) => menu(page).locator('.heading, .item, app-banner, .version, .spacer');
/**
 * `evaluateAll` does not wait, so the rows must already be drawn; `openMenu` sees to the first of
 * them. `innerText` gives the text as rendered, and line breaks within a row become single spaces.
 */
const rowTexts = (page: Page) =>
  rows(page).evaluateAll((all) =>
    all.map((row) => {
      if (row.tagName === 'APP-BANNER') return '[banner]';
      if (row.classList.contains('spacer')) return row.classList.contains('bottom') ? '· 100' : '·';
      return (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim();
    }),
  );
/**
 * A text filter matches part of the text and ignores case, so "Oblíbený tým" finds the row with or
 * without a club name behind it.
 */
const item = (page: Page, title: string) => menu(page).locator('.item').filter({ hasText: title });
const shared = (page: Page) => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
/**
 * The callback runs in the browser and cannot see `key`, so the name is passed as an argument.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);

test('signed out: the banner, the favourite club and the first two server sections; links and the banner open outside', async ({ page, baseURL }) => {
  let logo = '';
  // The function runs inside `openMenu`, once the summary is known. It also fills `logo`, which
  // the image checks need afterwards.
  await openMenu(page, baseURL, ({ clubs: [club] }) => {
    logo = `/img/team/85x85/${club.id}.png`;
    return { favourite_team_id: club.id, favourite_team_name: 'Haná Olomouc', favourite_team_logo: logo };
  });
  await expect(menu(page).locator('.main-title')).toHaveText('MENU');
  await expect(menu(page).locator('.button-back')).toHaveCount(0);
  // The third section is missing from the list, while the one without links keeps its heading and
  // its spacer.
  expect(await rowTexts(page)).toEqual([
    'Uživatel',
    '[banner]',
    'Přihlásit se',
    '·',
    'Nastavení aplikace',
    'Oblíbený tým HANÁ OLOMOUC',
    'Nastavení notifikací',
    '·',
    'Liga',
    'Pravidla soutěže',
    'E-shop',
    '·',
    'Bez odkazů',
    '·',
    'Verze: 4.08',
    '· 100',
    '·',
  ]);
  await expect(item(page, 'Oblíbený tým').locator('.team-logo')).toHaveAttribute('src', logo);
  await expect(item(page, 'Oblíbený tým').locator('.team-logo')).toHaveJSProperty('complete', true);
  // `complete` is also true for an image that failed to load; a width above zero shows that it was
  // really decoded.
  expect(
    await item(page, 'Oblíbený tým')
      .locator('.team-logo')
      .evaluate((image) => (image as HTMLImageElement).naturalWidth),
  ).toBeGreaterThan(0);
  await expect(item(page, 'E-shop').locator('.right-ico')).toHaveAttribute('src', 'assets/menu/hyperlink-3.png');
  await page.screenshot({ path: 'test-results/menu-signed-out.png' });

  await item(page, 'E-shop').click();
  await item(page, 'Pravidla soutěže').click();
  await menu(page).locator('app-banner img').click();
  expect(await outsideOpens(page)).toEqual([
    'https://www.fanshop-liga.example',
    'https://www.liga.example/pravidla',
    'https://www.partner.example/menu',
  ]);
  await expect(page).toHaveURL(/\/menu$/);
});

test('a long press on the title shares the stored push token; a tap does not', async ({ page, baseURL }) => {
  await openMenu(page, baseURL, {});
  // the token is read at the press, not when the menu opened (the frame stores it when the push service answers)
  await expect.poll(() => stored(page, 'token')).toMatch(/^web-/);
  // Set only after the app has stored its own token, which would otherwise overwrite this one.
  await page.evaluate(() => localStorage.setItem('token', 'fcm-token-42'));
  const title = menu(page).locator('.main-title');
  await title.click();
  // Waits longer than the 700 ms press below, so a share started late by the tap would have shown
  // up by now.
  await page.waitForTimeout(800);
  expect(await shared(page)).toEqual([]);

  const box = (await title.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  await page.mouse.down();
  // The button stays down for this time; the hold is what tells the press from the tap above.
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect.poll(() => shared(page)).toEqual([{ url: 'fcm-token-42' }]);
  // nothing else on the screen reacts to it
  await expect(page).toHaveURL(/\/menu$/);
  await expect(page.locator('ion-toast')).toHaveCount(0);
});

test('signed in: profile and sign-out; the sign-out ends on home with a cleared history and the menu shows sign-in again', async ({
  page,
  baseURL,
}) => {
  await openMenu(page, baseURL, {
    userLogged: true,
    userLoggedInfo: JSON.stringify({ status: 'ok', message: 'Přihlášeno', user: { id: 5, email: 'fan@liga.example' } }),
    // a name without a favourite club shows no club
    favourite_team_name: 'Haná Olomouc',
    banners: '{"menu_1": [{"enabled": false, "link": "x", "image": "y"}]}',
    menu: 'not json',
  });
  // Unreadable menu text gives no server sections and a disabled banner gives no banner row, but
  // the app's own rows are all there.
  expect(await rowTexts(page)).toEqual([
    'Uživatel',
    'Můj profil',
    'Odhlásit se',
    '·',
    'Nastavení aplikace',
    'Oblíbený tým',
    'Nastavení notifikací',
    '·',
    'Verze: 4.08',
    '· 100',
    '·',
  ]);
  await expect(item(page, 'Odhlásit se').locator('.right-ico')).toHaveAttribute('src', 'assets/menu/signoff.png');

  // Without a favourite club the home screen goes on to the clubs grid at once, so catch it on its way.
  const home = page.waitForURL(/\/home$/, { waitUntil: 'commit' });
  await item(page, 'Odhlásit se').click();
  await home;
  await expect(page.locator('ion-toast')).toContainText('Výborně!');
  await expect(page.locator('ion-toast')).toContainText('Odhlášení proběhlo úspěšně.');
  await expect(menu(page)).toHaveCount(0);
  // Storage holds text, so the signed-out flag is the word `false`.
  expect([await stored(page, 'userLogged'), await stored(page, 'userLoggedInfo')]).toEqual(['false', '']);

  await page.locator('app-tab-bar [data-tab="menu"]').click();
  await expect(item(page, 'Přihlásit se')).toBeVisible();
  await expect(item(page, 'Odhlásit se')).toHaveCount(0);
});

test('rows open the app screens keeping the history; back shows the menu as it was left', async ({ page, baseURL }) => {
  await openMenu(page, baseURL, {});
  await item(page, 'Nastavení notifikací').click();
  await expect(page).toHaveURL(/\/notifications$/);
  // the menu is not built again on the way back, even from changed stored values
  await page.evaluate(() => localStorage.setItem('menu', '[]'));
  await page.locator('app-notifications .button-back').click();
  await expect(page).toHaveURL(/\/menu$/);
  // The section is still shown although the stored menu is now an empty list, so the screen was
  // kept and not rebuilt.
  await expect(menu(page).locator('.heading').filter({ hasText: 'Liga' })).toBeVisible();

  await item(page, 'Oblíbený tým').click();
  await expect(page).toHaveURL(/\/clubs$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/menu$/);
  await item(page, 'Přihlásit se').click();
  await expect(page).toHaveURL(/\/login$/);
});
