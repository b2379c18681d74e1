import { BrowserContext, expect, Page, test as base } from '@playwright/test';
import { CLIENT_HEADER, SandboxControl, SandboxSummary } from '../sandbox/control-client';

export type StoredValues = Record<string, string | number | boolean>;

/** Writes settings-store values before the app's first script runs (numbers and booleans as JSON text). */
export async function seedStorage(page: Page, values: StoredValues): Promise<void> {
  await page.addInitScript((entries: [string, string][]) => {
    // Frames of other origins (the video player) may not touch the app's storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__e2e_seeded')) return;
    for (const [key, value] of entries) localStorage.setItem(key, value);
    sessionStorage.setItem('__e2e_seeded', '1');
  }, Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)] as [string, string]));
}

/** Every test fails when its page throws an uncaught error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
      await use(errors);
      expect(errors, 'uncaught errors in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

export interface SandboxScreen {
  control: SandboxControl;
  summary: SandboxSummary;
  /** Requests of the page whose address holds the watched path, in order. */
  watched: string[];
}

/**
 * Ties the page's requests to a sandbox client of this test alone (so faults and status changes touch no
 * other test), records the page's requests to `watchPath`, and seeds a returning user with the first club
 * as favourite, so home opens as home rather than as the first-launch club choice.
 */
export async function prepareSandboxScreen(
  page: Page,
  context: BrowserContext,
  baseURL: string | undefined,
  options: { client: string; watchPath: string; stored?: StoredValues },
): Promise<SandboxScreen> {
  const client = `${options.client}-${Math.random().toString(36).slice(2)}`;
  await context.setExtraHTTPHeaders({ [CLIENT_HEADER]: client });
  const control = new SandboxControl(baseURL as string, client);
  const watched: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(options.watchPath)) watched.push(request.url());
  });
  const summary = await control.summary();
  await seedStorage(page, { first_launch: false, favourite_team_id: summary.clubs[0].id, ...options.stored });
  return { control, summary, watched };
}

/**
 * The Android back button as the native shell reports it: Ionic's `ionBackButton` event, whose handler of the
 * highest priority runs (of equal ones the last registered), as `ion-app` does.
 */
export async function pressHardwareBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    let chosen: { priority: number; handler: (next: () => void) => unknown } | null = null;
    const register = (priority: number, handler: (next: () => void) => unknown) => {
      if (chosen === null || priority >= chosen.priority) chosen = { priority, handler };
    };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    (chosen as { handler: (next: () => void) => unknown } | null)?.handler(() => undefined);
  });
}
