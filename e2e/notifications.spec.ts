/*
 * Drives the notification preferences screen in a browser and checks three results of a save: the
 * keys in localStorage, the order of the push calls, and the topics left subscribed. Tests enter
 * through `open`, which seeds storage before loading the page, then click rows found by their
 * visible label and save. The push log lives on `window`, so reading it after the move to the menu
 * relies on that move not loading a new document. Reads of storage and of the log are one-shot, so
 * a retrying `expect` has to confirm the save first.
 */
import type { Page } from '@playwright/test';
import { SandboxControl, SandboxSummary } from '../sandbox/control-client';
import { expect, sandboxClient, seedStorage, StoredValues, test } from './fixtures';

/**
 * The notification preferences on the sandbox's club list. "/notifications/__recorded" is the same screen
 * with the browser push client that notes its calls and subscribed topics on `window`.
 */
const RECORDED = '/notifications/__recorded';
/**
 * The order matters: it is the order in which league topics must be unsubscribed and subscribed,
 * and the order of the expected arrays below. Each type is the prefix of a topic, such as
 * `goal_league` or `goal_` plus a club shortcut, and the suffix of an `activeType_` key. The
 * screen offers only six rows for these seven types.
 */
const TYPES = ['reminder', 'roster', 'start', 'halftime', 'end', 'goal', 'other'];

/**
 * One log entry per stage of a call, not per call: a successful one leaves `start` and then
 * `done`. Counting calls therefore means filtering on a single `event`, or each would be counted
 * twice.
 */
interface PushCallEvent {
  call: 'subscribe' | 'unsubscribe';
  topic: string;
  event: 'start' | 'done' | 'refused';
}

/**
 * Storage is seeded before `goto` so that the screen finds the keys when it starts. `values` is
 * spread last, so a test can override the season or `first_launch` as well as add keys. The
 * returned summary supplies the club shortcuts from which the expected topics are built.
 */
async function open(page: Page, baseURL: string | undefined, values: StoredValues = {}, path = RECORDED): Promise<SandboxSummary> {
  const control = await sandboxClient(page.context(), baseURL, 'notifications');
  const summary = await control.summary();
  await seedStorage(page, { season: summary.season, first_launch: false, ...values });
  await page.goto(path);
  return summary;
}

const screen = (page: Page) => page.locator('app-notifications');
/**
 * `hasText` matches a substring, so a label has to be unique within its group. The two data
 * attributes keep the choice of audience apart from the kinds of notification.
 */
const mainRow = (page: Page, label: string) => screen(page).locator('.check-row[data-main-type]').filter({ hasText: label });
const typeRow = (page: Page, label: string) => screen(page).locator('.check-row[data-type]').filter({ hasText: label });
/**
 * localStorage holds strings, so expectations compare with '3' or 'true', and a key that was never
 * written reads as null.
 */
const stored = (page: Page, key: string) => page.evaluate((name) => localStorage.getItem(name), key);
/**
 * A missing log reads as an empty list, so a test fails on the comparison of entries and not on an
 * undefined value.
 */
const pushCalls = (page: Page) => page.evaluate(() => (window as unknown as { __pushCalls?: PushCallEvent[] }).__pushCalls ?? []);
const pushTopics = (page: Page) => page.evaluate(() => (window as unknown as { __pushTopics?: string[] }).__pushTopics ?? []);
const checked = 'assets/check/checkbox_checked.png';

/** Every unsubscription (7 league, 7 per club) completed before the first subscription started. */
function expectUnsubscribedFirst(calls: PushCallEvent[], clubShortcuts: string[]): void {
  const firstSubscribe = calls.findIndex((entry) => entry.call === 'subscribe');
  // With no subscription `findIndex` gives -1, and `slice(0, -1)` would silently drop the last
  // entry, so that case takes the whole log.
  const before = firstSubscribe === -1 ? calls : calls.slice(0, firstSubscribe);
  const done = before.filter((entry) => entry.call === 'unsubscribe' && entry.event === 'done').map((entry) => entry.topic);
  // Sets ignore order and repeats, so the clubs may be unsubscribed in any sequence. Two clubs
  // would give 7 + 14 = 21 expected topics.
  expect(new Set(done)).toEqual(
    new Set([...TYPES.map((type) => `${type}_league`), ...clubShortcuts.flatMap((s) => TYPES.map((type) => `${type}_${s}`))]),
  );
  // the league topics strictly one after another, in type order
  const league = calls.filter((entry) => entry.topic.endsWith('_league') && entry.call === 'unsubscribe');
  // Listing both stages exposes overlap: `start reminder_league, start roster_league` fails
  // because `done reminder_league` has to come between them.
  expect(league.map((entry) => `${entry.event} ${entry.topic}`)).toEqual(TYPES.flatMap((type) => [`start ${type}_league`, `done ${type}_league`]));
}

async function expectSavedToMenu(page: Page): Promise<void> {
  const toast = page.locator('ion-toast.status-toast-success');
  await expect(toast).toContainText('Výborně!');
  await expect(toast).toContainText('Nastavení notifikací proběhlo úspěšně.');
  await expect(page).toHaveURL(/\/menu$/);
  // Ionic can keep an earlier page in the DOM beneath the current one, so the URL alone would not
  // show that the screen was removed.
  await expect(screen(page)).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

// Permission is granted up front because the rows are absent without it. The tests of the other
// state clear it again before they open the page.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['notifications']);
});

test('whole league without goals: keys saved, every topic unsubscribed first, then the league topics of the kinds that are on', async ({
  page,
  baseURL,
}) => {
  const summary = await open(page, baseURL);
  const shortcuts = summary.clubs.map((club) => club.shortcut);
  // No `mainType` was seeded, so this is the default choice, and the kinds stay hidden while it is
  // selected.
  await expect(mainRow(page, 'Vypnuté notifikace').locator('img')).toHaveAttribute('src', checked);
  await expect(screen(page).getByText('Výběr notifikací:')).toHaveCount(0);

  await mainRow(page, 'Celá liga').click();
  await expect(mainRow(page, 'Celá liga').locator('img')).toHaveAttribute('src', checked);
  await expect(screen(page).locator('.check-row[data-type]')).toHaveText([
    'Základní sestavy',
    'Začátek zápasu',
    'Poločas',
    'Konec zápasu',
    'Jednotlivé góly',
    'Ostatní notifikace',
  ]);
  await typeRow(page, 'Jednotlivé góly').click();
  await expect(typeRow(page, 'Jednotlivé góly').locator('img')).toHaveAttribute('src', 'assets/check/checkbox.png');
  await page.screenshot({ path: 'test-results/notifications-league.png' });
  // Clicks change only the screen's own state; nothing reaches storage until the save.
  expect(await stored(page, 'mainType')).toBeNull();

  await screen(page).getByRole('button', { name: 'Uložit' }).click();
  await expectSavedToMenu(page);
  // saved with a cleared history: the menu has no back control and there is no screen to go back to
  await expect(page.locator('app-menu .button-back')).toHaveCount(0);

  expect(await stored(page, 'mainType')).toBe('3');
  // The values follow `TYPES`, so the single 'false' in sixth place is `goal`, the kind switched
  // off above.
  expect(await Promise.all(TYPES.map((type) => stored(page, `activeType_${type}`)))).toEqual([
    'true',
    'true',
    'true',
    'true',
    'true',
    'false',
    'true',
  ]);
  // A league save still writes an explicit 'false' for every club, not a missing key.
  expect(await Promise.all(shortcuts.map((s) => stored(page, `activeTeam_${s}`)))).toEqual(shortcuts.map(() => 'false'));

  const calls = await pushCalls(page);
  expectUnsubscribedFirst(calls, shortcuts);
  // The set comparison above cannot see repeats. This count adds that no topic was unsubscribed
  // twice.
  expect(calls.filter((entry) => entry.call === 'unsubscribe' && entry.event === 'start')).toHaveLength(7 + 7 * shortcuts.length);
  expect(calls.filter((entry) => entry.call === 'subscribe' && entry.event === 'start').map((entry) => entry.topic)).toEqual([
    'reminder_league',
    'roster_league',
    'start_league',
    'halftime_league',
    'end_league',
    'other_league',
  ]);
  // The log shows what was called; this shows which topics remain subscribed at the end.
  expect(await pushTopics(page)).toEqual(['reminder_league', 'roster_league', 'start_league', 'halftime_league', 'end_league', 'other_league']);
});

test('favourite club: its topics only; the screen reopened from the menu shows the saved choice', async ({ page, baseURL }) => {
  // The favourite's id has to be in storage before the page loads, so the clubs are read here,
  // ahead of `open`. Index 4 needs a sandbox with at least five clubs.
  const control = new SandboxControl(baseURL ?? '');
  const favourite = (await control.summary()).clubs[4];
  await open(page, baseURL, { favourite_team_id: favourite.id });

  await mainRow(page, 'Pouze oblíbený tým').click();
  await typeRow(page, 'Ostatní notifikace').click();
  await screen(page).getByRole('button', { name: 'Uložit' }).click();
  await expectSavedToMenu(page);
  expect(await stored(page, 'mainType')).toBe('1');
  expect(await pushTopics(page)).toEqual(TYPES.filter((type) => type !== 'other').map((type) => `${type}_${favourite.shortcut}`));

  // the menu's row opens the screen anew, from the stored keys
  await page.locator('app-menu .item').filter({ hasText: 'Nastavení notifikací' }).click();
  // The end anchor excludes the recorded route: the menu leads to the plain one, so the push log
  // is not consulted from here on.
  await expect(page).toHaveURL(/\/notifications$/);
  await expect(mainRow(page, 'Pouze oblíbený tým').locator('img')).toHaveAttribute('src', checked);
  await expect(typeRow(page, 'Ostatní notifikace').locator('img')).toHaveAttribute('src', 'assets/check/checkbox.png');
  await expect(typeRow(page, 'Jednotlivé góly').locator('img')).toHaveAttribute('src', checked);
  // leaving by the back control drops unsaved changes
  await mainRow(page, 'Celá liga').click();
  await screen(page).locator('.button-back').click();
  await expect(page).toHaveURL(/\/menu$/);
  // The unsaved league choice would have been stored as '3'; the '1' from the earlier save has to
  // survive.
  expect(await stored(page, 'mainType')).toBe('1');
});

test('chosen clubs: the ticked clubs in list order, the note on double notifications, and the ticks stored', async ({ page, baseURL }) => {
  const summary = await open(page, baseURL);
  // The second club is skipped on purpose and stays unticked, to show below that it is stored as
  // 'false'.
  const [first, , third] = summary.clubs;
  const logo = (shortcut: string) => screen(page).locator(`.club-logo[data-shortcut="${shortcut}"]`);
  const note = screen(page).locator('.double-note');

  await mainRow(page, 'Vlastní volba týmů').click();
  await expect(screen(page).locator('.club-logo')).toHaveCount(summary.clubs.length);
  await expect(logo(third.shortcut)).toHaveCSS('opacity', '0.3');
  // The third club is ticked before the first, so the subscription order checked at the end can
  // only come from the list and not from the clicks.
  await logo(third.shortcut).click();
  await expect(logo(third.shortcut)).toHaveCSS('opacity', '1');
  // One ticked club cannot meet another ticked one, so the note appears only with the second tick.
  await expect(note).toHaveCount(0);
  await logo(first.shortcut).click();
  await expect(note).toHaveText('Upozorňujeme, že v případě vzájemných zápasů vybraných týmů obdržíte každou notifikaci dvakrát.');
  await typeRow(page, 'Jednotlivé góly').click();
  await typeRow(page, 'Základní sestavy').click();
  await page.screenshot({ path: 'test-results/notifications-clubs.png' });

  await screen(page).getByRole('button', { name: 'Uložit' }).click();
  await expectSavedToMenu(page);
  expect(await stored(page, 'mainType')).toBe('2');
  expect([
    await stored(page, `activeTeam_${first.shortcut}`),
    await stored(page, `activeTeam_${third.shortcut}`),
    await stored(page, `activeTeam_${summary.clubs[1].shortcut}`),
  ]).toEqual(['true', 'true', 'false']);
  // `TYPES` without `goal` and `roster`, the two kinds switched off above. With two clubs that
  // makes ten subscriptions.
  const kinds = ['reminder', 'start', 'halftime', 'end', 'other'];
  const calls = await pushCalls(page);
  expectUnsubscribedFirst(
    calls,
    summary.clubs.map((club) => club.shortcut),
  );
  expect(calls.filter((entry) => entry.call === 'subscribe' && entry.event === 'start').map((entry) => entry.topic)).toEqual([
    ...kinds.map((type) => `${type}_${first.shortcut}`),
    ...kinds.map((type) => `${type}_${third.shortcut}`),
  ]);
});

test('"Pouze oblíbený tým" without a favourite: the error toast, back to "Vypnuté notifikace", every kind on', async ({ page, baseURL }) => {
  // Only `goal` is seeded as on. The other kinds have no key and start unticked, which makes the
  // later reset to "every kind on" visible.
  await open(page, baseURL, { mainType: 3, activeType_goal: true });
  await expect(mainRow(page, 'Celá liga').locator('img')).toHaveAttribute('src', checked);
  await expect(typeRow(page, 'Poločas').locator('img')).toHaveAttribute('src', 'assets/check/checkbox.png');
  await mainRow(page, 'Pouze oblíbený tým').click();
  await expect(page.locator('ion-toast')).toContainText('Chyba!');
  await expect(page.locator('ion-toast')).toContainText(
    'Pro nastavení notifikací oblíbeného týmu je nutné nejdříve v nastavení vybrat oblíbený tým.',
  );
  await expect(mainRow(page, 'Vypnuté notifikace').locator('img')).toHaveAttribute('src', checked);
  await expect(screen(page).locator('.check-row[data-type]')).toHaveCount(0);
  // the toast carries the error type's own icon, not the app's picture
  const icon = await page.locator('ion-toast').evaluate((toast) => String((toast as unknown as { icon?: string }).icon ?? ''));
  expect(icon).toMatch(/^data:image\/svg\+xml/);
  expect(icon).not.toContain('customicon');
  await page.screenshot({ path: 'test-results/notifications-no-favourite.png' });
  // The kinds are hidden while notifications are off, so the league is chosen again to reveal
  // them. `Poločas` was unticked at the start and is now ticked.
  await mainRow(page, 'Celá liga').click();
  await expect(typeRow(page, 'Poločas').locator('img')).toHaveAttribute('src', checked);
});

test('a refused unsubscription ends the save: nothing subscribed, an error toast, the screen stays; a later save succeeds', async ({
  page,
  baseURL,
}) => {
  // This key names the topic the recording client refuses. `halftime` is fourth in `TYPES`, so the
  // refusal comes after some unsubscriptions have already succeeded.
  await open(page, baseURL, { e2e_push_refused: 'halftime_league' });
  await mainRow(page, 'Celá liga').click();
  await screen(page).getByRole('button', { name: 'Uložit' }).click();
  await expect(page.locator('ion-toast.status-toast-error')).toContainText('Chyba!');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/notifications\/__recorded$/);
  // the choices are stored as saved, but the chain stopped at the refusal
  expect(await stored(page, 'mainType')).toBe('3');
  const calls = await pushCalls(page);
  expect(calls.at(-1)).toEqual({ call: 'unsubscribe', topic: 'halftime_league', event: 'refused' });
  // Club topics are ruled out too: the league topics go first, so a refusal among them must keep
  // the chain from reaching any club.
  expect(calls.some((entry) => entry.call === 'subscribe' || !entry.topic.endsWith('_league'))).toBe(false);
  await expect(mainRow(page, 'Celá liga').locator('img')).toHaveAttribute('src', checked);

  // The key is removed without a reload, so the second save runs on the same screen with the
  // choices still in place.
  await page.evaluate(() => localStorage.removeItem('e2e_push_refused'));
  await screen(page).getByRole('button', { name: 'Uložit' }).click();
  await expectSavedToMenu(page);
  expect(await pushTopics(page)).toEqual(TYPES.map((type) => `${type}_league`));
});

test('without permission only the text and the settings button show', async ({ page, baseURL, context }) => {
  await context.clearPermissions();
  // A league choice is seeded so that the missing rows can only be due to the permission and not
  // to notifications being switched off.
  await open(page, baseURL, { mainType: 3 }, '/notifications');
  await expect(screen(page).locator('.content')).toContainText('Notifikace nemáte povolené. Povolte je prosím v systémovém nastavení telefonu.');
  await expect(screen(page).getByRole('button', { name: 'Otevřít nastavení' })).toBeVisible();
  await expect(screen(page).locator('.check-row')).toHaveCount(0);
  await expect(screen(page).getByRole('button', { name: 'Uložit' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/notifications-not-permitted.png' });
});

test('"Otevřít nastavení" asks for the permission not asked yet, and the screen then shows what was granted', async ({ page, baseURL, context }) => {
  await context.clearPermissions();
  // The browser's prompt stands in for the user, who allows notifications when asked.
  await page.addInitScript(() => {
    // 'default' means the user has not been asked yet, unlike 'denied'. The init script runs
    // before the page's own scripts, so it has to be registered before `open` navigates.
    let permission: NotificationPermission = 'default';
    const asked: number[] = [];
    (window as unknown as { __asked: number[] }).__asked = asked;
    // `Notification.permission` is read-only, so a plain assignment would not change it. The
    // getter reads the variable each time, so the page sees 'granted' as soon as the request has
    // been answered.
    Object.defineProperty(Notification, 'permission', { get: () => permission, configurable: true });
    Notification.requestPermission = async () => {
      asked.push(1);
      permission = 'granted';
      return permission;
    };
  });
  await open(page, baseURL, { mainType: 3 }, '/notifications');
  await expect(screen(page).locator('.content')).toContainText('Notifikace nemáte povolené.');
  await screen(page).getByRole('button', { name: 'Otevřít nastavení' }).click();
  await expect(screen(page).locator('.content')).toContainText('Nastavení odběru:');
  // The seeded league choice appears once permission is given, without the test reloading the
  // page.
  await expect(mainRow(page, 'Celá liga').locator('img')).toHaveAttribute('src', checked);
  await expect(screen(page).getByRole('button', { name: 'Uložit' })).toBeVisible();
  await expect(page).toHaveURL(/\/notifications$/);
  // The array on `window` is the same one the replaced request function pushes to, so its length
  // is the number of prompts: one click, one request.
  expect(await page.evaluate(() => (window as unknown as { __asked: number[] }).__asked.length)).toBe(1);
});
