/*
 * Runs the poll screen in a browser with seeded storage and checks the address of the framed page,
 * the cover over it and the absence of busy overlays. Storage, the overlay counter and the clock
 * are set up before the screen is opened, because the app reads them while it starts. Two tests
 * stop the clock so that the address can be compared exactly; the one without an active poll runs
 * in real time.
 */
import type { Page } from '@playwright/test';
import { expect, sandboxClient, seedStorage, test } from './fixtures';

const NOW = Date.parse('2026-03-08T10:00:00Z');
const SIGNED_IN = JSON.stringify({ status: 'ok', message: 'Přihlášení proběhlo úspěšně.', user: { id: 57, email: 'fanda@liga.example' } });

const pollFrame = (page: Page) => page.locator('app-poll app-web-view iframe');
const pollPage = (page: Page) => page.frameLocator('app-poll app-web-view iframe');

/** Counts every busy overlay the page ever shows. */
async function countOverlays(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // Init scripts also run inside iframes, so without this check the framed poll page would set
    // up a counter of its own.
    if (window !== window.top) return;
    const seen = { overlays: 0 };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    new MutationObserver((records) => {
      // Text nodes have no `localName` and simply fail the comparison. Only the added nodes
      // themselves are looked at, not their descendants.
      for (const record of records) for (const node of record.addedNodes) if ((node as Element).localName === 'ion-loading') seen.overlays++;
    }).observe(document, { childList: true, subtree: true });
  });
}

const overlaysShown = (page: Page) => page.evaluate(() => (window as unknown as { __seen: { overlays: number } }).__seen.overlays);

/** Opens the poll page at a fixed instant, so its cache stamp is known. */
async function openPoll(page: Page): Promise<void> {
  await page.clock.install({ time: NOW });
  // After this, time moves only through `runFor`, so the page loads at exactly `NOW + 1000`, which
  // is the stamp expected in the address.
  await page.clock.pauseAt(NOW + 1000);
  await page.goto('/poll');
}

test('a signed-in user votes on the page for this device and this user; the cover lifts 500 ms after the load', async ({ page, baseURL }) => {
  // a device of its own: the sandbox remembers which devices have voted
  const device = `D-${Math.random().toString(36).slice(2)}`;
  await seedStorage(page, { first_launch: false, uuid: device, userLogged: true, userLoggedInfo: SIGNED_IN });
  await countOverlays(page);
  await openPoll(page);

  // The 57 is the id inside `SIGNED_IN`.
  await expect(pollFrame(page)).toHaveAttribute('src', `${baseURL}/web/hp-poll/${device}/57/?cache=${NOW + 1000}`);
  await expect(pollPage(page).locator('form')).toBeVisible();
  await expect(page.locator('app-poll .cover')).toHaveCount(1);
  // 499 ms must leave the cover in place and one more must remove it, which pins the delay to
  // exactly 500 ms.
  await page.clock.runFor(499);
  await expect(page.locator('app-poll .cover')).toHaveCount(1);
  await page.clock.runFor(1);
  await expect(page.locator('app-poll .cover')).toHaveCount(0);
  await expect(page.locator('app-poll .main-title')).toHaveText('Anketa');
  await expect(page.locator('app-poll .button-back')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('poll.png') });

  // the vote leads to the results page, shown at once without the cover
  await pollPage(page).locator('input[name="answer"]').first().check();
  await pollPage(page).getByRole('button', { name: 'Hlasovat' }).click();
  await expect(pollPage(page).locator('.box')).toBeVisible();
  // The clock is still stopped here, so a cover put back on a 500 ms timer would stay and be
  // caught.
  await expect(page.locator('app-poll .cover')).toHaveCount(0);
  expect(await overlaysShown(page)).toBe(0);
});

test('nobody signed in: the user part of the address is 0', async ({ page, baseURL }) => {
  await seedStorage(page, { first_launch: false, uuid: 'D-e2e-8', userLogged: false, userLoggedInfo: '' });
  await openPoll(page);
  await expect(pollFrame(page)).toHaveAttribute('src', `${baseURL}/web/hp-poll/D-e2e-8/0/?cache=${NOW + 1000}`);
});

test('without an active poll the page stays black under its title bar and builds no address', async ({ page, context, baseURL }) => {
  const control = await sandboxClient(context, baseURL, 'poll');
  await control.setFaults('poll=nofields');
  await seedStorage(page, { first_launch: false, uuid: 'D-e2e-9' });
  await countOverlays(page);
  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/web/hp-poll/')) pages.push(request.url());
  });
  // The wait is set up before the navigation, otherwise a quick reply could arrive unnoticed.
  const reply = page.waitForResponse((response) => response.url().includes('/api/www/questionnaire/active/'));
  await page.goto('/poll');
  expect(await (await reply).json()).toEqual({});
  // No clock is installed in this test, so these are real milliseconds, chosen longer than the 500
  // ms after which a loaded page loses its cover.
  await page.waitForTimeout(700);
  await expect(page.locator('app-poll .cover')).toBeVisible();
  await expect(page.locator('app-poll app-web-view')).toHaveCount(0);
  expect(pages).toEqual([]);
  expect(await overlaysShown(page)).toBe(0);
  await page.screenshot({ path: test.info().outputPath('poll-none.png') });
  await control.reset();
});
