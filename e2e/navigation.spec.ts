/*
 * Checks how the app keeps its screens: going forward adds an instance, going back shows the kept
 * one again, and a cleared history destroys them all. Most tests walk with `go` and `back` and let
 * `expectScreen` compare the number of the shown instance and the list of live ones. Numbers count
 * up within one loaded document and are not reused, so an old number means a kept screen and a new
 * one a fresh start. An expected number therefore depends on each screen opened before it in the
 * test. The last groups cover unknown addresses, the tab bar and back controls on a first screen.
 */
import type { Locator, Page } from '@playwright/test';
import { SandboxControl } from '../sandbox/control-client';
import { expect, prepareSandboxScreen, seedStorage, test } from './fixtures';

// The frame's test screens ("/__test/screen/<name>") show their instance number, how often they started,
// whether they could go back when they started, and which test screens are alive; each makes one request
// ("settings.json?screen=…") when it starts and scrolls inside its own list. With "?page=…" a screen also
// shows that page in a web view and counts its loads. The screens kept in the history stay in the screen
// area, hidden.

const screen = (page: Page) => page.locator('.frame-screens > app-test-screen:not([hidden])');
/**
 * The counterpart of `screen`: the two selectors differ in `[hidden]` alone, so together they
 * cover the test screens that are direct children of the area.
 */
const storedScreens = (page: Page) => page.locator('.frame-screens > app-test-screen[hidden]');

/**
 * Checks just the fields that are given, besides the instance. The first line waits until a single
 * screen is on show. `alive: [1, 2, 3]` expects the text `1,2,3` and two hidden screens, so what
 * the screen reports is compared with the document too.
 */
async function expectScreen(page: Page, expected: { name?: string; instance: number; inits?: number; alive?: number[]; canGoBack?: boolean }) {
  const shown = screen(page);
  await expect(shown).toHaveCount(1);
  await expect(shown.getByTestId('instance')).toHaveText(String(expected.instance));
  if (expected.name !== undefined) await expect(shown.getByTestId('name')).toHaveText(expected.name);
  if (expected.inits !== undefined) await expect(shown.getByTestId('inits')).toHaveText(String(expected.inits));
  if (expected.alive !== undefined) {
    await expect(shown.getByTestId('alive')).toHaveText(expected.alive.join(','));
    // Every other live screen is kept in the history, hidden; a destroyed one has left the document.
    await expect(storedScreens(page)).toHaveCount(expected.alive.length - 1);
  }
  // Compared with `undefined` because `false` is an expectation of its own, not a field left out.
  if (expected.canGoBack !== undefined) await expect(shown.getByTestId('can-go-back')).toHaveText(expected.canGoBack ? 'ano' : 'ne');
}

/**
 * Fills in the link and presses the button on the screen now on show; `how` is the button's test
 * id. It does not wait for the new screen, so follow it with `expectScreen` when the arrival
 * matters. The tests of superseded navigations rely on that.
 */
async function go(page: Page, how: 'forward' | 'root' | 'root-still', link: string) {
  const shown = screen(page);
  await shown.getByTestId('link').fill(link);
  await shown.getByTestId(how).click();
}

/**
 * The app's own back. `page.goBack()` stands for the browser's, and tests mix the two to show that
 * they share one history.
 */
async function back(page: Page) {
  await screen(page).getByTestId('back').click();
}

/** The screen requests made so far, by the screen that made them. */
function watchScreenRequests(page: Page): string[] {
  const made: string[] = [];
  page.on('request', (request) => {
    // Requests without a `screen` parameter give null and are left out. The value names the screen
    // and its instance, such as `a-1`, so a screen started again would show up as another entry.
    const probe = new URL(request.url()).searchParams.get('screen');
    if (probe !== null) made.push(probe);
  });
  return made;
}

/**
 * Looks inside the screen on show, so after a navigation the same call means another list.
 */
function rows(page: Page): Locator {
  return screen(page).getByTestId('rows');
}

test.describe('screen stack', () => {
  test('forward opens a new screen, also for an address in the history or on show, and back undoes each one', async ({ page }) => {
    const requests = watchScreenRequests(page);
    await page.goto('/__test/screen/a');
    await expectScreen(page, { name: 'a', instance: 1, alive: [1], canGoBack: false });

    // Written without the leading slash on purpose of coverage: the address check below shows that
    // it resolves from the root all the same.
    await go(page, 'forward', '__test/screen/b');
    await expectScreen(page, { name: 'b', instance: 2, alive: [1, 2], canGoBack: true });
    await expect(page).toHaveURL(/\/__test\/screen\/b$/);

    // Instance 1 already has this address, but forward must open instance 3 and not return to the
    // old one.
    await go(page, 'forward', '/__test/screen/a');
    await expectScreen(page, { name: 'a', instance: 3, inits: 1, alive: [1, 2, 3], canGoBack: true });

    await go(page, 'forward', '/__test/screen/a');
    await expectScreen(page, { name: 'a', instance: 4, inits: 1, alive: [1, 2, 3, 4], canGoBack: true });
    expect(requests).toEqual(['a-1', 'b-2', 'a-3', 'a-4']);

    // The same-address screen has its own history entry: the browser's back returns to instance 3.
    await page.goBack();
    await expectScreen(page, { name: 'a', instance: 3, inits: 1, alive: [1, 2, 3] });
    await expect(page).toHaveURL(/\/__test\/screen\/a$/);
    await back(page);
    await expectScreen(page, { name: 'b', instance: 2, inits: 1, alive: [1, 2] });
    await back(page);
    await expectScreen(page, { name: 'a', instance: 1, inits: 1, alive: [1], canGoBack: false });
    // The same four entries as before the steps back: showing a kept screen sends no request.
    expect(requests).toEqual(['a-1', 'b-2', 'a-3', 'a-4']);
  });

  test('back shows the same instance as it was left: no new start, no new request, scroll kept', async ({ page }) => {
    const requests = watchScreenRequests(page);
    await page.goto('/__test/screen/a');
    await expectScreen(page, { instance: 1 });
    await rows(page).evaluate((list) => (list.scrollTop = 640));
    // An element handle holds this very node, while a locator would look for a match again. The
    // check at the end of the test needs the node itself.
    const firstList = await rows(page).elementHandle();

    await go(page, 'forward', '/__test/screen/b');
    await expectScreen(page, { name: 'b', instance: 2 });
    // The new screen starts at the top; the scroll position of the one below does not carry over.
    await expect(rows(page)).toHaveJSProperty('scrollTop', 0);
    await rows(page).evaluate((list) => (list.scrollTop = 200));

    await go(page, 'forward', '/__test/screen/c');
    await expectScreen(page, { name: 'c', instance: 3 });

    // The back control in the screen's bar; the next step uses the other back button, so both are
    // covered.
    await screen(page).getByTestId('bar-back').click();
    await expectScreen(page, { name: 'b', instance: 2, inits: 1, alive: [1, 2] });
    await expect(rows(page)).toHaveJSProperty('scrollTop', 200);

    await back(page);
    await expectScreen(page, { name: 'a', instance: 1, inits: 1, alive: [1] });
    await expect(rows(page)).toHaveJSProperty('scrollTop', 640);
    // Only one screen is left by now, so the first list in the document must be the node held
    // since the start. A rebuilt list at the same scroll position would fail.
    expect(await firstList!.evaluate((list) => list.isConnected && list === document.querySelector('[data-testid="rows"]'))).toBe(true);
    expect(requests).toEqual(['a-1', 'b-2', 'c-3']);
  });

  test('a cleared history destroys every screen, also one with the target address, and opens a fresh one', async ({ page, baseURL }) => {
    const requests = watchScreenRequests(page);
    await page.goto('/__test/screen/a');
    await go(page, 'forward', '/__test/screen/b');
    await go(page, 'forward', '/__test/screen/c');
    await expectScreen(page, { instance: 3, alive: [1, 2, 3] });

    // The target has the address of instance 1, yet the result must be instance 4 as the only live
    // one: clearing comes before any reuse.
    await go(page, 'root', '/__test/screen/a');
    await expectScreen(page, { name: 'a', instance: 4, inits: 1, alive: [4], canGoBack: false });
    await expect(screen(page).getByTestId('bar-back')).toHaveCount(0);
    await expect(screen(page)).toHaveAttribute('data-screen-enter', 'root');

    // Also the address on show: a fresh screen, without a transition when asked so.
    await go(page, 'root-still', '/__test/screen/a');
    await expectScreen(page, { name: 'a', instance: 5, alive: [5], canGoBack: false });
    await expect(screen(page)).toHaveAttribute('data-screen-enter', 'none');
    expect(requests).toEqual(['a-1', 'b-2', 'c-3', 'a-4', 'a-5']);

    // Nothing to go back to: the app's back leads to the home screen, as the only screen.
    const { clubs } = await new SandboxControl(baseURL as string).summary();
    // Without a favourite club the home screen moves on to the clubs grid, and the checks for home
    // would not hold.
    await page.evaluate((club) => {
      localStorage.setItem('first_launch', 'false');
      localStorage.setItem('favourite_team_id', String(club));
    }, clubs[0].id);
    await back(page);
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.locator('app-test-screen')).toHaveCount(0);
    await expect(page.locator('app-home')).toHaveCount(1);
  });

  test('the browser back button is a back, of one or more steps, and forward makes the screen anew', async ({ page }) => {
    await page.goto('/__test/screen/a');
    await go(page, 'forward', '/__test/screen/b');
    await go(page, 'forward', '/__test/screen/c');
    await go(page, 'forward', '/__test/screen/d');
    await expectScreen(page, { name: 'd', instance: 4, alive: [1, 2, 3, 4] });

    await page.goBack();
    await expectScreen(page, { name: 'c', instance: 3, inits: 1, alive: [1, 2, 3] });
    await expect(screen(page)).toHaveAttribute('data-screen-enter', 'back');

    // Two steps at once, from c to a. The screen of b is passed over without being shown, and both
    // b and c are destroyed.
    await page.evaluate(() => history.go(-2));
    await expectScreen(page, { name: 'a', instance: 1, inits: 1, alive: [1], canGoBack: false });

    // The browser still has the entry for b, but its screen went with the step back. It is built
    // anew as instance 5, because 2, 3 and 4 are used up.
    await page.goForward();
    await expectScreen(page, { name: 'b', instance: 5, alive: [1, 5], canGoBack: true });
    await back(page);
    await expectScreen(page, { name: 'a', instance: 1, alive: [1] });
  });

  test('the app back and the browser back walk one history', async ({ page }) => {
    await page.goto('/__test/screen/a');
    await go(page, 'forward', '/__test/screen/b');
    // The same address twice in a row: the address cannot tell the two apart, so the instance
    // numbers 3 and 2 below show that each back takes one step.
    await go(page, 'forward', '/__test/screen/b');
    await go(page, 'forward', '/__test/screen/c');
    await back(page);
    await expectScreen(page, { name: 'b', instance: 3, alive: [1, 2, 3] });
    await page.goBack();
    await expectScreen(page, { name: 'b', instance: 2, alive: [1, 2] });
    await back(page);
    await expectScreen(page, { name: 'a', instance: 1, alive: [1] });
    await expect(page).toHaveURL(/\/__test\/screen\/a$/);
  });

  // A "/__test/slow/…" navigation waits 400 ms before it shows its screen, so the next one supersedes it.
  for (const { name, second, expected } of [
    { name: 'another address', second: '/__test/screen/c', expected: 'c' },
    { name: 'the address on show', second: '/__test/screen/a', expected: 'a' },
  ]) {
    test(`a superseded navigation leaves the stack and the history alone (then ${name})`, async ({ page }) => {
      await page.goto('/__test/screen/a');
      await expectScreen(page, { instance: 1 });
      // Taken as a baseline, since the length may already count entries from before the first
      // screen.
      const entries = await page.evaluate(() => history.length);
      await go(page, 'forward', '/__test/slow/s');
      // Sent while the slow navigation still waits. Screen a is on show until then, so its link
      // field and buttons serve both calls.
      await go(page, 'forward', second);
      // Instance 2 belongs to the second target, so the superseded navigation never created a
      // screen.
      await expectScreen(page, { name: expected, instance: 2, alive: [1, 2], canGoBack: true });
      // Longer than the 400 ms delay, so a late arrival of the slow screen would be seen in the
      // check that follows.
      await page.waitForTimeout(500);
      await expectScreen(page, { name: expected, instance: 2, alive: [1, 2] });
      // One new entry for two navigations: the superseded one left none. A leftover entry would
      // make the browser's back need two steps.
      expect(await page.evaluate(() => history.length)).toBe(entries + 1);

      await page.goBack();
      await expectScreen(page, { name: 'a', instance: 1, alive: [1], canGoBack: false });
    });
  }

  test('a browser back supersedes a forward still on its way', async ({ page }) => {
    await page.goto('/__test/screen/a');
    await go(page, 'forward', '/__test/screen/b');
    await expectScreen(page, { instance: 2, alive: [1, 2] });
    await go(page, 'forward', '/__test/slow/s');
    // The slow navigation has not reached the history yet, so this goes from b to a. The pause
    // further down then outlasts the delay, to show that the slow screen does not turn up
    // afterwards.
    await page.goBack();
    await expectScreen(page, { name: 'a', instance: 1, inits: 1, alive: [1], canGoBack: false });
    await page.waitForTimeout(500);
    await expectScreen(page, { name: 'a', instance: 1, alive: [1] });
    await expect(page).toHaveURL(/\/__test\/screen\/a$/);
  });

  // The address without a name shows "bez jména". The walk alternates the two addresses, so
  // instances 1 and 3 share one and 2 and 4 the other, and each back has to bring the right one of
  // the pair.
  test('two addresses served by one empty child come back as their own screens', async ({ page }) => {
    await page.goto('/__test/screen');
    await expectScreen(page, { name: 'bez jména', instance: 1 });
    await go(page, 'forward', '/__test/screen/x');
    await go(page, 'forward', '/__test/screen');
    await go(page, 'forward', '/__test/screen/x');
    await expectScreen(page, { name: 'x', instance: 4, alive: [1, 2, 3, 4] });
    await back(page);
    await expectScreen(page, { name: 'bez jména', instance: 3, inits: 1 });
    await back(page);
    await expectScreen(page, { name: 'x', instance: 2, inits: 1 });
    await back(page);
    await expectScreen(page, { name: 'bez jména', instance: 1, inits: 1, alive: [1] });
  });

  test('forward and back play their transitions', async ({ page }) => {
    await page.goto('/__test/screen/a');
    await expect(screen(page)).toHaveAttribute('data-screen-enter', 'none');
    await go(page, 'forward', '/__test/screen/b');
    await expect(screen(page)).toHaveAttribute('data-screen-enter', 'forward');
    await back(page);
    await expectScreen(page, { instance: 1 });
    // This is the kept instance 1, which carried `none` after the load: the attribute describes
    // the latest entry of a screen, not its first.
    await expect(screen(page)).toHaveAttribute('data-screen-enter', 'back');
  });

  test('a reload keeps the address, starts a one-screen history, and the browser back still works', async ({ page }) => {
    await page.goto('/__test/screen/a');
    await go(page, 'forward', '/__test/screen/b');
    await expectScreen(page, { instance: 2 });
    await page.reload();
    // The reload makes a new document, so counting starts again and b is now instance 1 with
    // nothing behind it.
    await expectScreen(page, { name: 'b', instance: 1, alive: [1], canGoBack: false });
    // The entry before the reload may come back in this document or in a new one: a fresh screen either way.
    await page.goBack();
    await expect(screen(page).getByTestId('name')).toHaveText('a');
    // The number depends on which of the two ways the browser takes, so it is read from the
    // screen. What has to hold is that this instance is the only live one.
    const instance = await screen(page).getByTestId('instance').innerText();
    await expectScreen(page, { instance: Number(instance), alive: [Number(instance)], canGoBack: false });
    await expect(page).toHaveURL(/\/__test\/screen\/a$/);
  });

  test('a deep link opens its screen as the only one', async ({ page }) => {
    await page.goto('/__test/screen/deep');
    await expectScreen(page, { name: 'deep', instance: 1, canGoBack: false });
  });
});

test.describe('screen stack with a web view', () => {
  // A page of the app's own origin with state of its own: a click counter and a text field.
  const COUNTER_PAGE = `<!doctype html>
<html lang="cs">
  <head><meta charset="utf-8" /><title>počítadlo</title></head>
  <body style="margin:0;background:#fff;color:#000">
    <button id="count" type="button">0</button>
    <input id="typed" aria-label="Text" />
    <script>
      let clicks = 0;
      document.getElementById('count').addEventListener('click', (event) => (event.target.textContent = String(++clicks)));
    </script>
  </body>
</html>`;
  // No such file is needed: `servePage` answers this address from the text above.
  const PAGE = '/__fixture/counter.html';

  // Call it before `goto`, so that the first load is served and counted. It returns a function
  // because a plain number would be frozen at zero. The count is of requests, while `page-loads`
  // on the screen counts loads in the web view; the tests check both.
  async function servePage(page: Page): Promise<{ loads: () => number }> {
    let loads = 0;
    await page.route(`**${PAGE}`, async (route) => {
      loads++;
      await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: COUNTER_PAGE });
    });
    return { loads: () => loads };
  }

  // Bound to the screen on show, so when two live screens host the same page this reaches the
  // visible one.
  const hostedPage = (page: Page) => screen(page).frameLocator('app-web-view iframe');

  test('back shows the web view as it was left: its page not requested or loaded again, its state kept', async ({ page }) => {
    const served = await servePage(page);
    // The hosted address is a query value here, so it is encoded to keep its own characters apart
    // from those of the outer address.
    await page.goto(`/__test/screen/a?page=${encodeURIComponent(PAGE)}`);
    await expectScreen(page, { name: 'a', instance: 1 });
    await expect(screen(page).getByTestId('page-loads')).toHaveText('1');
    for (let i = 0; i < 3; i++) await hostedPage(page).locator('#count').click();
    await hostedPage(page).locator('#typed').fill('Slavia');
    await expect(hostedPage(page).locator('#count')).toHaveText('3');
    const iframe = await screen(page).locator('app-web-view iframe').elementHandle();
    // Reads a mark from the iframe's window. A page loaded again would come without it, so finding
    // 7 at the end shows that the page lived on.
    const pageWindowId = () => iframe!.evaluate((frame) => ((frame as HTMLIFrameElement).contentWindow as Window & { __id?: number }).__id);
    await iframe!.evaluate((frame) => (((frame as HTMLIFrameElement).contentWindow as Window & { __id?: number }).__id = 7));

    await go(page, 'forward', '/__test/screen/b');
    await expectScreen(page, { name: 'b', instance: 2, alive: [1, 2] });
    // The left screen waits in the document, out of sight, input and the accessibility tree.
    await expect(storedScreens(page)).toHaveCount(1);
    await expect(storedScreens(page)).toBeHidden();
    await expect(storedScreens(page)).toHaveAttribute('inert', '');
    // Both live screens have this button, but a role query skips hidden elements, so one match
    // means the stored screen is out of the accessibility tree.
    await expect(page.getByRole('button', { name: 'Vpřed' })).toHaveCount(1);
    // Focusing an element inside an `inert` part has no effect, so the active element must not
    // become this button.
    expect(
      await storedScreens(page)
        .getByTestId('forward')
        .evaluate((button) => {
          (button as HTMLElement).focus();
          return document.activeElement === button;
        }),
    ).toBe(false);
    // An iframe taken out of the document loses its page and loads again when put back, so the
    // stored screen has to stay connected all the time.
    expect(await iframe!.evaluate((frame) => frame.isConnected)).toBe(true);

    await back(page);
    await expectScreen(page, { name: 'a', instance: 1, inits: 1, alive: [1] });
    await expect(storedScreens(page)).toHaveCount(0);
    await expect(screen(page).getByTestId('page-loads')).toHaveText('1');
    await expect(hostedPage(page).locator('#count')).toHaveText('3');
    await expect(hostedPage(page).locator('#typed')).toHaveValue('Slavia');
    expect(await pageWindowId()).toBe(7);
    expect(served.loads()).toBe(1);

    // The page still works as it did.
    await hostedPage(page).locator('#count').click();
    await expect(hostedPage(page).locator('#count')).toHaveText('4');
  });

  test('a screen opened anew loads its page afresh, and the one below keeps its own', async ({ page }) => {
    const served = await servePage(page);
    const address = `/__test/screen/a?page=${encodeURIComponent(PAGE)}`;
    await page.goto(address);
    await hostedPage(page).locator('#count').click();
    await expect(hostedPage(page).locator('#count')).toHaveText('1');

    // The same address, hosted page included, opened on top of itself: the new instance has its
    // own iframe with the counter at 0, while the one below keeps its 1.
    await go(page, 'forward', address);
    await expectScreen(page, { name: 'a', instance: 2, alive: [1, 2] });
    await expect(screen(page).getByTestId('page-loads')).toHaveText('1');
    await expect(hostedPage(page).locator('#count')).toHaveText('0');
    expect(served.loads()).toBe(2);

    await page.goBack();
    await expectScreen(page, { instance: 1, inits: 1, alive: [1] });
    await expect(hostedPage(page).locator('#count')).toHaveText('1');
    await expect(screen(page).getByTestId('page-loads')).toHaveText('1');
    // Still two requests, one for each instance; going back added none.
    expect(served.loads()).toBe(2);
  });
});

test.describe('routes', () => {
  test('an unknown address opens the home screen', async ({ page }) => {
    await page.goto('/no-such-screen/12');
    await expect(page).toHaveURL(/\/home$/);
  });
});

test.describe('tab bar', () => {
  const tab = (page: Page, id: string) => page.locator(`app-tab-bar [data-tab="${id}"]`);
  // Pairs of tab id and image name. They are the same except for `videos`, whose image is called
  // `video`.
  const images: [string, string][] = [
    ['home', 'home'],
    ['matches', 'matches'],
    ['team', 'team'],
    ['stats', 'stats'],
    ['videos', 'video'],
    ['menu', 'menu'],
  ];

  test('lights the tab of the screen on show with its active image', async ({ page }) => {
    await page.goto('/matches');
    await expect(tab(page, 'matches').locator('img')).toHaveAttribute('src', 'assets/bottombar/matches_active.png');
    await expect(tab(page, 'matches')).toHaveAttribute('aria-current', 'page');
    for (const [id, image] of images.filter(([id]) => id !== 'matches')) {
      await expect(tab(page, id).locator('img')).toHaveAttribute('src', `assets/bottombar/${image}.png`);
      await expect(tab(page, id)).not.toHaveAttribute('aria-current');
    }
    // Every image is there to draw.
    const broken = await page
      .locator('app-tab-bar img')
      .evaluateAll((shown) => (shown as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src));
    // The list holds the addresses of the images, so a failure names the ones that did not load.
    expect(broken).toEqual([]);

    await page.goto('/__test/screen/a');
    await expectScreen(page, { instance: 1 });
    // A test screen belongs to no tab, so none may be lit and all images must be the plain ones.
    await expect(page.locator('app-tab-bar [aria-current]')).toHaveCount(0);
    for (const [id, image] of images) {
      await expect(tab(page, id).locator('img')).toHaveAttribute('src', `assets/bottombar/${image}.png`);
    }
  });

  test('the club tab opens the favourite club, or the clubs grid while none is chosen', async ({ page }) => {
    await seedStorage(page, { favourite_team_id: 12 });
    await page.goto('/__test/screen/a');
    await expect(tab(page, 'team')).toHaveAttribute('href', '/team/12');
    await page.evaluate(() => localStorage.setItem('favourite_team_id', '0'));
    // Writing to storage sends no event to the document that wrote it. The tab bar shows the
    // change after this navigation, so the link is checked after it and not right after the write.
    await go(page, 'forward', '/__test/screen/b');
    await expect(tab(page, 'team')).toHaveAttribute('href', '/clubs');
    await expect(tab(page, 'matches')).toHaveAttribute('href', '/matches');
    await expect(tab(page, 'home')).toHaveAttribute('href', '/home');
  });

  test('a tab opens its screen with a cleared history', async ({ page }) => {
    await page.goto('/__test/screen/a');
    await go(page, 'forward', '/__test/screen/b');
    await expectScreen(page, { instance: 2, alive: [1, 2] });

    await tab(page, 'matches').click();
    await expect(page).toHaveURL(/\/matches$/);
    await expect(page.locator('app-test-screen')).toHaveCount(0);
    await expect(tab(page, 'matches').locator('img')).toHaveAttribute('src', 'assets/bottombar/matches_active.png');

    // Nothing of the old history is kept: the browser's back opens a fresh screen that cannot go back.
    await page.goBack();
    // Instance 3 and not 1: the document was not reloaded, so the count goes on, although the
    // screens 1 and 2 are gone.
    await expectScreen(page, { name: 'b', instance: 3, alive: [3], canGoBack: false });
  });
});

test.describe('a back control on the first screen', () => {
  // `player` is not an address but a mark: the id comes from the sandbox and is not known yet when
  // the tests are declared, so the address is put together inside the test.
  for (const address of ['/standings', '/poll', '/login', '/stats-season', 'player']) {
    test(`of ${address}, opened by its address, leads to the home screen`, async ({ page, context, baseURL }) => {
      const { summary } = await prepareSandboxScreen(page, context, baseURL, { client: 'first-screen', watchPath: '/api/www/' });
      await page.goto(address === 'player' ? `/player/${summary.players.goalkeeper}` : address);
      // Matches any kind of screen on show, not just test screens, and passes over hidden ones.
      // The count check below makes sure that there is a single control to press.
      const backControl = page.locator('.frame-screens > :not([hidden]) .button-back');
      await expect(backControl).toHaveCount(1);
      // The loading overlay lies over the screen, so the press waits until it is gone.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await backControl.click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('app-home')).toHaveCount(1);
      // the only screen: nothing kept behind it
      await expect(page.locator('.frame-screens > [hidden]')).toHaveCount(0);
    });
  }
});
