/*
 * Drives the app's platform test page in the browser and checks the web view, busy overlay, toast,
 * dialogs, share sheet, pan gestures and push messaging by what they draw and log. A test opens
 * the harness, presses a data-test button or acts inside the web view's iframe, then reads the
 * result from the harness page. Web view tests must register the fixture routes before opening the
 * harness, and they follow events through the log lines it prints. Where something must not
 * happen, the test usually pauses first, because an absence would otherwise hold at once.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The platform layer on its test page "/__platform". The web view's pages are the small fixtures of e2e/pages,
 * served under "/__fixture/" on the app's own origin (and on "other.test" for a page of another origin).
 */

const PAGES = path.join(__dirname, 'pages');

interface FixtureOptions {
  /** Hide the Navigation API from the web view's pages, as in a browser that lacks it. */
  withoutNavigationApi?: boolean;
}

/**
 * Answers each "/__fixture/" request from the pages folder. The glob covers every origin, so
 * "other.test" needs no server behind it. Must run before the harness opens; the returned function
 * lets the held image go.
 */
async function serveFixtures(page: Page, options: FixtureOptions = {}): Promise<{ releaseHeldImage(): void }> {
  let releaseHeldImage = (): void => undefined;
  // The Promise constructor runs its callback at once, so releaseHeldImage is the real resolver
  // before any request arrives. Once resolved, later requests for the image are answered without
  // waiting.
  const held = new Promise<void>((resolve) => (releaseHeldImage = resolve));
  await page.route('**/__fixture/**', async (route) => {
    // Only the path picks the file, so "second.html?popup=1" and "second.html?q=a" both serve
    // second.html.
    const name = new URL(route.request().url()).pathname.replace('/__fixture/', '');
    if (name === 'held.png') {
      // holds the load event of the page that shows it back until the test lets it go
      await held;
      // A 404 is enough here: an image that fails stops delaying the load event just as a loaded
      // one does.
      await route.fulfill({ status: 404, body: '' });
      return;
    }
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: readFileSync(path.join(PAGES, name), 'utf8') });
  });
  if (options.withoutNavigationApi) {
    await page.addInitScript(() => {
      // Init scripts run in every frame before the page's own scripts. The test against window.top
      // leaves the app's window its API and takes it only from the framed pages.
      if (window !== window.top) Object.defineProperty(window, 'navigation', { value: undefined, configurable: true });
    });
  }
  return { releaseHeldImage: () => releaseHeldImage() };
}

/**
 * Opens the test page with its settings in the query: src is the address for the web view, cancel
 * the text that setCancel would otherwise type in. It returns once the harness is visible, which
 * says nothing yet about the framed page.
 */
async function openHarness(page: Page, query: Record<string, string> = {}): Promise<void> {
  const search = new URLSearchParams(query).toString();
  // Not the load event: a page in the web view that holds its images back holds the app's load event too.
  await page.goto(`/__platform${search ? `?${search}` : ''}`, { waitUntil: 'domcontentloaded' });
  await expect(page.locator('app-platform-harness')).toBeVisible();
}

const webLog = (page: Page): Locator => page.locator('[data-test=web-log] li');
/**
 * A frame locator is resolved anew at each use, so it keeps working after the iframe has moved on
 * to another document.
 */
const frame = (page: Page) => page.frameLocator('app-web-view iframe');

/**
 * Resolved against the page's current address, so it works only after the harness is open;
 * about:blank cannot serve as a base for a path.
 */
function fixtureUrl(page: Page, file: string): string {
  return new URL(`/__fixture/${file}`, page.url()).href;
}

function appUrl(page: Page, pathAndQuery: string): string {
  return new URL(pathAndQuery, page.url()).href;
}

/**
 * Requests whose address contains this text are expected to be cancelled: "?q=" stops the search
 * form, for instance. An empty text lets them through again.
 */
async function setCancel(page: Page, text: string): Promise<void> {
  await page.locator('[data-test=web-cancel]').fill(text);
}

/** Waits until the web view log holds the line `times` times. */
async function waitForLog(page: Page, line: string, times = 1): Promise<void> {
  // The whole line must match and the count must be exact. A line that an earlier step already
  // logged therefore has to be counted in, as with the second "finished" of nav.html, which needs
  // times = 2.
  await expect(webLog(page).filter({ hasText: new RegExp(`^${escapeRegExp(line)}$`) })).toHaveCount(times);
}

function escapeRegExp(text: string): string {
  // Log lines hold addresses and JSON. Unescaped, the "?" in "second.html?tab=1" would make the
  // "l" optional instead of matching a question mark, and the line would never be found.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Leaves the log with one "started" and one "finished" line for nav.html. Tests below build on
 * that when they expect exactly one "started" to show that nothing else was loaded.
 */
async function openNavPage(page: Page): Promise<void> {
  await openHarness(page, { src: '/__fixture/nav.html' });
  await waitForLog(page, `finished ${fixtureUrl(page, 'nav.html')}`);
}

// Each test in this block runs twice, with the Navigation API present and with it hidden from the
// framed pages, so both ways of noticing a navigation must give the same log lines.
for (const mode of ['Navigation API', 'capture-phase listeners'] as const) {
  test.describe(`web view with ${mode}`, () => {
    test.beforeEach(async ({ page }) => {
      await serveFixtures(page, { withoutNavigationApi: mode === 'capture-phase listeners' });
    });

    test('reports a link before it happens and keeps the page when the request is cancelled', async ({ page }) => {
      await openNavPage(page);
      await expect(webLog(page).first()).toHaveText(`started ${fixtureUrl(page, 'nav.html')}`);
      await waitForLog(page, 'message {"name":"ready","page":"nav"}');
      await setCancel(page, 'second.html');
      await frame(page).locator('#to-second').click();
      await waitForLog(page, `cancelled ${fixtureUrl(page, 'second.html')}`);
      // The old page's text would match at once even if a load were about to begin, so a wrong
      // load gets time to show itself first.
      await page.waitForTimeout(300);
      await expect(frame(page).locator('#page')).toHaveText('nav page');
      await expect(webLog(page).filter({ hasText: /^(started|finished) .*second/ })).toHaveCount(0);
    });

    test('lets a request that is not cancelled load, without an entry in the app history, and hooks the new page again', async ({ page }) => {
      await openNavPage(page);
      // A navigation inside an iframe normally adds an entry to the history it shares with the
      // page around it, and the app's Back would then step through framed pages. An equal length
      // afterwards shows that none was added.
      const historyLength = await page.evaluate(() => history.length);
      await frame(page).locator('#to-second').click();
      await waitForLog(page, `finished ${fixtureUrl(page, 'second.html')}`);
      await expect(frame(page).locator('#page')).toHaveText('second page');
      // An array of texts fixes number and order together: the request is reported before the load
      // starts, and nothing is logged twice.
      await expect(webLog(page).filter({ hasText: 'second.html' })).toHaveText([
        `request ${fixtureUrl(page, 'second.html')}`,
        `started ${fixtureUrl(page, 'second.html')}`,
        `finished ${fixtureUrl(page, 'second.html')}`,
      ]);
      expect(await page.evaluate(() => history.length)).toBe(historyLength);

      // the new page is watched too: its link to a match of another page is reported and cancelled
      await setCancel(page, '#match');
      await frame(page).locator('#to-match').click();
      await waitForLog(page, `cancelled ${appUrl(page, '/web/#match-44')}`);
      // The cancel text is still "#match", so this link goes through, and coming back to nav.html
      // gives its second "finished" line.
      await frame(page).locator('#to-nav').click();
      await waitForLog(page, `finished ${fixtureUrl(page, 'nav.html')}`, 2);
      await frame(page).locator('#to-second').click();
      // The first request for second.html came before the round trip. A second one shows that
      // nav.html is watched again after being loaded anew.
      await expect(webLog(page).filter({ hasText: `request ${fixtureUrl(page, 'second.html')}` })).toHaveCount(2);
    });

    test('a mail link loads nothing, and a script link never runs', async ({ page }) => {
      await openNavPage(page);
      await frame(page).locator('#mail').click();
      await frame(page).locator('#script').click();
      await page.waitForTimeout(300);
      await expect(frame(page).locator('#page')).toHaveText('nav page');
      // The one line is the load of nav.html itself, so neither click started another.
      await expect(webLog(page).filter({ hasText: /^started / })).toHaveCount(1);
      await expect(webLog(page).filter({ hasText: 'javascript:' })).toHaveCount(0);
      // the page still navigates as before
      await frame(page).locator('#to-second').click();
      await waitForLog(page, `finished ${fixtureUrl(page, 'second.html')}`);
    });

    test('reports a hash link of another page with its absolute address', async ({ page }) => {
      await openNavPage(page);
      await setCancel(page, '#player');
      await frame(page).locator('#to-player').click();
      // The link leads to "/web/" and not to the fixture folder, so the expected address is built
      // with appUrl. The hash alone would not tell which page it belongs to.
      await waitForLog(page, `cancelled ${appUrl(page, '/web/#player-12')}`);
      await page.waitForTimeout(300);
      await expect(frame(page).locator('#page')).toHaveText('nav page');
    });

    test('reports a hash link of the same page and lets it scroll without a load', async ({ page }) => {
      await openNavPage(page);
      await frame(page).locator('#same-hash').click();
      await waitForLog(page, `request ${fixtureUrl(page, 'nav.html#section-2')}`);
      await page.waitForTimeout(300);
      // A move to a hash within the same document fires no new load, so the count stays at the one
      // from opening the page.
      await expect(webLog(page).filter({ hasText: /^started / })).toHaveCount(1);
      // evaluate on an element of the frame runs in the frame's document, so this location is the
      // framed page's and not the app's.
      expect(
        await frame(page)
          .locator('body')
          .evaluate(() => location.hash),
      ).toBe('#section-2');
    });

    test('reports a form submission with its query, cancellable', async ({ page }) => {
      await openNavPage(page);
      // The query as a form encodes "gól a": the letter ó becomes its two UTF-8 bytes C3 B3, and
      // the space becomes a plus sign. The reported address must carry it in just this form.
      const target = fixtureUrl(page, 'second.html?q=g%C3%B3l+a');
      await setCancel(page, '?q=');
      await frame(page).locator('#search-go').click();
      await waitForLog(page, `cancelled ${target}`);
      // The cancelled submission comes first, because it leaves the form on screen; the one let
      // through replaces the page with second.html.
      await setCancel(page, '');
      await frame(page).locator('#search-go').click();
      await waitForLog(page, `request ${target}`);
      await waitForLog(page, `finished ${target}`);
      await expect(frame(page).locator('#page')).toHaveText('second page');
    });

    test('reports window.open and opens nothing when it is cancelled', async ({ page }) => {
      await openNavPage(page);
      const popups: Page[] = [];
      // Listening starts before the click, so a window that opens straight away is caught as well.
      page.on('popup', (popup) => popups.push(popup));
      await setCancel(page, 'popup=1');
      await frame(page).locator('#open').click();
      await waitForLog(page, `cancelled ${fixtureUrl(page, 'second.html?popup=1')}`);
      await page.waitForTimeout(300);
      expect(popups).toHaveLength(0);

      await setCancel(page, '');
      // The wait is created before the click and awaited after it; the other way round, the popup
      // event could pass unnoticed.
      const popup = page.waitForEvent('popup');
      await frame(page).locator('#open').click();
      await popup;
      await waitForLog(page, `request ${fixtureUrl(page, 'second.html?popup=1')}`);
    });

    test('reports a link to a new tab, cancellable', async ({ page }) => {
      await openNavPage(page);
      const popups: Page[] = [];
      page.on('popup', (popup) => popups.push(popup));
      await setCancel(page, 'tab=1');
      await frame(page).locator('#blank').click();
      await waitForLog(page, `cancelled ${fixtureUrl(page, 'second.html?tab=1')}`);
      await page.waitForTimeout(300);
      expect(popups).toHaveLength(0);
    });

    test('reports a link of a page still loading its images', async ({ page }) => {
      // beforeEach has already registered fixture routes, but its release function was not kept.
      // They are dropped and registered again to get one. Init scripts are not removed by this, so
      // in the listener mode the API is hidden twice, to the same effect.
      await page.unrouteAll();
      const fixtures = await serveFixtures(page, { withoutNavigationApi: mode === 'capture-phase listeners' });
      await openHarness(page, { src: '/__fixture/slow.html', cancel: '#player' });
      await expect(frame(page).locator('#page')).toHaveText('slow page');
      // No "finished" line can mark the moment to click, since the held image keeps the load event
      // back. A short pause takes its place.
      await page.waitForTimeout(200);
      await frame(page).locator('#to-player').click();
      await waitForLog(page, `cancelled ${appUrl(page, '/web/#player-3')}`);
      // Proves that the click was reported while the page was still loading; after the release
      // below, the same page does log its end.
      await expect(webLog(page).filter({ hasText: /^finished / })).toHaveCount(0);
      fixtures.releaseHeldImage();
      await waitForLog(page, `finished ${fixtureUrl(page, 'slow.html')}`);
    });
  });
}

test.describe('web view', () => {
  test.beforeEach(async ({ page }) => {
    // The Navigation API stays visible in this block, so these tests run once and not in both
    // modes.
    await serveFixtures(page);
  });

  test('reports a navigation made by the page script', async ({ page }) => {
    await openNavPage(page);
    // Matches "second.html?scripted=1". A script can change the address without any link click or
    // form submission, so this case sits outside the block that also runs without the API.
    await setCancel(page, 'scripted');
    await frame(page).locator('#scripted').click();
    await waitForLog(page, `cancelled ${fixtureUrl(page, 'second.html?scripted=1')}`);
    await page.waitForTimeout(300);
    await expect(frame(page).locator('#page')).toHaveText('nav page');
  });

  test('passes on messages of its page only', async ({ page }) => {
    await openHarness(page, { src: '/__fixture/nested.html' });
    await waitForLog(page, 'message {"name":"nested-ready"}');
    // Sent by the app's window to itself, so its source is not the iframe's window. The log must
    // still hold only the framed page's message.
    await page.evaluate(() => window.postMessage({ name: 'forged' }, '*'));
    await page.waitForTimeout(300);
    await expect(webLog(page).filter({ hasText: /^message / })).toHaveText(['message {"name":"nested-ready"}']);
  });

  test('injects a script into its page', async ({ page }) => {
    await openNavPage(page);
    await page.locator('[data-test=web-inject]').click();
    await waitForLog(page, 'inject true');
    // "inject true" tells only what the call returned. The message and the body attribute show
    // that the script really ran, and ran in the framed document.
    await waitForLog(page, 'message {"name":"injected"}');
    await expect(frame(page).locator('body')).toHaveAttribute('data-injected', 'yes');
  });

  test('follows the height the page posts', async ({ page }) => {
    await openHarness(page, { src: '/__fixture/tall.html' });
    await waitForLog(page, `finished ${fixtureUrl(page, 'tall.html')}`);
    await page.locator('[data-test=web-watch-height]').click();
    await expect(page.locator('[data-test=web-height]')).toHaveText('640');
    // The block grows after the first height has arrived. Going from 640 to 720 shows that the
    // height is followed continuously, and the check on app-web-view that the element itself is
    // resized, not only the printed number.
    await frame(page)
      .locator('#block')
      .evaluate((block) => ((block as HTMLElement).style.height = '720px'));
    await expect(page.locator('[data-test=web-height]')).toHaveText('720');
    await expect(page.locator('app-web-view')).toHaveCSS('height', '720px');
  });

  test('shows a page of another origin sandboxed, with load events only', async ({ page }) => {
    // The same nav.html, but from an origin whose document the app cannot reach into. Only the
    // iframe's load events remain, hence "inject false" and no "request" lines.
    await openHarness(page, { src: 'http://other.test/__fixture/nav.html' });
    await waitForLog(page, 'finished http://other.test/__fixture/nav.html');
    await expect(page.locator('app-web-view iframe')).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-presentation allow-popups');
    await page.locator('[data-test=web-inject]').click();
    await waitForLog(page, 'inject false');
    // This text would cancel the link on a page of the app's own origin. Here second.html must
    // load in spite of it.
    await setCancel(page, 'second');
    await frame(page).locator('#to-second').click();
    await expect(frame(page).locator('#page')).toHaveText('second page');
    await expect(webLog(page).filter({ hasText: /^(request|cancelled) / })).toHaveCount(0);
  });

  test('loads nothing for an address that would run in the app', async ({ page }) => {
    // A javascript: address set on an iframe would run with the app's own origin and could change
    // the parent's title. No iframe may be created for it at all.
    await openHarness(page, { src: 'javascript:parent.document.title="hacked"' });
    await page.waitForTimeout(300);
    await expect(page.locator('app-web-view iframe')).toHaveCount(0);
    expect(await page.title()).not.toBe('hacked');
  });
});

test.describe('busy overlay', () => {
  /** Records whether an overlay was ever drawn (presented) on the page. */
  async function watchOverlays(page: Page): Promise<void> {
    await page.evaluate(() => {
      const seen = { presented: false };
      (window as unknown as { overlaySeen: typeof seen }).overlaySeen = seen;
      // Polling could miss an overlay that flashes up briefly, so each batch of added nodes or
      // changed classes is examined. An overlay counts as drawn once it lacks the overlay-hidden
      // class; one that is only created does not.
      new MutationObserver(() => {
        if (document.querySelector('ion-loading:not(.overlay-hidden)')) seen.presented = true;
      }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
  }
  // Needs watchOverlays to have run in the same document, otherwise overlaySeen is undefined and
  // the read throws.
  const wasPresented = (page: Page) => page.evaluate(() => (window as unknown as { overlaySeen: { presented: boolean } }).overlaySeen.presented);

  test('shows a black spinner in a green box over the dimmed screen, blocks input until hidden', async ({ page }) => {
    await openHarness(page);
    // This button's overlay goes away by itself later, so the checks on look and blocking have to
    // be done while it stands. The last line of the test then gives it three seconds to leave.
    await page.locator('[data-test=overlay-hide-later]').click();
    const loading = page.locator('ion-loading');
    await expect(loading).toBeVisible();
    await expect(loading.locator('.loading-wrapper')).toHaveCSS('background-color', 'rgb(152, 216, 1)');
    await expect(loading.locator('.loading-wrapper')).toHaveCSS('padding', '10px');
    await expect(loading.locator('ion-spinner')).toHaveCSS('color', 'rgb(0, 0, 0)');
    // Ionic draws this element for a message text, so its absence means a spinner alone.
    await expect(loading.locator('.loading-content')).toHaveCount(0);
    await expect(loading.locator('ion-backdrop')).toBeVisible();
    // input is blocked: what lies under a button is the overlay, and neither a tap beside the box nor Escape removes it
    const box = (await page.locator('[data-test=toast-success]').boundingBox())!;
    // Asks which element is on top five pixels inside the button's corner, then climbs to the
    // overlay that contains it.
    const hit = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('ion-loading') !== null, [box.x + 5, box.y + 5]);
    expect(hit).toBe(true);
    await page.mouse.click(10, 10);
    await page.keyboard.press('Escape');
    await expect(loading).toBeVisible();
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(loading).toHaveCount(0, { timeout: 3000 });
  });

  for (const [name, button] of [
    ['hidden at once', 'overlay-show-hide'],
    ['shown twice and hidden once', 'overlay-nested'],
  ] as const) {
    test(`never appears when ${name}`, async ({ page }) => {
      await openHarness(page);
      await watchOverlays(page);
      await page.locator(`[data-test=${button}]`).click();
      // By then the overlay may have come and gone, which the count alone would not reveal. The
      // recorded flag does.
      await page.waitForTimeout(600);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await wasPresented(page)).toBe(false);
    });
  }

  test('goes when hidden while it is still appearing', async ({ page }) => {
    await openHarness(page);
    await page.locator('[data-test=overlay-hide-soon]').click();
    await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 2000 });
    // The count above can reach zero before the overlay has even been added. The pause and second
    // check catch one that turns up late and stays.
    await page.waitForTimeout(500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('goes with the screen that showed it', async ({ page }) => {
    await openHarness(page);
    await page.locator('[data-test=child-open]').click();
    await page.locator('[data-test=child-overlay]').click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // the overlay blocks taps, so the screen is closed the way a navigation would close it
    await page.locator('[data-test=child-close]').evaluate((button) => (button as HTMLButtonElement).click());
    await expect(page.locator('[data-test=child-screen]')).toHaveCount(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('status toast', () => {
  test('shows title and message at the top for three seconds, white on #191919, with the app icon', async ({ page }) => {
    // The page's timers are replaced before it loads, so the toast's duration is driven by runFor
    // below and not by waiting.
    await page.clock.install();
    await openHarness(page);
    await page.locator('[data-test=toast-success]').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toBeVisible();
    await expect(toast.locator('.toast-header')).toHaveText('Hotovo');
    await expect(toast.locator('.toast-message')).toHaveText('Uloženo.');
    const container = toast.locator('.toast-container');
    // All values are read in a single call, so they describe the same moment. The icon sits in a
    // second shadow root inside the toast's own; if it is missing, href is undefined and the
    // comparison fails without an exception here.
    const look = await toast.evaluate((element) => {
      const root = element.shadowRoot!;
      const wrapper = root.querySelector('.toast-wrapper') as HTMLElement;
      const style = getComputedStyle(wrapper);
      const header = getComputedStyle(root.querySelector('.toast-header')!);
      const message = getComputedStyle(root.querySelector('.toast-message')!);
      const image = root.querySelector('ion-icon')?.shadowRoot?.querySelector('image');
      return {
        background: style.backgroundColor,
        header: header.color,
        message: message.color,
        top: wrapper.getBoundingClientRect().top,
        icon: image?.getAttribute('href'),
      };
    });
    // #191919 as computed style gives it: hexadecimal 19 is 25.
    expect(look.background).toBe('rgb(25, 25, 25)');
    expect(look.header).toBe('rgb(255, 255, 255)');
    expect(look.message).toBe('rgb(255, 255, 255)');
    expect(look.top).toBeLessThan(80);
    expect(look.icon).toBe(new URL('/assets/icons/customicon.png', page.url()).href);
    await expect(container).toBeVisible();

    // 2800 ms is short of the three seconds, so the toast must still be there. The next 1500 make
    // 4300, past the end with 1300 ms to spare for its leaving animation.
    await page.clock.runFor(2800);
    await expect(toast).toBeVisible();
    await page.clock.runFor(1500);
    await expect(toast).toHaveCount(0);
  });

  test("shows the type's standard icon when asked", async ({ page }) => {
    await openHarness(page);
    await page.locator('[data-test=toast-standard]').click();
    const icon = await page.locator('ion-toast').evaluate((element) => {
      const svg = element.shadowRoot!.querySelector('ion-icon')?.shadowRoot?.querySelector('svg');
      // Without an svg the first value is true and the second 0, so a missing icon fails the
      // comparison instead of passing as one without a picture.
      return { image: svg?.querySelector('image') !== null, paths: svg?.querySelectorAll('path').length ?? 0 };
    });
    expect(icon).toEqual({ image: false, paths: 1 });
  });
});

test.describe('dialogs', () => {
  test('the action list returns the chosen action, or nothing when cancelled', async ({ page }) => {
    await openHarness(page);
    await page.locator('[data-test=dialog-list]').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet.locator('.action-sheet-title')).toHaveText('Vyberte');
    await expect(sheet.locator('button')).toHaveText(['První', 'Druhá', 'Zrušit']);
    await sheet.locator('button', { hasText: 'Druhá' }).click();
    await expect(page.locator('[data-test=dialog-result]')).toHaveText('list Druhá');
    // The sheet must be gone before the next one opens, or the button locators could match two
    // sheets.
    await expect(sheet).toHaveCount(0);

    await page.locator('[data-test=dialog-list]').click();
    await page.locator('ion-action-sheet button', { hasText: 'Zrušit' }).click();
    await expect(page.locator('[data-test=dialog-result]')).toHaveText('list null');

    await page.locator('[data-test=dialog-list]').click();
    await expect(page.locator('ion-action-sheet button')).toHaveCount(3);
    // The middle of a 360 px wide screen, near its top. The sheet rises from the bottom edge, so
    // this tap lands on the backdrop.
    await page.mouse.click(180, 40);
    await expect(page.locator('[data-test=dialog-result]')).toHaveText('list null');
  });

  test('the confirmation returns yes or no', async ({ page }) => {
    await openHarness(page);
    for (const [answer, result] of [
      ['Ano', 'confirm true'],
      ['Ne', 'confirm false'],
    ] as const) {
      await page.locator('[data-test=dialog-confirm]').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-title')).toHaveText('Smazat účet');
      await expect(alert.locator('.alert-message')).toHaveText('Opravdu?');
      await alert.locator('button', { hasText: answer }).click();
      await expect(page.locator('[data-test=dialog-result]')).toHaveText(result);
      // The next round looks for ion-alert again, so the closed dialog has to leave the page
      // first.
      await expect(alert).toHaveCount(0);
    }
  });
});

test.describe('share sheet', () => {
  test('copies the link where there is no share sheet and says so', async ({ page, context }) => {
    // Reading the clipboard back at the end needs the permission as well as writing it.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Overridden on the prototype and before the page loads, so the app finds no share function
    // whenever it looks.
    await page.addInitScript(() => Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true }));
    await openHarness(page);
    await page.locator('[data-test=share]').click();
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Odkaz byl zkopírován do schránky.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('https://example.org/video/7');
  });

  test('hands text and link to the Web Share API where there is one', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      // Stands in for the system's sheet: it stores what it is given and resolves with nothing,
      // like a share that was completed. The list on window lets the test read it afterwards.
      Object.defineProperty(Navigator.prototype, 'share', { value: async (data: unknown) => void shared.push(data), configurable: true });
      Object.defineProperty(Navigator.prototype, 'canShare', { value: () => true, configurable: true });
    });
    await openHarness(page);
    await page.locator('[data-test=share]').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ text: 'Podívej se', url: 'https://example.org/video/7' }]);
    // Leaves time for a toast to appear, since the copied-link notice belongs only to the
    // fallback.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});

test.describe('pan gestures', () => {
  const panLog = (page: Page) => page.locator('[data-test=pan-log] li');

  test('a tap clicks the card and makes no pan', async ({ page }) => {
    await openHarness(page);
    await page.locator('[data-test=card-2]').click();
    await expect(page.locator('[data-test=clicks]')).toHaveText('2');
    await expect(panLog(page)).toHaveCount(0);
  });

  test('a one-pixel mouse pan counts', async ({ page }) => {
    await openHarness(page);
    const card = (await page.locator('[data-test=card-1]').boundingBox())!;
    await page.mouse.move(card.x + 50, card.y + 40);
    await page.mouse.down();
    await page.mouse.move(card.x + 49, card.y + 40);
    await page.mouse.up();
    // From x + 50 to x + 49 is a displacement of -1. That single move gives both "began" and
    // "changed", and the release repeats the last displacement.
    await expect(panLog(page)).toHaveText(['began -1 0', 'changed -1 0', 'ended -1 0']);
  });

  test('a drag follows the pointer with the displacement since it began and clicks no card', async ({ page }) => {
    await openHarness(page);
    const strip = page.locator('[data-test=strip]');
    // With pan-y the browser keeps vertical scrolling by touch for itself and leaves horizontal
    // movement to the strip.
    await expect(strip).toHaveCSS('touch-action', 'pan-y');
    const box = (await page.locator('[data-test=card-1]').boundingBox())!;
    // Whole starting coordinates make the logged displacements whole numbers too, apart from the
    // half step below.
    const card = { x: Math.round(box.x), y: Math.round(box.y) };
    await page.mouse.move(card.x + 150, card.y + 40);
    await page.mouse.down();
    // Two steps from (150, 40) to (130, 41) pass through (140, 40.5), so the pan begins at -10 and
    // 0.5. The vertical part may be logged as 0, which the pattern further down allows.
    await page.mouse.move(card.x + 130, card.y + 41, { steps: 2 });
    await page.mouse.move(card.x + 70, card.y + 42, { steps: 3 });
    // the pointer may leave the strip: the pan goes on
    await page.mouse.move(card.x + 70, card.y + 200);
    await page.mouse.move(card.x + 70, card.y + 42);
    await page.mouse.up();
    // The page logs the end of the pan on its own turn after the pointer is lifted.
    await expect(panLog(page).last()).toHaveText('ended -80 2');
    const lines = await panLog(page).allTextContents();
    expect(lines[0]).toMatch(/^began -10 0(\.5)?$/);
    // The excursion below the strip: 70 - 150 = -80 across and 200 - 40 = 160 down, both counted
    // from where the button was pressed.
    expect(lines).toContain('changed -80 160');
    await expect(page.locator('[data-test=strip-x]')).toHaveText('-80');
    // Releasing the mouse over the strip can still produce a click in the browser; after a pan it
    // must not reach a card.
    await expect(page.locator('[data-test=clicks]')).toHaveText('0');

    // the next tap clicks again
    await page.locator('[data-test=card-3]').click();
    await expect(page.locator('[data-test=clicks]')).toHaveText('3');
  });

  test('translates the strip in an animation that resolves at its end', async ({ page }) => {
    await openHarness(page);
    await page.locator('[data-test=strip-animate]').click();
    await expect(page.locator('[data-test=strip-x]')).toHaveText('-210');
    // Read once, without retrying, so "-210" may be printed only when the animation is over.
    // Otherwise the matrix would hold a value on the way there; its fifth entry is the horizontal
    // shift.
    const transform = await page.locator('[data-test=strip]').evaluate((strip) => getComputedStyle(strip).transform);
    expect(transform).toBe('matrix(1, 0, 0, 1, -210, 0)');
  });
});

test('platform facts and push messaging in the browser', async ({ page }) => {
  await openHarness(page);
  await expect(page.locator('[data-test=facts]')).toContainText('width 360');
  await expect(page.locator('[data-test=facts]')).toContainText(/permission (default|denied|granted)/);
  await page.locator('[data-test=push]').click();
  await expect(page.locator('[data-test=push-result]')).toHaveText('true true');
});
