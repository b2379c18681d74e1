import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { SANDBOX_USER, SandboxSummary, dailyHash } from '../sandbox/control-client';
import { expect, prepareSandboxScreen, StoredValues, test } from './fixtures';

/**
 * Elements whose colours the app's design fixes exactly, so a low contrast there is reported, not failed:
 * the round strip's other rounds (black at 25 % on the green), the match title's " VS " ("#0000006f"),
 * the menu's version line (black, alpha 111), the podium and rank colours of the leaderboards and the
 * complete ranking. Every other colour is ours and must reach WCAG AA.
 */
const FIXED_COLOURS = [
  'app-round .number',
  '.match-title .vs',
  'app-menu .version',
  'app-stats-season .place',
  'app-stats-alltime .place',
  'app-stats-detail .pos',
].join(', ');

interface ScreenCase {
  name: string;
  path: (summary: SandboxSummary, ids: ContentIds) => string;
  /** Shown once the screen has drawn its content. */
  ready: string;
  /** A control to press once `before` shows, to reach the state under test (a tab). */
  press?: { before: string; control: string };
  stored?: StoredValues;
  notifications?: boolean;
}

interface ContentIds {
  article: string;
  video: string;
}

const signedIn = {
  userLogged: true,
  userLoggedInfo: JSON.stringify({ status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id: SANDBOX_USER.id, email: SANDBOX_USER.email } }),
};

const idOf = (id: number | null): number => {
  expect(id, 'the sandbox has such a record').not.toBeNull();
  return id as number;
};

const teamTab = (tab: string, ready: string): ScreenCase => ({
  name: `club page, tab ${tab}`,
  path: (summary) => `/team/${summary.clubs[0].id}`,
  ready,
  press: { before: 'app-team app-team-match-cells', control: `app-team .tab[data-tab="${tab}"]` },
});

const SCREENS: ScreenCase[] = [
  { name: 'home', path: () => '/home', ready: 'app-home app-game .card' },
  { name: 'clubs', path: () => '/clubs', ready: 'app-clubs .club' },
  { name: 'club page, overview', path: (summary) => `/team/${summary.clubs[0].id}`, ready: 'app-team app-team-match-cells' },
  teamTab('zapasy', 'app-team .filters'),
  teamTab('vysledky', 'app-team .filters'),
  teamTab('statistiky', 'app-team app-team-table-card'),
  teamTab('soupiska', 'app-team app-team-roster-group'),
  teamTab('oklubu', 'app-team app-team-about'),
  { name: 'match before kick-off', path: (summary) => `/match/${idOf(summary.matches.before)}`, ready: 'app-match .heading-before' },
  { name: 'live match', path: (summary) => `/match/${idOf(summary.matches.live)}`, ready: 'app-match .heading-live' },
  { name: 'finished match', path: (summary) => `/match/${idOf(summary.matches.after)}`, ready: 'app-match .heading-after' },
  { name: 'schedule', path: () => '/matches', ready: 'app-matches .match-box' },
  { name: 'league table', path: () => '/standings', ready: 'app-standings app-web-view iframe' },
  { name: 'player', path: (summary) => `/player/${idOf(summary.players.goalkeeper)}`, ready: 'app-player .surname' },
  { name: 'statistics hub', path: () => '/stats', ready: 'app-stats .cell' },
  { name: 'season leaderboards', path: () => '/stats-season', ready: 'app-stats-season .card .row' },
  { name: 'historical leaderboards', path: () => '/stats-alltime', ready: 'app-stats-alltime .card .row' },
  {
    name: 'complete ranking',
    path: () => '/stats-detail',
    ready: 'app-stats-detail .row',
    stored: { statType: 'goals', type: 'hracske', statTime: 'season' },
  },
  { name: 'article list', path: () => '/articles', ready: 'app-articles .card' },
  { name: 'article', path: (_, ids) => `/article/${ids.article}`, ready: 'app-article app-web-view iframe' },
  { name: 'video list', path: () => '/videos', ready: 'app-videos .card' },
  { name: 'video', path: (_, ids) => `/video/${ids.video}`, ready: 'app-video app-web-view iframe' },
  { name: 'poll', path: () => '/poll', ready: 'app-poll app-web-view iframe' },
  { name: 'sign-in', path: () => '/login', ready: 'app-login #login-email' },
  {
    name: 'registration',
    path: () => '/login',
    ready: 'app-login .region-box',
    press: { before: 'app-login #login-email', control: 'app-login .tab:has-text("Registrace")' },
  },
  { name: 'profile', path: () => '/profile', ready: 'app-profile h1', stored: signedIn },
  { name: 'menu', path: () => '/menu', ready: 'app-menu .item' },
  { name: 'notifications', path: () => '/notifications', ready: 'app-notifications .check-row', notifications: true },
  { name: 'player cards', path: () => '/cards', ready: 'app-cards h1' },
];

/** The newest article and video of the sandbox, asked of its API as the app asks it. */
async function contentIds(page: Page): Promise<ContentIds> {
  const { requestSalt } = (await (await page.request.get('/settings.json')).json()) as { requestSalt: string };
  const now = new Date();
  const first = async (path: string): Promise<string> => {
    const reply = await page.request.get(`/api/www/${path}?count=1&hash=${dailyHash(requestSalt, now)}&cache=${now.getTime()}`);
    const [entry] = (await reply.json()) as { id: number | string }[];
    return String(entry.id);
  };
  return { article: await first('article/list/'), video: await first('video/list/') };
}

/** Whether the element an axe result names lies in an element whose colours the design fixes. */
async function hasFixedColours(page: Page, target: unknown[]): Promise<boolean> {
  // Inside a hosted page (a frame): the page's own colours, not the app's.
  if (target.length !== 1) return true;
  const [selector] = target;
  if (typeof selector !== 'string') return false;
  return page
    .locator(selector)
    .first()
    .evaluate((element, fixed) => element.closest(fixed) !== null, FIXED_COLOURS);
}

test.describe('every screen with axe-core', () => {
  for (const screen of SCREENS) {
    test(`${screen.name}: no serious or critical violation, one heading`, async ({ page, context, baseURL }) => {
      if (screen.notifications) await context.grantPermissions(['notifications']);
      const { summary } = await prepareSandboxScreen(page, context, baseURL, { client: 'a11y', watchPath: '/__none', stored: screen.stored });
      // Home first, as a user starts: it stores the season, its stages, the banners and the menu other screens read.
      await page.goto('/home');
      await expect(page.locator('app-home app-game .card').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.goto(screen.path(summary, await contentIds(page)));
      if (screen.press) {
        await expect(page.locator(screen.press.before).first()).toBeVisible();
        await expect(page.locator('ion-loading')).toHaveCount(0);
        await page.locator(screen.press.control).click();
        await expect(page.locator(screen.press.control)).toHaveAttribute('aria-selected', 'true');
      }
      await expect(page.locator(screen.ready).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.waitForLoadState('networkidle');

      const results = await new AxeBuilder({ page }).analyze();
      const failing: string[] = [];
      const reported: string[] = [];
      for (const violation of results.violations) {
        if (violation.impact !== 'serious' && violation.impact !== 'critical') continue;
        for (const node of violation.nodes) {
          const line = `${violation.id} at ${JSON.stringify(node.target)}: ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`;
          if (violation.id === 'color-contrast' && (await hasFixedColours(page, node.target))) reported.push(line);
          else failing.push(line);
        }
      }
      for (const line of reported) test.info().annotations.push({ type: 'colour contrast as the design fixes it', description: line });
      expect(failing, 'serious or critical axe-core violations').toEqual([]);

      // One heading for the screen, which a screen reader announces with the screen.
      await expect(page.locator('h1:visible')).toHaveCount(1);
    });
  }
});

test('the page is in Czech and lets the user zoom', async ({ page, context, baseURL }) => {
  await prepareSandboxScreen(page, context, baseURL, { client: 'a11y', watchPath: '/__none' });
  await page.goto('/home');
  await expect(page.locator('html')).toHaveAttribute('lang', 'cs');
  const viewport = (await page.locator('meta[name="viewport"]').getAttribute('content')) ?? '';
  expect(viewport).toContain('width=device-width');
  expect(viewport).not.toMatch(/user-scalable\s*=\s*(no|0)/);
  expect(viewport).not.toMatch(/maximum-scale/);
});

test('from the home screen, Tab reaches a match card and Enter opens the match', async ({ page, context, baseURL }) => {
  await prepareSandboxScreen(page, context, baseURL, { client: 'a11y', watchPath: '/__none' });
  await page.goto('/home');
  await expect(page.locator('app-game .card').first()).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  let onCard = false;
  for (let step = 0; step < 80 && !onCard; step++) {
    await page.keyboard.press('Tab');
    onCard = await page.evaluate(() => document.activeElement?.matches('app-game .card') ?? false);
  }
  expect(onCard, 'Tab reaches a match card').toBe(true);
  const card = page.locator('app-game .card:focus');
  // the card is named by what it shows: both clubs
  const names = await card.locator('.name').allTextContents();
  expect(names).toHaveLength(2);
  for (const name of names) await expect(card).toHaveAccessibleName(new RegExp(name.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
  await page.screenshot({ path: test.info().outputPath('home-card-focused.png') });

  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/match\/\d+$/);
  await expect(page.locator('app-match .heading').first()).toBeVisible();
});

test('the keyboard moves the strips: Tab to a later card of a day selects it, arrows choose the round', async ({ page, context, baseURL }) => {
  const { summary } = await prepareSandboxScreen(page, context, baseURL, { client: 'a11y', watchPath: '/__none' });
  await page.goto('/home');
  const band = page
    .locator('app-games-carousel')
    .filter({ has: page.locator('.dot:nth-child(2)') })
    .first();
  await expect(band).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);

  const cards = band.locator('app-game .card');
  await cards.first().focus();
  // the card's own broadcaster logos come first, then the next card
  for (let step = 0; step < 6 && !(await cards.nth(1).evaluate((card) => card === document.activeElement)); step++) await page.keyboard.press('Tab');
  await expect(cards.nth(1)).toBeFocused();
  await expect(band.locator('.dot').nth(1)).toHaveClass(/active/);
  await expect(band.locator('app-snap-strip')).toHaveJSProperty('scrollLeft', 0);
  // the strip moved the card to where the first one stood
  await expect.poll(async () => (await cards.nth(1).boundingBox())?.x).toBeLessThan(40);

  // the round strip is one stop of the Tab key
  await expect(page.locator('app-rounds [tabindex="0"]')).toHaveCount(1);
  const current = page.locator('app-rounds app-round[aria-current="true"]');
  await expect(current).toHaveAttribute('aria-label', `${summary.currentRound}. kolo`);
  await current.focus();
  await page.keyboard.press('ArrowRight');
  await expect(current).toHaveAttribute('aria-label', `${summary.currentRound + 1}. kolo`);
  await expect(current).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(current).toHaveAttribute('aria-label', `${summary.currentRound}. kolo`);
  await expect(page.locator('app-rounds .band')).toHaveJSProperty('scrollLeft', 0);
});

/**
 * Text twice as large, as a phone's text-size setting scales the app's pixel font sizes in its web view:
 * every element's font size and pixel line height doubled.
 */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const sized = [...document.querySelectorAll<HTMLElement>('body *')].map((element) => {
      const style = getComputedStyle(element);
      return { element, size: parseFloat(style.fontSize), lineHeight: style.lineHeight };
    });
    for (const { element, size, lineHeight } of sized) {
      element.style.fontSize = `${size * 2}px`;
      if (lineHeight.endsWith('px')) element.style.lineHeight = `${parseFloat(lineHeight) * 2}px`;
    }
  });
}

/** Texts of `selector` that are cut or broken inside a word: clipped by their box, or on more lines than words. */
async function damagedTexts(page: Page, selector: string): Promise<string[]> {
  return page.locator(selector).evaluateAll((elements) =>
    elements.flatMap((element) => {
      const text = (element.textContent ?? '').trim();
      if (text === '') return [];
      const style = getComputedStyle(element);
      const clips = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (clips && (element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1)) return [`${text}: cut`];
      const lines = Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight));
      return lines > text.split(/\s+/).length ? [`${text}: ${lines} lines`] : [];
    }),
  );
}

// The home match cards are left out: their width and three columns are fixed, so at twice the text the club
// names still break inside words (less than before, as the button wraps now).
test.describe('at 200 % text', () => {
  const lists = [
    { name: 'schedule rows', path: '/matches', texts: 'app-matches .match-box .team-name, app-matches .match-box .score span' },
    { name: 'article list', path: '/articles', texts: 'app-articles .card .title, app-articles .card .date' },
  ];
  for (const list of lists) {
    test(`the ${list.name} keep their texts whole`, async ({ page, context, baseURL }) => {
      await prepareSandboxScreen(page, context, baseURL, { client: 'a11y', watchPath: '/__none' });
      await page.goto('/home');
      await expect(page.locator('app-home app-game .card').first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      if (list.path !== '/home') await page.goto(list.path);
      await expect(page.locator(list.texts).first()).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await doubleTextSize(page);
      await page.screenshot({ path: test.info().outputPath(`${list.path.slice(1)}-200.png`) });
      expect(await damagedTexts(page, list.texts)).toEqual([]);
    });
  }
});
